import type { ReactElement } from 'react';

import { EmptyPage } from '../EmptyPage';
import { LoadFailedLine } from './LoadFailedLine';
import { emptyStateOf, type LoadFlags } from './loadState';

type Props = {
  flags: LoadFlags;
  onRetry: () => void;
  /** What an answered empty list shows; the empty page unless given. */
  empty?: ReactElement | null;
  testID?: string;
};

/** A list's place of rows while it has none: nothing while loading, the failure line, or its empty state. */
export function EmptySlot({ flags, onRetry, empty, testID }: Props) {
  const state = emptyStateOf(flags);
  if (state === 'failed') return <LoadFailedLine testID={testID} onRetry={onRetry} />;
  if (state === 'empty') return empty === undefined ? <EmptyPage /> : empty;
  return null;
}
