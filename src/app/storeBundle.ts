// Which state container the app draws with. Kept apart from the container itself, so that the start-up
// code can pass a test's container down without loading the state libraries.
import { createContext } from 'react';

import type { makeStore } from '../core/state/store';

export type StoreBundle = ReturnType<typeof makeStore>;

/** Tests give their own container; the app uses the one instance. */
export const StoreBundleContext = createContext<StoreBundle | null>(null);
