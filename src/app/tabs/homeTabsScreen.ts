// The tabs' screen on the root stack. It loads with the first reset to the tabs, or earlier: the
// start-up screen preloads it as soon as it knows a relaunch goes there.
import { lazyScreen } from '../../components/navigation/lazyScreen';

export const HomeTabsScreen = lazyScreen(() => import('./HomeTabs').then((m) => m.HomeTabs));
