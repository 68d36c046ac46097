import type { ReactElement } from 'react';

import { EmptyPage } from '../EmptyPage';
import { LoadFailedLine } from './LoadFailedLine';
import { LoadingLine } from './LoadingLine';
import { emptyStateOf, type LoadFlags } from './loadState';

type Props = {
  flags: LoadFlags;
  onRetry: () => void;
  /** What an answered empty list shows; the empty page unless given. */
  empty?: ReactElement | null;
  /** What stands there until the first answer (or while a retry runs); the busy line unless given. */
  busy?: ReactElement | null;
  testID?: string;
};

/** A list's place of rows while it has none: the busy sign while loading, the failure line, or its empty state. */
export function EmptySlot({ flags, onRetry, empty, busy, testID }: Props) {
  const state = emptyStateOf(flags);
  if (state === 'failed') return <LoadFailedLine testID={testID} onRetry={onRetry} />;
  if (state === 'empty') return empty === undefined ? <EmptyPage /> : empty;
  if (state === 'loading') return busy === undefined ? <LoadingLine /> : busy;
  return null;
}
