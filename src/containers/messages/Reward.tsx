import { View } from 'react-native';
import { scaledSheet } from '../../core/theme';

/** "打赏": an empty page registered beside the follow lists; no screen opens it. */
export function Reward() {
  return <View testID="reward-page" style={styles.page} />;
}

const styles = scaledSheet(() => ({ page: { flex: 1, backgroundColor: '#fff' } }));
