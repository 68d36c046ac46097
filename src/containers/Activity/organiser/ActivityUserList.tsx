// The approved and paid participants of one activity: their sign-in state, a manual sign-in and a call.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, RefreshControl, View } from 'react-native';

import type { RootStackParamList } from '../../../core/navigation/types';
import { usePagedList } from '../../../components/hooks';
import { EmptySlot } from '../../../components/loadState';
import { NoPaddingText } from '../../../components/text';
import { manualSignIn, querySelfPublicActivityPersonList } from '../../../core/api/endpoints/activity';
import { logFailure } from '../../../core/log';
import { CommonColors, Palette, scaledSheet, scaleSizeW, setSpText, SharedStyles } from '../../../core/theme';
import { telUrl } from '../../../core/validation';
import { linking } from '../../../platform/linking';
import { answers } from '../answers';
import { PHONE_ICON } from '../pictures';
import { PillButton } from '../PillButton';
import type { ActivityPerson } from '../records';
import { SearchField } from '../SearchField';
import { PERSON_SEARCH_HINT, peopleRequest, searchPeople } from './people';

type Props = NativeStackScreenProps<RootStackParamList, 'ActivityUserList'>;

/**
 * Three pieces of state meet in a row: the loaded `signFlag`, the ids in `signed`, and the one id
 * in `signingId`. The first two decide the tag, the last only the button.
 */
export function ActivityUserList({ route }: Props) {
  const { activityId } = route.params;
  const [typed, setTyped] = useState('');
  // The page size of 100 equals the one `peopleRequest` puts in the participants' body; change
  // both together.
  const list = usePagedList<ActivityPerson>({
    fetchPage: () => querySelfPublicActivityPersonList(peopleRequest(activityId, 'participants')),
    pageSize: 100,
    // Only logs, and only when an error object is passed. What the user sees of a failure comes
    // from the list's flags through `EmptySlot`.
    onFailure: (_page, error) => {
      if (error) logFailure('加载用户列表失败:', error);
    },
  });
  const { loadFirst } = list;
  // Sign-ins accepted since the last load, shown without a reload.
  const [signed, setSigned] = useState<ReadonlySet<string>>(new Set());
  // Runs on mount and again when the screen is given another activity.
  useEffect(() => {
    void loadFirst();
  }, [loadFirst, activityId]);

  // One id for the whole screen, so a single sign-in runs at a time across all rows; null means
  // idle. The approval list, by contrast, tracks each row separately.
  const inFlight = useRef<string | null>(null);
  // Mirrors the ref for drawing. The ref is needed as well, since state read in a callback would
  // still be old on a quick second press.
  const [signingId, setSigningId] = useState<string | null>(null);
  const handleSignIn = useCallback(async (person: ActivityPerson) => {
    // A press on another row meanwhile is dropped, not queued: that button stays enabled, because
    // only the row in `signingId` is disabled.
    if (inFlight.current !== null || person.id === undefined) return;
    const key = String(person.id);
    inFlight.current = key;
    setSigningId(key);
    try {
      const reply = await manualSignIn({ id: person.id });
      // A resolved request can still be a refusal, so the reply is checked before the row is
      // marked. The updater copies the latest Set, which keeps ids added earlier and gives React a
      // new identity to redraw for.
      if (answers.signedInByHand(reply)) setSigned((s) => new Set(s).add(key));
    } catch (error) {
      logFailure('签到失败:', error);
    } finally {
      // Runs after acceptance, refusal and failure alike. Without it one failed request would
      // block sign-in for every row until the screen is remounted.
      inFlight.current = null;
      setSigningId(null);
    }
  }, []);

  const call = useCallback((person: ActivityPerson) => {
    // Without a usable number there is no URL, and the press does nothing.
    const url = telUrl(person.mobilePhone);
    if (url) void linking.openUrl(url);
  }, []);

  const shown = searchPeople(list.rows, typed);

  // A row counts as signed in when `signFlag` is exactly the number 1 or its id is in `signed`.
  // Row 1 loaded with flag 0 therefore changes its tag once "1" enters the Set, with `list.rows`
  // untouched. Pulling down passes `refresh: true`, and the indicator follows `list.refreshing`.
  return (
    <View style={styles.screen}>
      <SearchField testID="person-search" placeholder={PERSON_SEARCH_HINT} value={typed} onChangeText={setTyped} />
      <FlatList
        testID="participant-list"
        data={shown}
        keyExtractor={(p, i) => `${p.id ?? 'signup'}-${i}`}
        renderItem={({ item }) => (
          <ParticipantRow
            person={item}
            signedIn={item.signFlag === 1 || signed.has(String(item.id))}
            signing={signingId === String(item.id)}
            onSignIn={() => void handleSignIn(item)}
            onCall={() => call(item)}
          />
        )}
        refreshControl={
          <RefreshControl refreshing={list.refreshing} onRefresh={() => void loadFirst({ refresh: true })} />
        }
        ListEmptyComponent={<EmptySlot flags={{ ...list, rows: shown }} onRetry={() => void list.retry()} />}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/**
 * `signedIn` outranks `signing`: once it is true the button is not drawn at all, whatever
 * `signing` says.
 */
type RowProps = {
  person: ActivityPerson;
  signedIn: boolean;
  signing: boolean;
  onSignIn: () => void;
  onCall: () => void;
};

/**
 * The call icon is drawn for every row, with or without a number; the check is made in `call`.
 * `hitSlop` widens its touch area by 8 on each side.
 */
function ParticipantRow({ person, signedIn, signing, onSignIn, onCall }: RowProps) {
  return (
    <View testID="participant-row" style={[SharedStyles.row, styles.row]}>
      <View style={[styles.tag, signedIn ? styles.tagOn : styles.tagOff]}>
        <NoPaddingText style={[styles.tagText, { color: signedIn ? CommonColors.RevivalGreen : Palette.textFaint }]}>
          {signedIn ? '已签到' : '未签到'}
        </NoPaddingText>
      </View>
      <View style={styles.who}>
        <NoPaddingText style={styles.name}>{person.userName ?? ''}</NoPaddingText>
        <NoPaddingText style={styles.phone}>{person.mobilePhone ?? ''}</NoPaddingText>
      </View>
      {!signedIn && (
        <PillButton
          testID="participant-sign-in"
          text={signing ? '签到中...' : '签到'}
          disabled={signing}
          onPress={onSignIn}
          style={styles.signIn}
        />
      )}
      <Pressable testID="participant-call" accessibilityLabel="拨打电话" hitSlop={8} onPress={onCall}>
        <Image source={PHONE_ICON} style={styles.call} />
      </Pressable>
    </View>
  );
}

/**
 * The small top margin of a row lets the screen's ground colour through as a dividing line. `who`
 * takes the free width, which pushes the button and the call icon to the right edge.
 */
const styles = scaledSheet(() => ({
  screen: { flex: 1, backgroundColor: Palette.ground },
  content: { paddingBottom: scaleSizeW(40) },
  row: {
    backgroundColor: '#fff',
    paddingHorizontal: scaleSizeW(24),
    paddingVertical: scaleSizeW(24),
    marginTop: scaleSizeW(2),
  },
  tag: { borderRadius: scaleSizeW(6), paddingHorizontal: scaleSizeW(12), paddingVertical: scaleSizeW(6) },
  tagOn: { backgroundColor: '#E8F5E9' },
  tagOff: { backgroundColor: '#F2F2F2' },
  tagText: { fontSize: setSpText(22) },
  who: { flex: 1, marginLeft: scaleSizeW(20) },
  name: { fontSize: setSpText(28), color: Palette.text },
  phone: { fontSize: setSpText(24), color: Palette.textFaint, marginTop: scaleSizeW(6) },
  signIn: { marginRight: scaleSizeW(20) },
  call: { width: scaleSizeW(52), height: scaleSizeW(52) },
}));
