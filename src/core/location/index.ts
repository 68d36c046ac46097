export { initializeGeolocation } from './initializeGeolocation';
