// The e-voucher of one sign-up: the activity, the sign-in QR code (greyed under "已使用" once signed in)
// and the refund rule.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import type { RootStackParamList } from '../../../core/navigation/types';
import { EmptyPage } from '../../../components/EmptyPage';
import { Loading } from '../../../components/Loading';
import { LoadFailedLine } from '../../../components/loadState';
import { NoPaddingText } from '../../../components/text';
import { readData } from '../../../core/api';
import { getActivityPersonInfoById } from '../../../core/api/endpoints/activity';
import { CommonColors, Palette, scaledSheet, scaleSizeW, setSpText, SharedStyles } from '../../../core/theme';
import { formatServerTime } from '../../../core/time';
import type { ActivityPersonInfo } from '../records';
import { isRecord } from '../../../core/guards';

type Props = NativeStackScreenProps<RootStackParamList, 'OrderDetail'>;

/**
 * One pattern for both the activity's start and the sign-in time: '2025-07-01 08:00:00' shows as
 * 2025/07/01 08:00.
 */
const TIME = 'YYYY/MM/DD HH:mm';
/**
 * Used for the QR code and for the box around it, both unscaled, so the code fills the box
 * exactly. Change one use without the other and the code no longer fits its box or the cover over
 * it.
 */
const QR_SIDE = 200;

/**
 * Turns a server value into display text. Numbers are written out, and anything else, such as null
 * or an object, becomes an empty string instead of reaching the screen.
 */
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** The refund tag and its text: `refundFlag` counts only as the number 1. */
export function refundRule(info: ActivityPersonInfo | null): { refundable: boolean; text: string } {
  const refundable = info?.refundFlag === 1;
  const desc = text(info?.refundDesc);
  // The organiser's own text wins whatever the flag says: flag 0 with '恕不退款' keeps that text. Only
  // an empty description falls back to a standard line, chosen by the flag.
  return { refundable, text: desc !== '' ? desc : refundable ? '票未使用免费退' : '此活动不支持退款' };
}

/**
 * Loads the voucher for one sign-up id and reports which of the screen's states applies. `info` is
 * null while loading as well as after a failure, so a caller must look at `usable` and `loading`
 * before it reads null as a failure.
 */
function useVoucher(activityPersonId: unknown) {
  // The id comes from navigation params, so its type is checked at run time. The number 0 passes;
  // an empty string, null or a missing id does not, and then no request is sent.
  const usable =
    typeof activityPersonId === 'number' || (typeof activityPersonId === 'string' && activityPersonId !== '');
  // The answer is kept together with the id it belongs to, so a record of one sign-up can't be
  // shown under another.
  const [state, setState] = useState<{ id: unknown; info: ActivityPersonInfo | null; settled: boolean }>({
    id: undefined,
    info: null,
    settled: false,
  });
  // Bumped by the failure line's tap: the same sign-up is asked for again.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!usable) return;
    // Each run of the effect has its own flag. When the id goes from 801 to 802, the cleanup
    // clears the flag of the first run, and a late answer for 801 is dropped instead of replacing
    // the state of 802.
    let live = true;
    const settle = (info: ActivityPersonInfo | null) => {
      if (live) setState({ id: activityPersonId, info, settled: true });
    };
    getActivityPersonInfoById({ activityPersonId, electronicFlag: 1 }).then(
      (reply) => {
        const data = readData<ActivityPersonInfo>(reply);
        // A reply that carries no record ends like a failed request, with null, so both lead to
        // the failure line and its retry.
        settle(isRecord<ActivityPersonInfo>(data) ? data : null);
      },
      () => settle(null),
    );
    return () => {
      live = false;
    };
  }, [activityPersonId, usable, attempt]);
  // A new id shows the mask again until its own answer settles.
  const current = state.settled && state.id === activityPersonId;
  // Both updates are needed. Clearing the state brings the mask back, because the failed answer
  // would otherwise still count as current; raising `attempt` reruns the effect, since the id
  // itself has not changed.
  const retry = () => {
    setState({ id: undefined, info: null, settled: false });
    setAttempt((n) => n + 1);
  };
  return { usable, loading: usable && !current, info: current ? state.info : null, retry };
}

/**
 * The order of the checks matters: no usable id, then loading, then failed, and only then the
 * voucher. Testing `info` before `loading` would show the failure line while the first request is
 * still under way.
 */
export function OrderDetail({ route }: Props) {
  const voucher = useVoucher(route.params?.activityPersonId);
  if (!voucher.usable) {
    // Opened without a sign-up (the mall's payment passes its order ids): nothing to ask for.
    return (
      <View testID="voucher-empty" style={styles.screen}>
        <EmptyPage />
      </View>
    );
  }
  if (voucher.loading) {
    return (
      <View style={styles.screen}>
        <Loading loadingMaskIsVisible disableInteractions />
      </View>
    );
  }
  const info = voucher.info;
  if (!info) {
    // No record arrived (a failed request or a refusal): an empty voucher would read as "no refund".
    return (
      <View style={styles.screen}>
        <LoadFailedLine testID="voucher-failed" onRetry={voucher.retry} />
      </View>
    );
  }
  const person = info?.person;
  // A missing person or a code that isn't text gives an empty string, and the box below then stays
  // empty instead of passing an empty value to the QR component.
  const code = typeof person?.activitySignQrCodeJsonArgStr === 'string' ? person.activitySignQrCodeJsonArgStr : '';
  // Only the number 1 counts as signed in. This one value drives the grey colours and the cover
  // with the time, so the two can't disagree.
  const used = person?.signFlag === 1;
  const rule = refundRule(info);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.card}>
        <NoPaddingText style={styles.title}>{text(info?.activityName)}</NoPaddingText>
        <Row label="报名人数" value="X1" />
        <Row label="活动日期" value={formatServerTime(info?.activityStartTime, TIME)} />
        <Row label="集合地点" value={text(info?.assembleFormattedAddress)} lines={2} />
      </View>
      <View style={styles.card}>
        <NoPaddingText style={styles.title}>电子凭证</NoPaddingText>
        <View testID="voucher-code" style={styles.codeBox}>
          {code !== '' ? (
            <QRCode
              value={code}
              size={QR_SIDE}
              color={used ? '#ccc' : '#000'}
              backgroundColor={used ? '#f8f8f8' : '#fff'}
            />
          ) : null}
          {used && (
            <View testID="voucher-used" style={styles.usedCover}>
              <NoPaddingText style={styles.usedTitle}>已使用</NoPaddingText>
              <NoPaddingText style={styles.usedTime}>
                {`签到时间: ${formatServerTime(person?.signTime, TIME)}`}
              </NoPaddingText>
            </View>
          )}
        </View>
      </View>
      <View style={styles.card}>
        <NoPaddingText style={styles.title}>退改规则</NoPaddingText>
        <View style={SharedStyles.row}>
          <View style={[styles.tag, { borderColor: rule.refundable ? CommonColors.RevivalGreen : '#E54D42' }]}>
            <NoPaddingText style={[styles.tagText, { color: rule.refundable ? CommonColors.RevivalGreen : '#E54D42' }]}>
              {rule.refundable ? '支持退款' : '不支持退款'}
            </NoPaddingText>
          </View>
          <NoPaddingText style={styles.ruleText}>{rule.text}</NoPaddingText>
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * A label of fixed width beside a value that takes the rest of the line. `lines` is passed on as
 * the line limit; the meeting place sets it to 2, and the other rows leave it out.
 */
function Row({ label, value, lines }: { label: string; value: string; lines?: number }) {
  return (
    <View style={[SharedStyles.row, styles.row]}>
      <NoPaddingText style={styles.label}>{label}</NoPaddingText>
      <NoPaddingText numberOfLines={lines} style={styles.value}>
        {value}
      </NoPaddingText>
    </View>
  );
}

/**
 * `usedCover` is positioned absolutely with all four edges at 0, so it lies over the whole of
 * `codeBox`. The cover has to stay a child of that box, after the code, to be drawn on top of it.
 */
const styles = scaledSheet(() => ({
  screen: { flex: 1, backgroundColor: Palette.ground },
  content: { padding: scaleSizeW(24) },
  card: {
    backgroundColor: '#fff',
    borderRadius: scaleSizeW(16),
    padding: scaleSizeW(28),
    marginBottom: scaleSizeW(20),
  },
  title: { fontSize: setSpText(32), fontWeight: '600', color: Palette.text, marginBottom: scaleSizeW(20) },
  row: { marginBottom: scaleSizeW(16), alignItems: 'flex-start' },
  label: { width: scaleSizeW(160), fontSize: setSpText(26), color: Palette.textFaint },
  value: { flex: 1, fontSize: setSpText(26), color: Palette.text },
  codeBox: { width: QR_SIDE, height: QR_SIDE, alignSelf: 'center', backgroundColor: '#fff' },
  usedCover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  usedTitle: { color: '#fff', fontSize: setSpText(40), fontWeight: '700' },
  usedTime: { color: '#fff', fontSize: setSpText(24), marginTop: scaleSizeW(12) },
  tag: { borderWidth: 1, borderRadius: scaleSizeW(6), paddingHorizontal: scaleSizeW(10), marginRight: scaleSizeW(16) },
  tagText: { fontSize: setSpText(22) },
  ruleText: { flex: 1, fontSize: setSpText(26), color: Palette.text },
}));
