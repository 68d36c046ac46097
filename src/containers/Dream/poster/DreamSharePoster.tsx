// The invitation poster over the joined detail: the user, the invitation, the cover and the QR code of
// the participation's help page, with three ways to pass the picture on. Every action captures anew.
import { useCallback, useRef } from 'react';
import { Image, ImageBackground, Pressable, View, type ImageSourcePropType } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { NoPaddingText } from '../../../components/text';
import { useAppSelector } from '../../../core/state/hooks';
import { selectUserInfo } from '../../../core/state/selectors';
import { parseCommaList } from '../../../core/text';
import { Palette, scaledSheet, scaleSizeW, setSpText } from '../../../core/theme';
import { showToast } from '../../../core/toast';
import { photoLibrary } from '../../../platform/photoLibrary';
import { wechat, type WxScene } from '../../../platform/wechat';
import { DEFAULT_MALE_AVATAR, DOWNLOAD_ICON, MOMENTS_ICON, POSTER_BACKGROUND, WECHAT_ICON } from '../pictures';
import type { DreamCampaign } from '../records';
import { capturePoster } from './capture';
import { helpPageUrl } from './helpPage';
import { Picture } from '../../../components/picture';

export const SAVED_TEXT = '图片已保存到相册~';
/**
 * Shown whenever saveToLibrary answers false; the poster learns no closer reason.
 */
export const SAVE_FAILED_TEXT = '保存图片失败,请检查是否已开启存储权限';

type Props = { campaign: DreamCampaign; onClose: () => void };

/**
 * Either a WeChat scene number, handed on unchanged to shareLocalImage, or the word for saving to
 * the photo library.
 */
type OptionAction = WxScene | 'save';
/**
 * Label, icon and action of each button, in display order. The label doubles as React key and as
 * the end of the test id (poster-微信好友), so labels must stay unique and a changed text also changes
 * the id.
 */
const OPTIONS: [string, ImageSourcePropType, OptionAction][] = [
  ['微信好友', WECHAT_ICON, 0],
  ['朋友圈', MOMENTS_ICON, 1],
  ['下载到相册', DOWNLOAD_ICON, 'save'],
];

/**
 * Reads the profile from the store and the rest from the campaign, and keeps no state of its own:
 * the owner mounts it and removes it when onClose is called. A press goes through onOption to
 * saveImage or shareToWechat, and both start with a capture of the view held in the poster ref.
 */
export function DreamSharePoster({ campaign, onClose }: Props) {
  const user = useAppSelector(selectUserInfo);
  // Points at the inner poster view, not the overlay, so the dimmed backdrop and the share panel
  // stay out of the picture. That view sets collapsable={false} because Android may otherwise
  // flatten it away and leave no native view to capture.
  const poster = useRef<View>(null);
  // Only a non-empty string counts as an address; anything else ends in the default avatar instead
  // of a picture with an empty uri.
  const avatarUrl = typeof user?.headImageUrl === 'string' && user.headImageUrl !== '' ? user.headImageUrl : '';
  const avatar: ImageSourcePropType = avatarUrl ? { uri: avatarUrl } : DEFAULT_MALE_AVATAR;
  const cover = parseCommaList(campaign.imagePath)[0];
  // Uses the participation's id, not the campaign's: 123 gives an address ending in
  // /Dreamsempower?id=123. The QR code and its accessibility label both take this value, so they
  // cannot drift apart.
  const helpAddress = helpPageUrl(campaign.dreamAttendId);

  // A null uri means the capture failed and was already logged, so nothing is sent. The empty
  // dependency list is enough because the ref object stays the same for the component's life and
  // the scene arrives as an argument.
  const shareToWechat = useCallback(async (scene: WxScene) => {
    const uri = await capturePoster(poster);
    if (!uri) return;
    // Not awaited and not reported: WeChat tells the user itself, and the web layer shows its notice.
    wechat.shareLocalImage({ imageUrl: uri, scene }).catch(() => undefined);
  }, []);

  // The order matters: the save is awaited so that the toast can tell its outcome, and the poster
  // closes only afterwards, whether the save was accepted or refused. A failed capture returns
  // before both, so the poster stays open for another try.
  const saveImage = useCallback(async () => {
    const uri = await capturePoster(poster);
    if (!uri) return;
    const saved = await photoLibrary.saveToLibrary(uri);
    showToast(saved ? SAVED_TEXT : SAVE_FAILED_TEXT);
    onClose();
  }, [onClose]);

  // Compares with 'save' rather than testing for truth, since scene 0 is falsy. The comparison
  // also narrows the type, leaving a WxScene for shareToWechat.
  const onOption = useCallback(
    (action: OptionAction) => void (action === 'save' ? saveImage() : shareToWechat(action)),
    [saveImage, shareToWechat],
  );

  return (
    <View testID="dream-poster-overlay" style={styles.overlay}>
      <View ref={poster} collapsable={false} testID="dream-poster" style={styles.poster}>
        <ImageBackground source={POSTER_BACKGROUND} style={styles.fill} imageStyle={styles.rounded}>
          <View style={styles.userRow}>
            <Picture testID="poster-avatar" source={avatar} style={styles.avatar} />
            <NoPaddingText testID="poster-nickname" numberOfLines={1} style={styles.nickName}>
              {typeof user?.nickName === 'string' ? user.nickName : ''}
            </NoPaddingText>
          </View>
          <View style={styles.invitation}>
            <NoPaddingText style={styles.paragraph}>
              {`亲爱的朋友,我正在参加岚舟行的【${campaign.dreamName ?? ''}】`}
            </NoPaddingText>
            <NoPaddingText style={[styles.paragraph, styles.second]}>
              请你长按识别二维码，帮我点一下【助力】，你的支持就能让我离梦想更近一步，万分感谢!
            </NoPaddingText>
          </View>
          <View style={styles.coverBox}>
            {cover ? <Picture testID="poster-cover" source={{ uri: cover }} style={styles.cover} /> : null}
          </View>
          <View style={styles.qr} testID="poster-qr" accessibilityLabel={helpAddress}>
            <QRCode value={helpAddress} size={QR_EDGE()} backgroundColor="#fff" color="#000" />
          </View>
        </ImageBackground>
      </View>
      <View style={styles.panel}>
        <View style={styles.panelHeader}>
          <NoPaddingText style={styles.panelTitle}>分享至</NoPaddingText>
          <Pressable
            testID="poster-close"
            accessibilityRole="button"
            hitSlop={12}
            onPress={onClose}
            style={styles.close}
          >
            <NoPaddingText style={styles.closeText}>X</NoPaddingText>
          </Pressable>
        </View>
        <View style={styles.options}>
          {OPTIONS.map(([label, icon, action]) => (
            <Pressable
              key={label}
              testID={`poster-${label}`}
              accessibilityRole="button"
              onPress={() => onOption(action)}
              style={styles.option}
            >
              <Image source={icon} style={styles.optionIcon} />
              <NoPaddingText style={styles.optionText}>{label}</NoPaddingText>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * These sizes are functions, so scaling happens when they are called rather than once as the
 * module loads. QR_EDGE sizes both the code and the box around it; change it here and the two stay
 * equal.
 */
const QR_EDGE = () => scaleSizeW(116);
const AVATAR = () => scaleSizeW(84);
/**
 * Shared by the poster, its background picture and the panel's upper corners.
 */
const RADIUS = () => scaleSizeW(24);

/**
 * Numbers are sizes before scaling. The cover is centred by its margin: 648 - 62 - 524 leaves 62
 * on the right as well. The QR box is placed absolutely from the lower right corner, so longer
 * texts above do not push it. The overlay sets elevation besides zIndex because Android also
 * stacks views by elevation.
 */
const styles = scaledSheet(() => ({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 2000,
    elevation: 20,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    paddingTop: scaleSizeW(40),
  },
  poster: { width: scaleSizeW(648), height: scaleSizeW(1096), borderRadius: RADIUS(), overflow: 'hidden' },
  // Sized, not flexed: the background picture takes its size from here and would else keep its own.
  fill: { width: '100%', height: '100%' },
  rounded: { borderRadius: RADIUS() },
  userRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: scaleSizeW(64),
    marginTop: scaleSizeW(80),
    marginRight: scaleSizeW(64),
  },
  avatar: { width: AVATAR(), height: AVATAR(), borderRadius: AVATAR() / 2 },
  nickName: { flex: 1, marginLeft: scaleSizeW(20), fontSize: setSpText(30), fontWeight: '600', color: Palette.text },
  invitation: { marginTop: scaleSizeW(28), marginHorizontal: scaleSizeW(66) },
  paragraph: { fontSize: setSpText(26), lineHeight: setSpText(40), color: Palette.text, textAlign: 'left' },
  second: { marginTop: scaleSizeW(12) },
  coverBox: {
    marginTop: scaleSizeW(20),
    marginLeft: scaleSizeW(62),
    width: scaleSizeW(524),
    height: scaleSizeW(370),
    borderRadius: scaleSizeW(12),
    overflow: 'hidden',
  },
  cover: { width: scaleSizeW(524), height: scaleSizeW(370) },
  qr: { position: 'absolute', right: scaleSizeW(42), bottom: scaleSizeW(50), width: QR_EDGE(), height: QR_EDGE() },
  panel: {
    alignSelf: 'stretch',
    marginTop: scaleSizeW(40),
    backgroundColor: '#fff',
    borderTopLeftRadius: RADIUS(),
    borderTopRightRadius: RADIUS(),
    paddingBottom: scaleSizeW(40),
  },
  panelHeader: { height: scaleSizeW(96), alignItems: 'center', justifyContent: 'center' },
  panelTitle: { fontSize: setSpText(30), fontWeight: '600', color: Palette.text },
  close: { position: 'absolute', right: scaleSizeW(30) },
  closeText: { fontSize: setSpText(32), color: Palette.textSoft },
  options: { flexDirection: 'row', justifyContent: 'space-around', paddingTop: scaleSizeW(10) },
  option: { alignItems: 'center' },
  optionIcon: { width: scaleSizeW(88), height: scaleSizeW(88) },
  optionText: { marginTop: scaleSizeW(12), fontSize: setSpText(24), color: Palette.textSoft },
}));
