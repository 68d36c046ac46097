// The navigation root's code, asked for once. On the web a second `import()` of a chunk that has
// arrived runs it at once, before the shared files it needs may have: every start asks through here.
import type { ComponentType } from 'react';

import { retryWithBackoff } from '../core/retry/retryWithBackoff';

let pending: Promise<ComponentType> | undefined;

/**
 * The navigation root. A chunk that did not arrive is asked for again a few times; after that the
 * caller shows the failure screen, and the next call tries again.
 */
export function loadNavigationRoot(): Promise<ComponentType> {
  pending ??= retryWithBackoff(() => import('./navigation/NavigationRoot')).then(
    (m) => m.NavigationRoot,
    (e: unknown) => {
      pending = undefined;
      throw e;
    },
  );
  return pending;
}
