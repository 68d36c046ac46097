// The organiser's desk: their published activities, each with edit, take-down, the pending sign-ups and
// the participant list.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../../app/navigation/types';
import { EmptyPage } from '../../../components/EmptyPage';
import { BackArrow } from '../../../components/header/BackArrow';
import { Loading } from '../../../components/Loading';
import { scaleSizeW } from '../../../core/theme';
import type { Activity } from '../records';
import { PublishedCard } from './PublishedCard';
import { usePublished } from './usePublished';

type Props = NativeStackScreenProps<RootStackParamList, 'ActivityPublished'>;

export function ActivityPublished({ navigation }: Props) {
  const published = usePublished();
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <BackArrow /> });
  }, [navigation]);

  const withId = (open: (activityId: number) => void) => (a: Activity) => {
    if (a.id !== undefined) open(a.id);
  };

  if (published.firstPending) {
    return (
      <View style={styles.screen}>
        <Loading loadingMaskIsVisible />
      </View>
    );
  }
  return (
    <FlatList
      testID="published-list"
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={published.rows}
      keyExtractor={(_a, i) => String(i)}
      renderItem={({ item }) => (
        <PublishedCard
          activity={item}
          onOpen={withId((activityId) => navigation.navigate('ActivityDetail', { activityId }))}
          onEdit={withId((activityId) => navigation.navigate('ActivityPost', { activityId, mode: 'edit' }))}
          onTakeDown={published.handleUnderActivity}
          onPending={withId((activityId) => navigation.navigate('ActivityOrderList', { activityId }))}
          onParticipants={withId((activityId) => navigation.navigate('ActivityUserList', { activityId }))}
        />
      )}
      refreshControl={<RefreshControl refreshing={published.refreshing} onRefresh={published.onRefresh} />}
      ListEmptyComponent={<EmptyPage />}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { paddingBottom: scaleSizeW(40) },
});
