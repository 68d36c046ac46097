// The payment of one sign-up: its activity, time, place and participant, then WeChat Pay or Alipay for
// activities paid in the app, or a chat with the organiser for the others.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, Pressable, ScrollView, View, type ImageSourcePropType } from 'react-native';

import type { RootStackParamList } from '../../../core/navigation/types';
import { NoPaddingText } from '../../../components/text';
import { maskIdNumber, parseCommaList } from '../../../core/text';
import { CommonColors, Palette, scaledSheet, scaleSizeW, setSpText, SharedStyles } from '../../../core/theme';
import { formatServerTime } from '../../../core/time';
import { LabelChips } from '../chips';
import { playNamesOf } from '../codes';
import { PAY_ALIPAY, PAY_WECHAT } from '../pictures';
import type { ParticipantRow } from '../signup/participant';
import { usePayment, type PayChannel } from './usePayment';
import { Picture } from '../../../components/picture';

type Props = NativeStackScreenProps<RootStackParamList, 'ActivityOrderPay'>;

const TIME = 'YYYY/MM/DD HH:mm';
const CHANNEL_ROWS: { key: PayChannel; label: string; logo: ImageSourcePropType }[] = [
  { key: 'wechat', label: '微信支付', logo: PAY_WECHAT },
  { key: 'alipay', label: '支付宝支付', logo: PAY_ALIPAY },
];

const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

export function ActivityOrderPay({ navigation, route }: Props) {
  const { activity, reqActivityPersonAddDTO } = route.params;
  const pay = usePayment(route.params, navigation);
  const info = pay.info;
  const cover = parseCommaList(activity?.imagePath)[0];
  const cost = text(info?.person?.singleCost);
  const start = formatServerTime(info?.activityStartTime, TIME);
  const end = formatServerTime(info?.activityEndTime, TIME);
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.card, styles.summary]}>
          {cover ? <Picture testID="pay-cover" source={{ uri: cover }} style={styles.cover} /> : null}
          <View style={styles.summaryText}>
            <NoPaddingText numberOfLines={2} style={styles.name}>
              {activity?.activityName ?? ''}
            </NoPaddingText>
            <LabelChips labels={playNamesOf(activity)} outlined style={styles.tags} />
            <NoPaddingText testID="pay-price" style={styles.price}>{`￥${cost}元/人`}</NoPaddingText>
          </View>
        </View>
        <View style={styles.card}>
          <Block title="活动时间" value={start || end ? `${start} – ${end}` : ''} />
          <Block title="集合地点" value={text(info?.assembleFormattedAddress)} />
          <NoPaddingText style={styles.blockTitle}>报名人详情</NoPaddingText>
          {reqActivityPersonAddDTO ? <Participant row={reqActivityPersonAddDTO} /> : null}
        </View>
        {pay.inApp && (
          <View testID="pay-channels" style={styles.card}>
            <NoPaddingText style={styles.blockTitle}>支付方式</NoPaddingText>
            {CHANNEL_ROWS.map((row) => (
              <Pressable
                key={row.key}
                testID={`pay-channel-${row.key}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: pay.channel === row.key }}
                onPress={() => pay.setChannel(row.key)}
                style={[SharedStyles.row, styles.channel]}
              >
                <Image source={row.logo} style={styles.logo} />
                <NoPaddingText style={styles.channelLabel}>{row.label}</NoPaddingText>
                <View style={[styles.radio, pay.channel === row.key && styles.radioOn]} />
              </Pressable>
            ))}
          </View>
        )}
      </ScrollView>
      <View style={[SharedStyles.rowSpaceBetween, styles.bar]}>
        <NoPaddingText style={styles.total}>
          合计 <NoPaddingText style={styles.totalPrice}>{`￥${cost}`}</NoPaddingText>
        </NoPaddingText>
        <Pressable
          testID="pay-button"
          accessibilityRole="button"
          accessibilityState={{ disabled: pay.paying, busy: pay.paying }}
          onPress={() => void pay.onPressButton()}
          style={[styles.button, pay.paying && styles.buttonBusy]}
        >
          <NoPaddingText style={styles.buttonText}>
            {pay.paying ? '支付中...' : pay.inApp ? '立即支付' : '联系活动发起人'}
          </NoPaddingText>
        </Pressable>
      </View>
    </View>
  );
}

function Block({ title, value }: { title: string; value: string }) {
  return (
    <View style={styles.block}>
      <NoPaddingText style={styles.blockTitle}>{title}</NoPaddingText>
      <NoPaddingText style={styles.blockValue}>{value}</NoPaddingText>
    </View>
  );
}

const PARTICIPANT_ROWS: { label: string; value: (row: ParticipantRow) => string }[] = [
  { label: '性别', value: (r) => (r.sex === '' ? '' : Number(r.sex) === 1 ? '男' : '女') },
  { label: '手机号', value: (r) => text(r.mobilePhone) },
  // Identity data is never shown whole: masked as the certification status shows it.
  { label: '身份证号', value: (r) => maskIdNumber(text(r.userIdCard)) },
  { label: '紧急联系人', value: (r) => text(r.urgencyPeoplePhone) },
  { label: '衣服尺码', value: (r) => text(r.clothesSizeName) },
];

function Participant({ row }: { row: ParticipantRow }) {
  const [expanded, setExpanded] = useState(true);
  return (
    <View testID="pay-participant">
      <Pressable
        testID="pay-participant-head"
        onPress={() => setExpanded((e) => !e)}
        style={SharedStyles.rowSpaceBetween}
      >
        <NoPaddingText style={styles.blockValue}>{text(row.userName)}</NoPaddingText>
        <NoPaddingText style={styles.arrow}>{expanded ? '▲' : '▼'}</NoPaddingText>
      </Pressable>
      {expanded &&
        PARTICIPANT_ROWS.map(({ label, value }) => {
          const shown = value(row);
          if (shown === '') return null;
          return (
            <View key={label} style={[SharedStyles.row, styles.detailRow]}>
              <NoPaddingText style={styles.detailLabel}>{label}</NoPaddingText>
              <NoPaddingText style={styles.blockValue}>{shown}</NoPaddingText>
            </View>
          );
        })}
    </View>
  );
}

const styles = scaledSheet(() => ({
  screen: { flex: 1, backgroundColor: Palette.ground },
  content: { padding: scaleSizeW(24), paddingBottom: scaleSizeW(60) },
  card: {
    backgroundColor: '#fff',
    borderRadius: scaleSizeW(16),
    padding: scaleSizeW(28),
    marginBottom: scaleSizeW(20),
  },
  summary: { flexDirection: 'row' },
  cover: { width: scaleSizeW(180), height: scaleSizeW(180), borderRadius: scaleSizeW(12), marginRight: scaleSizeW(20) },
  summaryText: { flex: 1 },
  name: { fontSize: setSpText(30), fontWeight: '700', color: Palette.text },
  tags: { marginTop: scaleSizeW(8) },
  price: { color: '#E54D42', fontSize: setSpText(30), fontWeight: '600', marginTop: scaleSizeW(16) },
  block: { marginBottom: scaleSizeW(24) },
  blockTitle: { fontSize: setSpText(26), color: Palette.textFaint, marginBottom: scaleSizeW(10) },
  blockValue: { fontSize: setSpText(28), color: Palette.text },
  arrow: { fontSize: setSpText(24), color: Palette.textFaint },
  detailRow: { marginTop: scaleSizeW(14) },
  detailLabel: { width: scaleSizeW(170), fontSize: setSpText(26), color: Palette.textFaint },
  channel: { paddingVertical: scaleSizeW(20) },
  logo: { width: scaleSizeW(44), height: scaleSizeW(44), marginRight: scaleSizeW(20) },
  channelLabel: { flex: 1, fontSize: setSpText(28), color: Palette.text },
  radio: {
    width: scaleSizeW(36),
    height: scaleSizeW(36),
    borderRadius: scaleSizeW(18),
    borderWidth: 2,
    borderColor: '#ccc',
  },
  radioOn: { borderColor: CommonColors.RevivalGreen, backgroundColor: CommonColors.RevivalGreen },
  bar: { backgroundColor: '#fff', paddingHorizontal: scaleSizeW(30), paddingVertical: scaleSizeW(20) },
  total: { fontSize: setSpText(28), color: Palette.text },
  totalPrice: { color: '#E54D42', fontWeight: '600' },
  button: {
    paddingHorizontal: scaleSizeW(48),
    height: scaleSizeW(84),
    borderRadius: scaleSizeW(42),
    backgroundColor: CommonColors.RevivalGreen,
    justifyContent: 'center',
  },
  buttonBusy: { opacity: 0.6 },
  buttonText: { color: '#fff', fontSize: setSpText(30) },
}));
