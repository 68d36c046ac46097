export { RadiusScale } from './RadiusScale';
export * from './radiusScale';
