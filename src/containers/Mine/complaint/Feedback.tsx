// The user's sent complaints: the first page of at most 20, newest as the server orders them.
import { useEffect, useState } from 'react';
import { FlatList, useWindowDimensions, View } from 'react-native';

import { useSectionLoad } from '../../../components/hooks/useSectionLoad';
import { EmptySlot } from '../../../components/loadState';
import { Line } from '../../../components/Line';
import { Loading } from '../../../components/Loading';
import { NoPaddingText } from '../../../components/text';
import { queryComplainListById } from '../../../core/api/endpoints/account';
import { readList } from '../../../core/api/replies';
import { logFailure } from '../../../core/log';
import { fieldText } from '../../../core/text';
import { formatServerTime } from '../../../core/time';
import { Palette, scaledSheet, scaleSizeW, setSpText } from '../../../core/theme';

/**
 * Each named field is optional, so the row must cope with a missing text, time or id; the index
 * signature admits further fields as `unknown`.
 */
type ComplaintRecord = { id?: number | string; content?: string; createTime?: string; [field: string]: unknown };

export function Feedback() {
  const { width } = useWindowDimensions();
  const [rows, setRows] = useState<ComplaintRecord[]>([]);
  // The opening load, also the failure line's tap.
  const opening = useSectionLoad(async () => {
    // Declared outside the `try` so that the result can be judged after it; the `catch` returns,
    // so `list` is set by then.
    let list: ComplaintRecord[] | null;
    try {
      list = readList<ComplaintRecord>(await queryComplainListById({ pageCur: 1, pageSize: 20 }));
    } catch (e) {
      // A thrown request is logged and answered with false. `rows` is not touched, so an earlier
      // result stays in state.
      logFailure('feedback', e);
      return false;
    }
    // Entries that are null or plain values are dropped, because the key and the row read fields
    // of each entry: `[null, 5, { id: 1 }]` leaves one row.
    if (list) setRows(list.filter((r) => r !== null && typeof r === 'object'));
    // An empty list counts as a successful load and null as a failed one, which lets the empty
    // slot tell "nothing sent yet" from "could not load".
    return list !== null;
  });
  // Taken out of `opening` so that the effect depends on the function alone and not on the whole
  // object.
  const { run } = opening;
  useEffect(() => {
    void run();
  }, [run]);
  // While this is true the list is not mounted at all, on a retry as well as on the opening load,
  // and the loading mask stands in its place.
  const busy = opening.loading;

  // The index in the key keeps rows apart when ids are missing or repeated: two rows without an id
  // become `undefined-0` and `undefined-1`.
  return (
    <View style={styles.screen}>
      {busy ? null : (
        <FlatList
          testID="feedback-list"
          data={rows}
          keyExtractor={(row, i) => `${String(row.id)}-${i}`}
          ItemSeparatorComponent={Line}
          ListEmptyComponent={
            <EmptySlot flags={{ rows, loading: busy, failed: opening.failed }} onRetry={() => void run()} />
          }
          renderItem={({ item }) => (
            <View testID="feedback-row" style={styles.row}>
              <NoPaddingText style={styles.text}>{`问题描述：${fieldText(item.content)}`}</NoPaddingText>
              <NoPaddingText numberOfLines={1} style={[styles.time, { maxWidth: width * 0.6 }]}>
                {`提交时间：${formatServerTime(item.createTime, 'YYYY-MM-DD HH:mm:ss')}`}
              </NoPaddingText>
            </View>
          )}
        />
      )}
      <Loading loadingMaskIsVisible={busy} />
    </View>
  );
}

/**
 * The time line's width limit is set in the row instead of here, since it follows the current
 * window width.
 */
const styles = scaledSheet(() => ({
  screen: { flex: 1, backgroundColor: '#fff' },
  row: { paddingHorizontal: scaleSizeW(30), paddingVertical: scaleSizeW(24) },
  text: { fontSize: setSpText(28), color: Palette.text },
  time: { marginTop: scaleSizeW(12), fontSize: setSpText(24), color: Palette.textFaint },
}));
