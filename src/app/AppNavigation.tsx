// On a phone the whole app is one bundle: the navigation container draws at once.
export { NavigationRoot as AppNavigation } from './navigation/NavigationRoot';
