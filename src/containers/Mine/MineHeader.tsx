/*
 * Draws the top of the profile page: a darkened picture, the scan and settings icons, the avatar
 * with name, id and IP area, and the self-introduction. It holds no state of its own: what it
 * shows arrives as props and every tap leaves through a callback. Two values make a round trip
 * through the owner. The introduction's measured height goes out by onSelfIntroLayout and is read
 * back as selfIntroHeight to stretch the picture, and the avatar viewer opens and closes through
 * setIsVisible and isVisible.
 */
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import { Picture } from '../../components/picture';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ImageViewer } from '../../components/photos/ImageViewer';
import { NoPaddingText } from '../../components/text/NoPaddingText';
import { userIdOf } from '../../core/state/selectors';
import type { UserInfo } from '../../core/state/types';
import { memo, scaledSheet, scaleSizeW, setSpText } from '../../core/theme';
import { ScanIcon, SettingsIcon } from '../../components/icons';

/**
 * Used for the background, the avatar and the viewer whenever headImageUrl gives no text. It is a
 * bundled asset, so it is passed as it is and not wrapped in a uri object.
 */
export const DEFAULT_AVATAR = require('../../assets/mine/avatar.png');
const REAL_NAME_BADGE = require('../../assets/mine/realName.png');

/** The header picture's design height; the card below overlaps its lower part. */
export const HEADER_HEIGHT = () => scaleSizeW(500);

/**
 * Null, undefined, booleans and objects all become '', which the checks below read as "nothing to
 * draw". Zero is kept, as "0".
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * The owner must feed isVisible and selfIntroHeight back in after the matching callback, or the
 * viewer does not open and the picture does not grow.
 */
type Props = {
  userInfo: UserInfo;
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  onSettings: () => void;
  onEditProfile: () => void;
  pushScanQRCode: () => void;
  isRealNameVerified: boolean;
  /** Height of the self-introduction, for the card's overlap. */
  selfIntroHeight: number;
  /**
   * Called from onLayout when the introduction's box is first laid out and again when its layout
   * changes. With an empty introduction there is no box, so no call is made.
   */
  onSelfIntroLayout: (height: number) => void;
};

function MineHeaderView({
  userInfo,
  isVisible,
  setIsVisible,
  onSettings,
  onEditProfile,
  pushScanQRCode,
  isRealNameVerified,
  selfIntroHeight,
  onSelfIntroLayout,
}: Props) {
  // The inset is added to the header's height, to the picture's height and to the icons' margin,
  // so the picture runs behind the status bar while the icons stay below it.
  const { top } = useSafeAreaInsets();
  const avatarUrl = text(userInfo.headImageUrl);
  // One source serves both the background and the round avatar, so the two always show the same
  // picture.
  const picture = avatarUrl !== '' ? { uri: avatarUrl } : DEFAULT_AVATAR;
  const ipArea = text(userInfo.reqIpAreaName);
  const intro = text(userInfo.selfIntroduction);
  // Widens the touch area on every side without moving the layout: a 48-unit icon answers over 48
  // + 16 + 16 = 80 units.
  const hit = scaleSizeW(16);
  // The picture reaches down behind a long self-introduction as well.
  const pictureHeight = top + HEADER_HEIGHT() + Math.max(0, selfIntroHeight - 30);

  // The outer height ignores the introduction, so what follows the header keeps its place. The
  // absolutely placed picture may be taller and spill out below: a measured height of 130 adds 130
  // - 30 = 100, while 30 or less, or the 0 before any measuring, adds nothing.
  return (
    <View style={{ height: top + HEADER_HEIGHT() }}>
      <View style={[styles.picture, { height: pictureHeight }]}>
        <Picture testID="mine-header-picture" source={picture} style={styles.fill} resizeMode="cover" />
        <View style={[StyleSheet.absoluteFill, styles.darken]} />
      </View>
      <View style={[styles.icons, { marginTop: top + scaleSizeW(20) }]}>
        <Pressable testID="mine-scan" accessibilityLabel="扫码" hitSlop={hit} onPress={pushScanQRCode}>
          <ScanIcon size={scaleSizeW(48)} />
        </Pressable>
        <Pressable
          testID="mine-settings"
          accessibilityLabel="设置"
          hitSlop={hit}
          onPress={onSettings}
          style={styles.settings}
        >
          <SettingsIcon size={scaleSizeW(48)} />
        </Pressable>
      </View>
      <View style={styles.avatarRow}>
        <Pressable testID="mine-avatar" onPress={() => setIsVisible(true)}>
          <Picture source={picture} style={styles.avatar} />
        </Pressable>
        <View style={styles.names}>
          <View style={styles.nameLine}>
            <NoPaddingText testID="mine-nickname" numberOfLines={1} style={styles.nickName}>
              {text(userInfo.nickName)}
            </NoPaddingText>
            {isRealNameVerified ? (
              <Picture testID="mine-real-name" source={REAL_NAME_BADGE} style={styles.badge} />
            ) : null}
          </View>
          {userIdOf(userInfo) !== undefined ? (
            <NoPaddingText testID="mine-id" numberOfLines={1} style={styles.grey}>
              {`ID账号: ${text(userInfo.id)}`}
            </NoPaddingText>
          ) : null}
          {ipArea !== '' ? (
            <NoPaddingText testID="mine-ip" numberOfLines={1} style={[styles.grey, styles.ip]}>
              {`IP属地: ${ipArea}`}
            </NoPaddingText>
          ) : null}
        </View>
        {userIdOf(userInfo) !== undefined ? (
          <Pressable testID="mine-edit" hitSlop={hit} onPress={onEditProfile}>
            <NoPaddingText style={styles.edit}>编辑资料&gt;</NoPaddingText>
          </Pressable>
        ) : null}
      </View>
      {intro !== '' ? (
        <View
          testID="mine-intro-box"
          onLayout={(e: LayoutChangeEvent) => onSelfIntroLayout(e.nativeEvent.layout.height)}
        >
          <NoPaddingText testID="mine-intro" style={styles.intro}>
            {intro}
          </NoPaddingText>
        </View>
      ) : null}
      {isVisible ? (
        <ImageViewer
          visible
          imageUris={[avatarUrl !== '' ? avatarUrl : DEFAULT_AVATAR]}
          index={0}
          onClose={() => setIsVisible(false)}
        />
      ) : null}
    </View>
  );
}

export const MineHeader = memo(MineHeaderView);

/**
 * The picture is positioned absolutely, so the icons and names are laid out over it from the top.
 * In the name line the nickname may shrink, so a long one is cut to its single line and leaves the
 * badge its room. The avatar's radius of 76 is half of its 152 side, which makes it a circle.
 */
const styles = scaledSheet(() => ({
  picture: { position: 'absolute', left: 0, right: 0, top: 0, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  darken: { backgroundColor: 'rgba(0,0,0,0.4)' },
  icons: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: scaleSizeW(30) },
  settings: { marginLeft: scaleSizeW(20) },
  avatarRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSizeW(30),
    marginTop: scaleSizeW(30),
  },
  avatar: {
    width: scaleSizeW(152),
    height: scaleSizeW(152),
    borderRadius: scaleSizeW(76),
    borderWidth: 2,
    borderColor: '#fff',
  },
  names: { flex: 1, marginLeft: scaleSizeW(24), gap: scaleSizeW(10) },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  nickName: { color: '#fff', fontSize: setSpText(34), fontWeight: '500', flexShrink: 1 },
  badge: { width: scaleSizeW(114), height: scaleSizeW(42), marginLeft: scaleSizeW(10) },
  grey: { color: '#D8D8D8', fontSize: setSpText(24) },
  ip: { width: 100 },
  edit: { color: '#fff', fontSize: setSpText(30) },
  intro: {
    color: '#fff',
    fontSize: setSpText(32),
    lineHeight: scaleSizeW(48),
    paddingHorizontal: scaleSizeW(30),
    marginTop: scaleSizeW(20),
  },
}));
