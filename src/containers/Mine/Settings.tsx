/*
 * Builds the account menu from two arrays of rows, which Section and SettingsRow draw alike. Each
 * row carries its own handler: most navigate, one pushes a chat, one may open the store page and
 * one asks before logging out. The arrays are made anew at each render, so the handlers use the
 * current user record and dispatch.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import type { RootStackParamList, RouteName } from '../../core/navigation/types';
import { BackArrow } from '../../components/header/BackArrow';
import { Line } from '../../components/Line';
import { NoPaddingText } from '../../components/text/NoPaddingText';
import { version } from '../../core/api/endpoints/endpoint';
import { logOut } from '../../core/auth/signOut';
import { config } from '../../core/config';
import { IsIOS } from '../../core/deviceMetrics';
import { selectUserInfo, useAppDispatch, useAppSelector } from '../../core/state';
import { Palette, scaledSheet, scaleSizeW, setSpText } from '../../core/theme';
import { showAlert } from '../../platform/alert';
import { linking } from '../../platform/linking';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * The label is also the React key and part of the testID, so it must be unique among the rows. A
 * row without a value draws its label alone.
 */
type Row = { label: string; onPress: () => void; value?: string };

/** The service account's id as the chat takes it: a number when it reads as one. */
export function serviceAccountId(text: string = config.serviceAccount): number | string {
  // Number('') and Number('  ') are both 0, so blank text is ruled out first. The safe-integer
  // test then turns away NaN, fractions and ids too long to be held exactly: "10000" becomes
  // 10000, while "12345678901234567890" stays text and keeps its digits. Text that fails is
  // returned untrimmed.
  const n = Number(text);
  return text.trim() !== '' && Number.isSafeInteger(n) ? n : text;
}

/**
 * The value is tested against undefined, not for truth, so an empty string would still draw its
 * text element.
 */
function SettingsRow({ label, value, onPress }: Row) {
  return (
    <Pressable testID={`settings-row-${label}`} accessibilityRole="button" onPress={onPress}>
      <View style={styles.row}>
        <NoPaddingText style={styles.label}>{label}</NoPaddingText>
        {value !== undefined ? <NoPaddingText style={styles.value}>{value}</NoPaddingText> : null}
      </View>
      <Line />
    </Pressable>
  );
}

function Section({ title, rows }: { title: string; rows: Row[] }) {
  return (
    <View>
      <NoPaddingText style={styles.sectionTitle}>{title}</NoPaddingText>
      <View style={styles.box}>
        {rows.map((row) => (
          <SettingsRow key={row.label} {...row} />
        ))}
      </View>
    </View>
  );
}

/** The account menu: the account screens, service chat, agreements, version and log-out. */
export function Settings() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const userInfo = useAppSelector(selectUserInfo);

  // Set in a layout effect so the arrow is in the header before the first paint.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <BackArrow testID="settings-back" /> });
  }, [navigation]);

  // Returns a handler, so calling it while the rows are built does not navigate yet. The cast to
  // never switches off the check of the route's params: use it only for screens that can open
  // without any.
  const open = (name: RouteName) => () => navigation.navigate(name as never);

  // Logging out happens only from "确定"; "取消" has no handler, so it leaves the session as it is.
  // The user record passed on is the one from the render that made the tapped row.
  const confirmLogOut = () =>
    showAlert('', '确定退出登录？', [
      { text: '确定', onPress: () => logOut(userInfo, dispatch) },
      { text: '取消', style: 'cancel' },
    ]);

  // Only the iOS build has a store page to show; elsewhere the row is information only.
  const checkVersion = () => {
    // The platform is checked at the tap, so the row looks the same everywhere and still answers
    // presses. The result of openUrl is deliberately not awaited.
    if (IsIOS) void linking.openUrl(config.appStorePageUrl);
  };

  // The array's order is the order on screen.
  const account: Row[] = [
    { label: '修改密码', onPress: open('SettingPassword') },
    { label: '实名认证', onPress: open('RealNameCertification') },
    { label: '官方认证', onPress: open('OfficialCertification') },
    { label: '注销账户', onPress: open('CancelAccount') },
    { label: '地址管理', onPress: () => navigation.navigate('AddressList', undefined) },
  ];
  // This section mixes kinds of action: most rows navigate, while the chat, version and log-out
  // rows have handlers of their own. The chat's params carry the account's name and picture from
  // config along with its id.
  const general: Row[] = [
    {
      label: '联系客服',
      // A push: a further chat opens even when one is already lower in the stack.
      onPress: () =>
        navigation.push('ChatScreen', {
          id: serviceAccountId(),
          headImageUrl: config.serviceAvatarUrl,
          nickName: config.serviceNickName,
        }),
    },
    { label: '个性化推荐', onPress: open('Personalized') },
    { label: '用户协议', onPress: open('UserAgreement') },
    { label: '隐私政策', onPress: open('Privacy') },
    { label: '投诉与建议', onPress: open('Complaint') },
    { label: '版本号', value: `V${version}`, onPress: checkVersion },
    { label: '退出登录', onPress: confirmLogOut },
  ];

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Section title="账号与安全" rows={account} />
      <Section title="通用" rows={general} />
    </ScrollView>
  );
}

/**
 * Space-between puts the label at the left edge and a value, where there is one, at the right. The
 * fixed row height keeps rows with and without a value equally tall.
 */
const styles = scaledSheet(() => ({
  screen: { flex: 1, backgroundColor: Palette.ground },
  content: { paddingHorizontal: scaleSizeW(30), paddingBottom: scaleSizeW(60) },
  sectionTitle: {
    fontWeight: 'bold',
    fontSize: setSpText(30),
    color: Palette.text,
    marginTop: scaleSizeW(36),
    marginBottom: scaleSizeW(18),
  },
  box: { backgroundColor: '#fff', borderRadius: scaleSizeW(16), paddingHorizontal: scaleSizeW(30) },
  row: {
    height: scaleSizeW(100),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { fontSize: setSpText(30), color: Palette.text },
  value: { fontSize: setSpText(28), color: Palette.textFaint },
}));
