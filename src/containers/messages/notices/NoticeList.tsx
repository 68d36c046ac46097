// The two notice screens, one pattern: the first 20 notices, a tap opens the item or the user, a
// swipe deletes.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { FlatList, View } from 'react-native';

import { openUserPage } from '../../../core/navigation/userPages';
import type { RootStackParamList } from '../../../core/navigation/types';
import { BackArrow } from '../../../components/header/BackArrow';
import { useSectionLoad } from '../../../components/hooks/useSectionLoad';
import { Loading } from '../../../components/Loading';
import { EmptySlot } from '../../../components/loadState';
import { getSelfMsgPage, removeSelfMsgById } from '../../../core/api/endpoints/community';
import { isAckOk, readPage } from '../../../core/api/replies';
import { logFailure } from '../../../core/log';
import { useAppSelector } from '../../../core/state/hooks';
import { selectUserId } from '../../../core/state/selectors';
import { kindText, noticeTarget, type NoticeItem } from './noticeKinds';
import { NoticeRow } from './NoticeRow';
import { scaledSheet } from '../../../core/theme';

/**
 * What sets the two screens apart; the component itself has no branches for one screen or the
 * other.
 */
export type NoticeListKind = {
  /**
   * Sent with the request, so the server picks which notices belong to the screen.
   */
  informMsgType: number;
  describe: (notice: NoticeItem) => string;
  showContent: boolean;
  /** Labels of the failures this screen writes to the log; others pass in silence. */
  loadFailureLabel?: string;
  deleteFailureLabel?: string;
};

/**
 * Has no failure labels, so failed loads and deletes aren't logged here; the failure line still
 * appears for a load.
 */
export const COMMENT_NOTICES: NoticeListKind = {
  informMsgType: 3,
  // kindText supplies the noun that completes the sentence: a comment on a note reads 评论了你的笔记. The
  // other kind uses kindText as the full description.
  describe: (n) => `评论了你的${kindText(n)}`,
  showContent: true,
};

export const LIKE_NOTICES: NoticeListKind = {
  informMsgType: 1,
  describe: kindText,
  showContent: false,
  loadFailureLabel: '获取数据失败',
  deleteFailureLabel: '删除失败',
};

/**
 * Used twice, as the size asked for and as the limit on what is shown, so a longer answer is cut
 * to the same number.
 */
const PAGE_SIZE = 20;

/**
 * The index separates notices with equal or missing ids: id 7 in row 2 gives "7#2", no id gives
 * "#2".
 */
const keyOf = (n: NoticeItem, index: number) => `${String(n.id ?? '')}#${index}`;

/**
 * Loads one page into state when it mounts and then changes that list only by confirmed deletes or
 * another load. The kind supplies the request's type, the row texts and the log labels, while the
 * row reports taps back with its whole notice.
 */
export function NoticeList({ kind }: { kind: NoticeListKind }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const selfId = useAppSelector(selectUserId);
  const [notices, setNotices] = useState<NoticeItem[]>([]);

  // Set before painting, so the header has its arrow from the first frame.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <BackArrow /> });
  }, [navigation]);
  // The opening load, also the failure line's tap: the mask while it runs, the line when it fails.
  const opening = useSectionLoad(async () => {
    try {
      const page = readPage<NoticeItem>(
        await getSelfMsgPage({ pageCur: 1, pageSize: PAGE_SIZE, informMsgType: kind.informMsgType }),
      );
      // Bad entries are removed before the cut, so they don't use up places: 25 entries with 2
      // nulls leave 23, of which 20 are shown.
      if (page) setNotices(page.list.filter((n) => n !== null && typeof n === 'object').slice(0, PAGE_SIZE));
      // An empty page still counts as loaded; only null, an answer readPage couldn't use, is
      // reported as failed.
      return page !== null;
    } catch (e) {
      // Returning false instead of throwing on gives a rejected request the same failure line as
      // an unusable answer.
      if (kind.loadFailureLabel) logFailure(kind.loadFailureLabel, e);
      return false;
    }
  });
  const { run: firstLoad } = opening;
  // Runs on mount and again if kind or the load function changes, so firstLoad needs a stable
  // identity to avoid a load after every render.
  useEffect(() => {
    void firstLoad();
  }, [kind, firstLoad]);
  const busy = opening.loading;

  const open = useCallback(
    (notice: NoticeItem) => {
      // No target, for example a note notice without the note's id, means that the tap does
      // nothing.
      const target = noticeTarget(notice);
      // The cast switches off the check of parameters against the route, so noticeTarget alone is
      // responsible for pairing them correctly.
      if (target) (navigation.navigate as (route: string, params: object) => void)(target.route, target.params);
    },
    [navigation],
  );
  const openUser = useCallback(
    (notice: NoticeItem) => {
      // Compared with undefined and null explicitly, so a sender id of 0 would still open.
      if (notice.sendUserId !== undefined && notice.sendUserId !== null) openUserPage(notice.sendUserId, selfId);
    },
    [selfId],
  );
  const remove = useCallback(
    async (notice: NoticeItem) => {
      try {
        // Only a confirmed delete takes the row away, and only that notice's row.
        if (isAckOk(await removeSelfMsgById({ id: notice.id }))) {
          // Filters the newest list by id and not the one seen at the tap, so overlapping deletes
          // can finish in any order. Several rows with the same id would go together.
          setNotices((list) => list.filter((n) => n.id !== notice.id));
        }
      } catch (e) {
        // The error ends here and the row stays, so the user can try again. A refusal doesn't
        // throw and is therefore not logged.
        if (kind.deleteFailureLabel) logFailure(kind.deleteFailureLabel, e);
      }
    },
    [kind],
  );

  return (
    <View style={styles.page}>
      <FlatList
        testID="notice-list"
        data={notices}
        keyExtractor={keyOf}
        ListEmptyComponent={
          <EmptySlot
            flags={{ rows: notices, loading: busy, failed: opening.failed }}
            onRetry={() => void firstLoad()}
            busy={null}
          />
        }
        renderItem={({ item, index }) => (
          <NoticeRow
            testID={`notice-${index}`}
            notice={item}
            description={kind.describe(item)}
            showContent={kind.showContent}
            onOpen={open}
            onOpenUser={openUser}
            onDelete={remove}
          />
        )}
      />
      <Loading loadingMaskIsVisible={busy} />
    </View>
  );
}

/**
 * Each screen passes a constant from module level; an object created during render would count as
 * a new kind and load again.
 */
export const CommentNotices = () => <NoticeList kind={COMMENT_NOTICES} />;
export const LikeFavoriteNotices = () => <NoticeList kind={LIKE_NOTICES} />;

const styles = scaledSheet(() => ({ page: { flex: 1, backgroundColor: '#fff' } }));
