// Which failure screen a screen whose code did not load shows. The plain one needs nothing of the
// navigation library, so lazyScreen stays out of it (the start-up code uses lazyScreen); the navigation
// root hands down the one with the header's back arrow.
import { createContext, createElement, type ReactNode } from 'react';

import { LoadFailureView } from '../loadFailure/LoadFailureView';

/** Draws the failure screen whose "重试" calls `onRetry`. */
export type DrawLoadFailure = (onRetry: () => void) => ReactNode;

export const LoadFailureScreenContext = createContext<DrawLoadFailure>((onRetry) =>
  createElement(LoadFailureView, { onRetry }),
);
