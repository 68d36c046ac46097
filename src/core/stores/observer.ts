// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- the app's observer is built on mobx's
import { observer as mobxObserver } from 'mobx-react-lite';
import type { ReactNode } from 'react';

import { followsWindow } from '../theme/followsWindow';

/** mobx's observer for a part drawn in design units: it also draws again when the window's size changes. */
export function observer<P extends object>(render: (props: P) => ReactNode) {
  return mobxObserver(followsWindow(render));
}
