// The sign-ups of one activity waiting for the organiser's approval; "通过" approves one.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../../core/navigation/types';
import { usePagedList } from '../../../components/hooks';
import { EmptySlot } from '../../../components/loadState';
import { NoPaddingText } from '../../../components/text';
import {
  querySelfPublicActivityPersonList,
  updateActivitySinlePersonStatus,
} from '../../../core/api/endpoints/activity';
import { isUnknownOutcome } from '../../../core/net/writeOutcome';
import { Palette, scaledSheet, scaleSizeW, setSpText, SharedStyles } from '../../../core/theme';
import { formatServerTime } from '../../../core/time';
import { SignupStatusCode } from '../codes';
import { PillButton } from '../PillButton';
import { ownRowStyles } from '../OwnList';
import type { ActivityPerson } from '../records';
import { SearchField } from '../SearchField';
import { PERSON_SEARCH_HINT, peopleRequest, searchPeople, sexSuffix } from './people';

type Props = NativeStackScreenProps<RootStackParamList, 'ActivityOrderList'>;

export function ActivityOrderList({ route }: Props) {
  const { activityId } = route.params;
  // Typing changes this state alone; the loaded rows are narrowed during render and no request is
  // made.
  const [typed, setTyped] = useState('');
  const list = usePagedList<ActivityPerson>({
    fetchPage: () => querySelfPublicActivityPersonList(peopleRequest(activityId, 'pending')),
  });
  const { loadFirst } = list;
  // `loadFirst` is a dependency, so a new identity of it would load the list again.
  useEffect(() => {
    void loadFirst();
  }, [loadFirst]);

  // One approval per row until its request and the reload after it have settled.
  const approving = useRef(new Set<string>());
  // Rendered copy of the `approving` ref. The ref blocks a second press at once, before any
  // render; this state is what greys the button and changes its text.
  const [busyRows, setBusyRows] = useState<ReadonlySet<string>>(new Set());
  const approve = useCallback(
    async (person: ActivityPerson) => {
      // Set members are strings, the same form `renderItem` looks up. A missing id would become
      // the text "undefined", so the next line turns such a person away before the key is stored.
      const key = String(person.id);
      if (person.id === undefined || approving.current.has(key)) return;
      approving.current.add(key);
      // A new Set each time, because React compares state by identity and would not redraw for the
      // same Set after a change inside it.
      setBusyRows(new Set(approving.current));
      try {
        await updateActivitySinlePersonStatus({ activityPersonId: person.id, statusCode: SignupStatusCode.Approved });
        // Awaited inside the `try`, so `finally` frees the row only after the reload. Freed
        // earlier, the row would still be on screen with a working button for a sign-up already
        // approved.
        await loadFirst();
      } catch (error) {
        // Without an answer the list is read again: it says whether the approval was taken after all.
        if (isUnknownOutcome(error)) void loadFirst();
      } finally {
        // Removes this row's key alone. With rows 1 and 2 under way, the end of row 1 leaves {2},
        // and row 2 stays busy.
        approving.current.delete(key);
        setBusyRows(new Set(approving.current));
      }
    },
    [loadFirst],
  );

  const shown = searchPeople(list.rows, typed);

  // `EmptySlot` gets the list's flags with `rows` replaced by the narrowed ones, so a search
  // without a match shows the empty picture even while sign-ups are loaded. The index in each key
  // keeps keys distinct when ids are absent or repeated: a first row with id 1 is "1-0", a third
  // without id "signup-2".
  return (
    <View style={styles.screen}>
      <SearchField testID="person-search" placeholder={PERSON_SEARCH_HINT} value={typed} onChangeText={setTyped} />
      <FlatList
        testID="pending-list"
        data={shown}
        keyExtractor={(p, i) => `${p.id ?? 'signup'}-${i}`}
        renderItem={({ item }) => (
          <PendingCard person={item} busy={busyRows.has(String(item.id))} onApprove={() => void approve(item)} />
        )}
        ListEmptyComponent={<EmptySlot flags={{ ...list, rows: shown }} onRetry={() => void list.retry()} />}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/**
 * Holds no state: `busy` comes from the screen, so the button follows the approval even if the
 * list remounts the card. Absent fields are drawn as empty text rather than "undefined". The sex
 * suffix is joined straight onto the name because it brings its own leading space.
 */
function PendingCard({ person, busy, onApprove }: { person: ActivityPerson; busy: boolean; onApprove: () => void }) {
  return (
    <View testID="pending-card" style={ownRowStyles.block}>
      <NoPaddingText style={styles.order}>{`订单号：${person.id ?? ''}`}</NoPaddingText>
      <NoPaddingText style={styles.title}>{person.title ?? ''}</NoPaddingText>
      <Row label="报名人" value={`${person.userName ?? ''}${sexSuffix(person.sex)}`} />
      <Row label="联系电话" value={person.mobilePhone ?? ''} />
      <Row label="报名时间" value={formatServerTime(person.createTime, 'YYYY/MM/DD HH:mm')} />
      <View style={[SharedStyles.rowSpaceBetween, styles.footer]}>
        <NoPaddingText style={styles.total}>
          合计 <NoPaddingText style={styles.cost}>{String(person.singleCost ?? '')}</NoPaddingText>元
        </NoPaddingText>
        <PillButton
          testID="pending-approve"
          text={busy ? '处理中...' : '通过'}
          disabled={busy}
          onPress={onApprove}
          style={styles.approve}
        />
      </View>
    </View>
  );
}

/**
 * Takes a finished string, so each caller turns an absent field into text first.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={[SharedStyles.rowSpaceBetween, styles.row]}>
      <NoPaddingText style={styles.label}>{label}</NoPaddingText>
      <NoPaddingText style={styles.value}>{value}</NoPaddingText>
    </View>
  );
}

/**
 * `StyleSheet` serves here only for `hairlineWidth`, the thinnest line the device can draw.
 */
const styles = scaledSheet(() => ({
  screen: { flex: 1, backgroundColor: Palette.ground },
  content: { paddingBottom: scaleSizeW(40) },
  order: { fontSize: setSpText(24), color: Palette.textFaint },
  title: { fontSize: setSpText(30), fontWeight: '700', color: Palette.text, marginVertical: scaleSizeW(12) },
  row: { marginTop: scaleSizeW(10) },
  label: { fontSize: setSpText(26), color: Palette.textFaint },
  value: { fontSize: setSpText(26), color: Palette.text },
  footer: {
    marginTop: scaleSizeW(20),
    paddingTop: scaleSizeW(16),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
  },
  total: { fontSize: setSpText(26), color: Palette.text },
  cost: { color: '#E54D42', fontWeight: '700' },
  approve: { paddingHorizontal: scaleSizeW(36) },
}));
