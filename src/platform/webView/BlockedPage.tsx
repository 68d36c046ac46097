import { Text, View } from 'react-native';

import { BLOCKED_PAGE_TEXT } from './address';
import { scaledSheet } from '../../core/theme';

/** Drawn in place of a page whose address was refused, so the user sees why nothing loads. */
export function BlockedPage({ testID }: { testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.text}>{BLOCKED_PAGE_TEXT}</Text>
    </View>
  );
}

const styles = scaledSheet(() => ({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  text: { fontSize: 15, color: '#60636B', textAlign: 'center' },
}));
