// The campaigns the user has joined, each with the participation's status and parcel tracking once
// the prize has shipped. Loaded once; no pull-down.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { FlatList, View } from 'react-native';

import type { RootStackParamList } from '../../../core/navigation/types';
import { EmptySlot } from '../../../components/loadState';
import { Loading } from '../../../components/Loading';
import { scaledSheet, scaleSizeW } from '../../../core/theme';
import type { DreamHistoryItem } from '../records';
import { useDreamPage } from '../useDreamPage';
import { HistoryCard } from './HistoryCard';
import { logisticsParams } from './logistics';

type Props = NativeStackScreenProps<RootStackParamList, 'ActivityRecord'>;

/**
 * The index keeps keys unique even when rows repeat an id or lack both: two rows with 9005 at
 * positions 0 and 1 become "9005-0" and "9005-1".
 */
const keyOf = (item: DreamHistoryItem, index: number) => `${item.dreamAttendId ?? item.id ?? 'entry'}-${index}`;

export function ActivityRecord({ navigation }: Props) {
  // The 1 asks for the user's own participations; it goes out as `isHistory: 1`, where the
  // campaign list passes 0.
  const list = useDreamPage<DreamHistoryItem>(1);

  const openDetail = useCallback(
    (item: DreamHistoryItem) => {
      // Compared with undefined and null instead of by truthiness, so an id of 0 still opens; a
      // row without an id ignores the tap.
      if (item.id !== undefined && item.id !== null) navigation.navigate('DreamDetail', { id: item.id });
    },
    [navigation],
  );
  const track = useCallback(
    (item: DreamHistoryItem) => navigation.navigate('Logistics', logisticsParams(item)),
    [navigation],
  );

  // While `list.busy` holds, the mask is the busy sign, so the empty slot gets null and draws no
  // second one under it. The mask comes after the list to lie over it.
  return (
    <View style={styles.screen}>
      <FlatList
        testID="history-list"
        data={list.rows}
        keyExtractor={keyOf}
        renderItem={({ item }) => <HistoryCard item={item} onPress={openDetail} onTrack={track} />}
        ListEmptyComponent={<EmptySlot flags={list.flags} onRetry={list.retry} busy={list.busy ? null : undefined} />}
        contentContainerStyle={styles.content}
      />
      <Loading loadingMaskIsVisible={list.busy} style={styles.mask} />
    </View>
  );
}

const styles = scaledSheet(() => ({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  content: { paddingBottom: scaleSizeW(40) },
  mask: { backgroundColor: '#f4f4f4' },
}));
