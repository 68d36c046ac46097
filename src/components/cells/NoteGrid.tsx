// The two-column grid of note cards, virtualised so that long feeds scroll without drawing every card.
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo, type ReactElement } from 'react';
import { RefreshControl, type StyleProp, type ViewStyle } from 'react-native';

import { NoteCell } from './NoteCell';
import { noteKeys } from './noteKeys';
import type { NoteCellRecord } from './types';
import { memo, scaledSheet } from '../../core/theme';

type Props<T extends NoteCellRecord> = {
  notes: readonly T[];
  onClickItem: (note: T) => void;
  onClickAvatar: (note: T) => void;
  onLongClick?: (note: T) => void;
  /** Scrolls with the cards, above them. */
  header?: ReactElement | null;
  footer?: ReactElement | null;
  /** Shown in place of the cards while there are none. */
  empty?: ReactElement | null;
  refreshing?: boolean;
  onRefresh?: () => void;
  onEndReached?: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

// Cells draw again only when their note changes: the handlers the grid passes stay the same.
const Cell = memo(NoteCell) as typeof NoteCell;

export function NoteGrid<T extends NoteCellRecord>({
  notes,
  onClickItem,
  onClickAvatar,
  onLongClick,
  header,
  footer,
  empty,
  refreshing,
  onRefresh,
  onEndReached,
  contentContainerStyle,
  testID = 'note-grid',
}: Props<T>) {
  const keys = useMemo(() => noteKeys(notes), [notes]);
  const keyOf = useCallback((_: T, index: number) => keys[index] ?? String(index), [keys]);
  const renderItem: ListRenderItem<T> = useCallback(
    ({ item }) => (
      <Cell note={item} onClickItem={onClickItem} onClickAvatar={onClickAvatar} onLongClick={onLongClick} />
    ),
    [onClickItem, onClickAvatar, onLongClick],
  );
  return (
    <FlashList
      testID={testID}
      data={notes}
      numColumns={2}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      refreshControl={onRefresh ? <RefreshControl refreshing={refreshing ?? false} onRefresh={onRefresh} /> : undefined}
      contentContainerStyle={contentContainerStyle ?? styles.content}
    />
  );
}

const styles = scaledSheet(() => ({ content: { paddingBottom: 10 } }));
