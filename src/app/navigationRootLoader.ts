// The navigation root's code, asked for once. On the web a second `import()` of a chunk that has
// arrived runs it at once, before the shared files it needs may have: every start asks through here.
import type { ComponentType } from 'react';

let pending: Promise<ComponentType> | undefined;

/** The navigation root; a failed load is tried again by the next call. */
export function loadNavigationRoot(): Promise<ComponentType> {
  pending ??= import('./navigation/NavigationRoot').then(
    (m) => m.NavigationRoot,
    (e: unknown) => {
      pending = undefined;
      throw e;
    },
  );
  return pending;
}
