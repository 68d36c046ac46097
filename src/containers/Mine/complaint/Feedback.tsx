// The user's sent complaints: the first page of at most 20, newest as the server orders them.
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { EmptyPage } from '../../../components/EmptyPage';
import { Line } from '../../../components/Line';
import { Loading } from '../../../components/Loading';
import { NoPaddingText } from '../../../components/text';
import { queryComplainListById } from '../../../core/api/endpoints/account';
import { readList } from '../../../core/api/replies';
import { logFailure } from '../../../core/log';
import { fieldText } from '../../../core/text';
import { formatServerTime } from '../../../core/time';
import { scaleSizeW, setSpText } from '../../../core/theme';

type ComplaintRecord = { id?: number | string; content?: string; createTime?: string; [field: string]: unknown };

export function Feedback() {
  const { width } = useWindowDimensions();
  const [rows, setRows] = useState<ComplaintRecord[]>([]);
  const [busy, setBusy] = useState(true);

  useEffect(() => {
    let live = true;
    queryComplainListById({ pageCur: 1, pageSize: 20 })
      .then(
        (reply) => {
          const list = readList<ComplaintRecord>(reply);
          if (live && list) setRows(list.filter((r) => r !== null && typeof r === 'object'));
        },
        (e: unknown) => logFailure('feedback', e),
      )
      .finally(() => live && setBusy(false));
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={styles.screen}>
      {busy ? null : (
        <FlatList
          testID="feedback-list"
          data={rows}
          keyExtractor={(row, i) => `${String(row.id)}-${i}`}
          ItemSeparatorComponent={Line}
          ListEmptyComponent={<EmptyPage />}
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  row: { paddingHorizontal: scaleSizeW(30), paddingVertical: scaleSizeW(24) },
  text: { fontSize: setSpText(28), color: '#333' },
  time: { marginTop: scaleSizeW(12), fontSize: setSpText(24), color: '#999' },
});
