export { initializeGeolocation, initLocationKit } from './initializeGeolocation';
