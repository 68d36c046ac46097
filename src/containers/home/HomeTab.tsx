// The Home tab's screen.
export { Home as HomeTab } from './Home';
