// The user's own lists (sign-ups, published activities): the first page only, the busy mask until the
// first load settles, then the list with pull-to-refresh and the empty state.
import { useCallback, useState, type ReactElement } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { EmptyPage } from '../../components/EmptyPage';
import { usePagedList } from '../../components/hooks';
import { Loading } from '../../components/Loading';
import { emptyStateOf, LoadFailedLine, LoadingLine } from '../../components/loadState';
import { Palette, scaledSheet, scaleSizeW } from '../../core/theme';

/** `load(refresh)` asks for the one page; `firstPending` holds until a load has settled. */
export function useOwnList<Row>(fetchPage: () => Promise<unknown>, pageSize: number) {
  const list = usePagedList<Row>({ fetchPage, pageSize });
  const { loadFirst } = list;
  const [firstPending, setFirstPending] = useState(true);
  const load = useCallback(
    async (refresh: boolean) => {
      const result = await loadFirst({ refresh });
      if (result.outcome !== 'dropped') setFirstPending(false);
    },
    [loadFirst],
  );
  const onRefresh = useCallback(() => void load(true), [load]);
  const { retry } = list;
  const onRetry = useCallback(() => void retry(), [retry]);
  return {
    rows: list.rows,
    refreshing: list.refreshing,
    firstPending,
    load,
    onRefresh,
    empty: emptyStateOf(list),
    onRetry,
  };
}

type Props<Row> = {
  testID: string;
  list: {
    rows: Row[];
    refreshing: boolean;
    firstPending: boolean;
    onRefresh: () => void;
    empty: ReturnType<typeof emptyStateOf>;
    onRetry: () => void;
  };
  keyExtractor: (row: Row, index: number) => string;
  renderRow: (row: Row) => ReactElement;
};

export function OwnList<Row>({ testID, list, keyExtractor, renderRow }: Props<Row>) {
  if (list.firstPending) {
    return (
      <View style={styles.screen}>
        <Loading loadingMaskIsVisible />
      </View>
    );
  }
  return (
    <FlatList
      testID={testID}
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={list.rows}
      keyExtractor={keyExtractor}
      renderItem={({ item }) => renderRow(item)}
      refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.onRefresh} />}
      ListEmptyComponent={
        list.empty === 'failed' ? (
          <LoadFailedLine onRetry={list.onRetry} />
        ) : list.empty === 'loading' ? (
          <LoadingLine />
        ) : (
          <EmptyPage />
        )
      }
    />
  );
}

/** The white rounded block of one row of these lists and of the organiser's pending list. */
export const ownRowStyles = scaledSheet(() => ({
  block: {
    backgroundColor: '#fff',
    borderRadius: scaleSizeW(16),
    margin: scaleSizeW(24),
    marginBottom: 0,
    padding: scaleSizeW(24),
  },
}));

const styles = scaledSheet(() => ({
  screen: { flex: 1, backgroundColor: Palette.ground },
  content: { paddingBottom: scaleSizeW(40) },
}));
