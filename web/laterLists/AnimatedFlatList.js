/*
 * Hands laterList an arrow function, so Animated's FlatList is imported only when called.
 */
import { laterList } from './laterList';

export default laterList(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
);
