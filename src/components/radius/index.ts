export { RadiusScale } from './RadiusScale';
export * from './radiusSteps';
