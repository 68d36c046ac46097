// The tabs' screen on the root stack. It loads with the first reset to the tabs, or earlier: the
// start-up screen preloads it as soon as it knows a relaunch goes there.
import { useCallback, useContext, useLayoutEffect, type ReactNode } from 'react';

import { lazyScreen } from '../../components/navigation/lazyScreen';
import { LoadFailureScreenContext } from '../../components/navigation/loadFailureScreen';
import { earlyTabs } from './earlyTabTaps';

const Tabs = lazyScreen(() => import('./HomeTabs').then((m) => m.HomeTabs));

/** The first frame's bar, drawn over the whole page, steps aside for the failure screen. */
function WithoutEarlyTabs({ children }: { children: ReactNode }) {
  useLayoutEffect(() => earlyTabs.stepAside(), []);
  return children;
}

function HomeTabsView() {
  const draw = useContext(LoadFailureScreenContext);
  const drawHere = useCallback((onRetry: () => void) => <WithoutEarlyTabs>{draw(onRetry)}</WithoutEarlyTabs>, [draw]);
  return (
    <LoadFailureScreenContext.Provider value={drawHere}>
      <Tabs />
    </LoadFailureScreenContext.Provider>
  );
}

export const HomeTabsScreen = Object.assign(HomeTabsView, { preload: Tabs.preload });
