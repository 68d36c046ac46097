// The organiser's desk: their published activities, each with edit, take-down, the pending sign-ups and
// the participant list.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';

import type { RootStackParamList } from '../../../core/navigation/types';
import { BackArrow } from '../../../components/header/BackArrow';
import { OwnList } from '../OwnList';
import type { Activity } from '../records';
import { PublishedCard } from './PublishedCard';
import { usePublished } from './usePublished';

type Props = NativeStackScreenProps<RootStackParamList, 'ActivityPublished'>;

export function ActivityPublished({ navigation }: Props) {
  const published = usePublished();
  // Set in a layout effect so the back arrow is in the header options before the screen is
  // painted.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <BackArrow /> });
  }, [navigation]);

  // Wraps a navigation call so that it takes a whole record and passes on just the id. A record
  // without an id makes the press do nothing, instead of opening a route with an undefined param;
  // an id of 0 still passes.
  const withId = (open: (activityId: number) => void) => (a: Activity) => {
    if (a.id !== undefined) open(a.id);
  };

  // Rows are keyed by position because a record's id may be missing. Take-down receives the record
  // itself, since its question also needs the activity's name.
  return (
    <OwnList
      testID="published-list"
      list={published.list}
      keyExtractor={(_a, i) => String(i)}
      renderRow={(item) => (
        <PublishedCard
          activity={item}
          onOpen={withId((activityId) => navigation.navigate('ActivityDetail', { activityId }))}
          onEdit={withId((activityId) => navigation.navigate('ActivityPost', { activityId, mode: 'edit' }))}
          onTakeDown={published.handleUnderActivity}
          onPending={withId((activityId) => navigation.navigate('ActivityOrderList', { activityId }))}
          onParticipants={withId((activityId) => navigation.navigate('ActivityUserList', { activityId }))}
        />
      )}
    />
  );
}
