// The window and its safe-area insets as the first frame is drawn. Phones know them at launch.
export { initialWindowMetrics as startMetrics } from 'react-native-safe-area-context';
