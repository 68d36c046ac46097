import { Text, View } from 'react-native';
import { Palette, scaledSheet } from '../../core/theme';

/** The tab's label on an empty page: tests of the tab bar and the start draw it for a tab's own screen. */
export function TabPlaceholder({ label }: { label: string }) {
  return (
    <View style={styles.page}>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

export const HomePlaceholder = () => <TabPlaceholder label="首页" />;
export const MallPlaceholder = () => <TabPlaceholder label="商城" />;
export const MessagePlaceholder = () => <TabPlaceholder label="消息" />;
export const MinePlaceholder = () => <TabPlaceholder label="我的" />;

const styles = scaledSheet(() => ({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  label: { fontSize: 18, color: Palette.text },
}));
