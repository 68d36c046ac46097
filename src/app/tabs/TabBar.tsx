// The bottom bar: four tabs and the centre post button. It needs nothing of the navigation library, so
// the web's first frame of a signed-in start can draw it before that library has loaded (EarlyTabs);
// inside the tab navigator it is the same bar, given the selected tab and what a press does.
import { Platform, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TabParamList } from '../../core/navigation/types';
import { scaledSheet, scaleSizeW } from '../../core/theme';
import { CenterTabButton } from './CenterTabButton';
import { MessageTabIcon, TabIcon, type TabIconKind } from './TabIcon';
import { tabBarColors, tabBarHeight, tabLabelFontSize } from './tabBarMetrics';

export type TabName = Exclude<keyof TabParamList, 'PostButton'>;

type TabRow = { name: TabName; label: string; icon: TabIconKind; margins: { left?: number; right?: number } };

const LEFT: TabRow[] = [
  { name: 'HomeScreen', label: '首页', icon: 'house', margins: {} },
  { name: 'StoreScreen', label: '商城', icon: 'bag', margins: { right: 50 } },
];
const RIGHT: TabRow[] = [
  { name: 'MessageScreen', label: '消息', icon: 'bubble', margins: { left: 50 } },
  { name: 'Fifth', label: '我的', icon: 'person', margins: {} },
];

// The icons keep their place in the layout so the labels sit where they should; only the labels show.
const INVISIBLE = 'transparent';
const ICON_SIZE = 25;

// The label's face: the platform's medium weight.
const labelFace = Platform.select({
  web: {
    fontFamily:
      'system-ui, "Segoe UI", Roboto, Helvetica, Arial, sans-serif, "Apple Color Emoji", "Segoe UI Emoji", "Segoe UI Symbol"',
    fontWeight: '500' as const,
  },
  ios: { fontFamily: 'System', fontWeight: '500' as const },
  default: { fontFamily: 'sans-serif-medium', fontWeight: 'normal' as const },
});

type PressWatch = { onPressIn?: () => void; onPressOut?: () => void };

type Props = PressWatch & {
  selected: TabName;
  onSelect: (tab: TabName) => void;
  onPost: () => void;
  /** Drawn under another copy of the bar: nothing in it can be reached or found. */
  covered?: boolean;
};

type ButtonProps = PressWatch & { tab: TabRow; focused: boolean; onPress: () => void; covered?: boolean };

function TabButton({ tab, focused, onPress, onPressIn, onPressOut, covered }: ButtonProps) {
  const color = focused ? tabBarColors.active : tabBarColors.inactive;
  const { left, right } = tab.margins;
  return (
    <View style={styles.item}>
      <Pressable
        style={styles.tab}
        onPress={onPress}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        role={Platform.OS === 'ios' ? 'button' : 'tab'}
        aria-selected={focused}
        testID={covered ? undefined : `tab-${tab.name}`}
      >
        <View style={styles.iconArea}>
          <View style={styles.icon}>
            {tab.icon === 'bubble' ? (
              <MessageTabIcon color={INVISIBLE} size={ICON_SIZE} />
            ) : (
              <TabIcon kind={tab.icon} color={INVISIBLE} size={ICON_SIZE} />
            )}
          </View>
        </View>
        <Text
          numberOfLines={1}
          style={[
            styles.label,
            labelFace,
            {
              color,
              fontSize: tabLabelFontSize(),
              marginBottom: scaleSizeW(60),
              ...(left !== undefined ? { marginLeft: scaleSizeW(left) } : null),
              ...(right !== undefined ? { marginRight: scaleSizeW(right) } : null),
            },
          ]}
        >
          {tab.label}
        </Text>
      </Pressable>
    </View>
  );
}

export function TabBar({ selected, onSelect, onPost, covered, ...watch }: Props) {
  const insets = useSafeAreaInsets();
  // Its height, labels and margins are in design units: the bar draws again when the window changes.
  useWindowDimensions();
  const button = (tab: TabRow) => (
    <TabButton
      key={tab.name}
      tab={tab}
      focused={tab.name === selected}
      onPress={() => onSelect(tab.name)}
      covered={covered}
      {...watch}
    />
  );
  return (
    <View
      pointerEvents={covered ? 'none' : 'auto'}
      aria-hidden={covered}
      style={[
        styles.bar,
        {
          height: tabBarHeight(),
          paddingBottom: insets.bottom,
          paddingHorizontal: Math.max(insets.left, insets.right),
        },
      ]}
    >
      <View role="tablist" style={styles.row}>
        {LEFT.map(button)}
        <View style={styles.item}>
          <CenterTabButton style={styles.tab} onPress={onPost} covered={covered} {...watch} />
        </View>
        {RIGHT.map(button)}
      </View>
    </View>
  );
}

const styles = scaledSheet(() => ({
  bar: {
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgb(216, 216, 216)',
    elevation: 8,
  },
  row: { flex: 1, flexDirection: 'row' },
  item: { flex: 1 },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-start',
    flexDirection: 'column',
    padding: 5,
  },
  // The icon area gives way to the label and its margins, which decide where the label sits.
  iconArea: { width: 31, flexGrow: 1, flexShrink: 1, minHeight: 0 },
  icon: {
    position: 'absolute',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    height: '100%',
    width: '100%',
    minWidth: ICON_SIZE,
  },
  label: { textAlign: 'center', backgroundColor: 'transparent', flexShrink: 0 },
}));
