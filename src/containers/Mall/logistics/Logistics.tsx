/*
 * Shows one parcel from the route parameters and fetches its tracking steps. `useTracking` starts
 * the request on mount and again when carrier, waybill or phone change, and returns its state
 * along with `load`, which the retry button calls. The answer goes through `readTracking`, which
 * yields either a result or an error text, and thrown errors go through `failureText`. The screen
 * then picks one timeline view from that state, while the order card is drawn from the parameters
 * straight away.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';

import type { RootStackParamList } from '../../../core/navigation/types';
import { NoPaddingText } from '../../../components';
import { fetchLogisticsInfo } from '../../../core/services';
import { Palette, scaledSheet, scaleSizeW, setSpText } from '../../../core/theme';
import {
  failureText,
  formatTime,
  readTracking,
  stepTime,
  TRACKING_TEXTS,
  type LogisticsParams,
  type TrackingResult,
} from './logisticsModel';
import { ErrorIcon, TruckIcon } from '../icons';
import { mallStyles } from '../mallStyles';

type Props = NativeStackScreenProps<RootStackParamList, 'Logistics'>;

const GREEN = '#6aa267';

/**
 * Depends on the three parameters that shape the request, not on the whole object, so a new
 * `params` object with the same values does not trigger another load.
 */
function useTracking({ expressCompanyCode, expressNo, phone }: LogisticsParams) {
  const [result, setResult] = useState<TrackingResult | null>(null);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Number of the latest request. It is a ref because changing it must not render, and running
  // loads need its current value rather than the one from their own render.
  const loads = useRef(0);

  // Never rejects on a failed request: the failure becomes `error` state, which is why callers can
  // discard the promise with `void`.
  const load = useCallback(async () => {
    // Without carrier or waybill there is nothing to ask, so the text is set and no request goes
    // out; a retry ends here again.
    if (!expressCompanyCode || !expressNo) {
      setError(TRACKING_TEXTS.missing);
      return;
    }
    // Claims a number before the await. If load 1 is still waiting when load 2 starts,
    // `loads.current` is 2 and load 1's late answer is dropped.
    const mine = ++loads.current;
    setLoading(true);
    setError(null);
    try {
      const read = readTracking(await fetchLogisticsInfo({ com: expressCompanyCode, nu: expressNo, phone }));
      // The early return still passes through `finally`, which therefore repeats the check.
      if (mine !== loads.current) return;
      if ('result' in read) setResult(read.result);
      else setError(read.error);
    } catch (e) {
      if (mine === loads.current) setError(failureText(e));
    } finally {
      // An overtaken load must not clear the busy state that the newer one has set.
      if (mine === loads.current) setLoading(false);
    }
  }, [expressCompanyCode, expressNo, phone]);

  // `load` changes identity only with its three inputs, so this runs on mount and when one of them
  // changes.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the load marks itself busy at once; that is the point of starting it here
    void load();
  }, [load]);

  return { result, loading, error, load };
}

/**
 * Turns a missing value into an empty string but keeps others, so a status of 0 reads "0".
 */
function InfoRow({ label, value, strong }: { label: string; value: unknown; strong?: boolean }) {
  return (
    <View style={styles.info}>
      <NoPaddingText style={styles.label}>{label}</NoPaddingText>
      <NoPaddingText numberOfLines={2} style={[styles.value, strong && styles.status]}>
        {value === undefined || value === null ? '' : String(value)}
      </NoPaddingText>
    </View>
  );
}

/** One parcel: the order's card, and the tracking steps with the newest marked. */
export function Logistics({ route }: Props) {
  const params = route.params;
  const { result, loading, error, load } = useTracking(params);
  const steps = result?.data ?? [];
  // Compares against the empty values one by one instead of testing truthiness, so that a numeric
  // status of 0 still gets its row.
  const hasStatus = result !== null && result.status !== undefined && result.status !== null && result.status !== '';

  let timeline;
  // The order matters: busy hides an earlier error, and an error comes before the empty view,
  // because a failed first load also leaves `steps` empty.
  if (loading)
    timeline = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={GREEN} />
        <NoPaddingText style={styles.note}>查询中...</NoPaddingText>
      </View>
    );
  else if (error)
    timeline = (
      <View style={styles.centre} testID="logistics-error">
        <ErrorIcon size={scaleSizeW(96)} color="#ff6b6b" />
        <NoPaddingText style={styles.note}>{error}</NoPaddingText>
        <Pressable testID="logistics-retry" style={mallStyles.retry} onPress={() => void load()}>
          <NoPaddingText style={mallStyles.retryText}>重试</NoPaddingText>
        </Pressable>
      </View>
    );
  else if (steps.length === 0)
    timeline = (
      <View style={styles.centre} testID="logistics-empty">
        <TruckIcon size={scaleSizeW(96)} color="#C8C8C8" />
        <NoPaddingText style={styles.note}>暂无物流信息</NoPaddingText>
      </View>
    );
  else
    timeline = steps.map((step, index) => (
      <View key={index} style={styles.step} testID={`logistics-step-${index}`}>
        <View style={styles.rail}>
          <View style={index === 0 ? styles.dotFirst : styles.dot} />
          {index < steps.length - 1 ? <View style={styles.line} /> : null}
        </View>
        <View style={styles.stepTexts}>
          <NoPaddingText style={[styles.time, index === 0 && styles.firstText]}>
            {formatTime(stepTime(step))}
          </NoPaddingText>
          <NoPaddingText style={[styles.context, index === 0 && styles.firstText]}>{step.context}</NoPaddingText>
        </View>
      </View>
    ));

  return (
    <ScrollView style={styles.screen} testID="logistics" contentContainerStyle={styles.page}>
      <View style={mallStyles.card}>
        {params.productName ? <InfoRow label="商品名称:" value={params.productName} /> : null}
        <InfoRow label="订单号:" value={params.orderNo} />
        <InfoRow label="快递公司:" value={params.expressCompanyName} />
        <InfoRow label="快递单号:" value={params.expressNo} />
        {hasStatus ? <InfoRow label="物流状态:" value={result?.status} strong /> : null}
      </View>
      <View style={mallStyles.card}>
        <NoPaddingText style={styles.heading}>物流轨迹</NoPaddingText>
        {timeline}
      </View>
    </ScrollView>
  );
}

/**
 * The rail stretches to the height of the step's texts, and `line` takes what the dot leaves. The
 * bottom padding therefore sits on `stepTexts`: as a margin between steps it would break the line.
 * The two dots have different top margins so that their centres nearly agree: 8 + 8 = 16 for the
 * small one, 4 + 13 = 17 for the first.
 */
const styles = scaledSheet(() => ({
  screen: { flex: 1, backgroundColor: Palette.ground },
  page: { paddingBottom: scaleSizeW(40) },
  info: { flexDirection: 'row', paddingVertical: scaleSizeW(8) },
  label: { width: scaleSizeW(160), fontSize: setSpText(26), lineHeight: setSpText(38), color: Palette.textFaint },
  value: { flex: 1, fontSize: setSpText(26), lineHeight: setSpText(38), color: Palette.text },
  status: { color: GREEN, fontWeight: 'bold' },
  heading: { fontSize: setSpText(30), fontWeight: 'bold', color: Palette.text, marginBottom: scaleSizeW(20) },
  centre: { alignItems: 'center', paddingVertical: scaleSizeW(40) },
  note: { marginTop: scaleSizeW(16), fontSize: setSpText(26), color: Palette.textFaint, textAlign: 'center' },
  step: { flexDirection: 'row' },
  rail: { width: scaleSizeW(40), alignItems: 'center' },
  dot: {
    width: scaleSizeW(16),
    height: scaleSizeW(16),
    borderRadius: scaleSizeW(8),
    backgroundColor: '#CCC',
    marginTop: scaleSizeW(8),
  },
  dotFirst: {
    width: scaleSizeW(26),
    height: scaleSizeW(26),
    borderRadius: scaleSizeW(13),
    backgroundColor: GREEN,
    marginTop: scaleSizeW(4),
  },
  line: { flex: 1, width: 1, backgroundColor: '#E5E5E5', marginTop: scaleSizeW(4) },
  stepTexts: { flex: 1, paddingLeft: scaleSizeW(12), paddingBottom: scaleSizeW(30) },
  time: { fontSize: setSpText(24), color: Palette.textFaint },
  context: { marginTop: scaleSizeW(6), fontSize: setSpText(26), color: Palette.textSoft, lineHeight: setSpText(38) },
  firstText: { color: Palette.text },
}));
