// The first frame of a signed-in start on the web: the tab bar, drawn from the start-up code while the
// navigator's code loads, over the page the tabs show before their screens have arrived. Its taps
// take effect once the navigator is there (earlyTabTaps.ts); the navigator's own bar then takes its place.
import { useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { earlyTabs } from './earlyTabTaps';
import { TabBar } from './TabBar';
import { scaledSheet } from '../../core/theme';

export function EarlyTabs() {
  const selected = useSyncExternalStore(earlyTabs.subscribe, earlyTabs.selected);
  return (
    <View style={styles.page} testID="early-tabs">
      <View style={styles.screen} />
      <TabBar
        selected={selected}
        onSelect={earlyTabs.choose}
        onPost={earlyTabs.askPost}
        onPressIn={earlyTabs.pressStarted}
        onPressOut={earlyTabs.pressEnded}
      />
    </View>
  );
}

/** True until the navigator's bar has been drawn. */
export function useEarlyTabsWanted(): boolean {
  return !useSyncExternalStore(earlyTabs.subscribe, earlyTabs.tookOver);
}

const styles = scaledSheet(() => ({
  // The tab screens' background, as the navigator draws it before a screen's code has loaded.
  page: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: 'rgb(242, 242, 242)' },
  screen: { flex: 1 },
}));
