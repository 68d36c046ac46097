// The follow and fan lists, one pattern: the whole list in one answer, a follow button per row.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import { requireSignIn } from '../../../core/auth/session';
import { openUserPage } from '../../../core/navigation/userPages';
import { BackArrow } from '../../../components/header/BackArrow';
import { useSectionLoad } from '../../../components/hooks/useSectionLoad';
import { Loading } from '../../../components/Loading';
import { EmptySlot } from '../../../components/loadState';
import { isAckOk, readList } from '../../../core/api/replies';
import { useAppSelector } from '../../../core/state/hooks';
import { selectUserId } from '../../../core/state/selectors';
import { FOCUS_ON, followRequest, MY_FANS, NEW_FANS, type FollowListItem, type FollowListKind } from './followKinds';
import { FollowRow } from './FollowRow';
import { scaledSheet } from '../../../core/theme';

/**
 * The index keeps keys distinct when an id repeats or is missing: id 21 in row 0 gives "21#0", a
 * row without an id in row 3 gives "#3".
 */
const keyOf = (row: FollowListItem, index: number) => `${String(row.id ?? '')}#${index}`;

/**
 * The null check is needed because typeof null is also "object", and reading a field of a null row
 * would throw while rendering.
 */
const isRow = (row: unknown): row is FollowListItem => row !== null && typeof row === 'object';

/** The list as the screen shows it, or null when the answer holds none (the list then stays). */
async function fetchRows(kind: FollowListKind): Promise<FollowListItem[] | null> {
  // A rejected request and an answer without a list both end as null, so callers need no catch of
  // their own. An empty array is a real result and passes through.
  try {
    const list = readList<FollowListItem>(await kind.load());
    if (list === null) return null;
    const shown = list.filter(isRow);
    // Overwrites the flag on copies, so a server flag of 0 still shows as followed and the first
    // tap unfollows.
    return kind.allFollowed ? shown.map((r) => ({ ...r, isAttentionFlag: 1 })) : shown;
  } catch {
    return null;
  }
}

/**
 * Rows live here and come from two paths: the opening load, which drives mask and failure line,
 * and the quiet reload after a tap. The kind decides whether a tap reloads or flips one flag.
 */
export function FollowList({ kind }: { kind: FollowListKind }) {
  const navigation = useNavigation();
  const selfId = useAppSelector(selectUserId);
  const [rows, setRows] = useState<FollowListItem[]>([]);

  // A layout effect sets the header before the screen is painted, so the arrow is there from the
  // first frame.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <BackArrow /> });
  }, [navigation]);
  // Cleared on cleanup, so an answer arriving after the screen is gone sets no rows.
  const live = useRef(true);
  // A row whose follow request is under way takes no second tap.
  const pending = useRef(new Set<unknown>());

  // A failed reload gives null and leaves the current rows in place, with no failure line.
  const reload = useCallback(async () => {
    const list = await fetchRows(kind);
    if (live.current && list !== null) setRows(list);
  }, [kind]);

  // The opening load, also the failure line's tap: the mask while it runs, the line when it fails.
  const opening = useSectionLoad(async () => {
    // The boolean reports success: null counts as failed, while an empty list is a success and
    // leads to the empty page.
    const list = await fetchRows(kind);
    if (list !== null && live.current) setRows(list);
    return list !== null;
  });
  // The effect depends on this function, so it must keep its identity between renders; a new one
  // each time would start another load after every render.
  const { run: firstLoad } = opening;
  useEffect(() => {
    // Set again here because the cleanup also runs when kind changes, after which the ref would
    // otherwise stay false.
    live.current = true;
    void firstLoad();
    return () => {
      live.current = false;
    };
  }, [kind, firstLoad]);
  const busy = opening.loading;

  const follow = useCallback(
    async (row: FollowListItem) => {
      // Sign-in is checked first, so a tap that is turned away leaves no id in pending. The lock
      // is per user, so other rows stay usable.
      if (!requireSignIn() || pending.current.has(row.id)) return;
      pending.current.add(row.id);
      try {
        const reply = await followRequest(row);
        // Any answer reloads, a refusal included. Because the reload is awaited, the row stays
        // locked until the new list is in.
        if (kind.after === 'reload') await reload();
        else if (isAckOk(reply) && live.current) {
          // Computed from the tapped row, the same one that chose the request: 1 or "1" becomes 0,
          // anything else becomes 1.
          const flag = Number(row.isAttentionFlag) === 1 ? 0 : 1;
          // Works on the newest list and matches by id, so answers for several rows can arrive in
          // any order without undoing each other.
          setRows((list) => list.map((r) => (r.id === row.id ? { ...r, isAttentionFlag: flag } : r)));
        }
      } catch {
        // No answer: the row stays as it was.
      } finally {
        // Runs after success, refusal and failure alike; without it the row would take no further
        // taps.
        pending.current.delete(row.id);
      }
    },
    [kind, reload],
  );
  const openUser = useCallback(
    (row: FollowListItem) => {
      // Id 0 still opens a page; only a missing id is ignored.
      if (row.id !== undefined && row.id !== null) openUserPage(row.id, selfId);
    },
    [selfId],
  );

  return (
    <View style={styles.page}>
      <FlatList
        testID="follow-list"
        data={rows}
        keyExtractor={keyOf}
        ListEmptyComponent={
          <EmptySlot
            flags={{ rows, loading: busy, failed: opening.failed }}
            onRetry={() => void firstLoad()}
            busy={null}
          />
        }
        renderItem={({ item, index }) => (
          <FollowRow testID={`follow-${index}`} row={item} kind={kind} onOpenUser={openUser} onFollow={follow} />
        )}
      />
      <Loading loadingMaskIsVisible={busy} />
    </View>
  );
}

/**
 * The kinds are module constants, so their identity holds across renders. An object built inline
 * would change each time and make the effect load again.
 */
export const NewFans = () => <FollowList kind={NEW_FANS} />;
export const MyFans = () => <FollowList kind={MY_FANS} />;
export const FocusOn = () => <FollowList kind={FOCUS_ON} />;

const styles = scaledSheet(() => ({ page: { flex: 1, backgroundColor: '#fff' } }));
