// The navigation root's code, asked for once: every start asks through here.
import type { ComponentType } from 'react';

import { loadOnce } from '../core/retry/loadOnce';
import { retryWithBackoff } from '../core/retry/retryWithBackoff';

const root = loadOnce(() =>
  retryWithBackoff(() => import('./navigation/NavigationRoot')).then((m) => m.NavigationRoot),
);

/**
 * The navigation root. A chunk that did not arrive is asked for again a few times; after that the
 * caller shows the failure screen, and the next call tries again.
 */
export const loadNavigationRoot = (): Promise<ComponentType> => root.load();
