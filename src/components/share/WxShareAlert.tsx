/*
 * Shows a bottom sheet for sharing a web page to WeChat and carries out the share. A tap on a
 * target first asks the owner to close the sheet, then starts the share with the payload from the
 * current props. The share checks that WeChat is installed before sending anything. Its outcome
 * does not return to the sheet: problems appear as toasts, and success shows nothing here.
 */
import { useEffect } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { config } from '../../core/config';
import { logFailure } from '../../core/log';
import { scaledSheet, scaleSizeW } from '../../core/theme';
import { showToast } from '../../core/toast';
import { wechat } from '../../platform/wechat';
import { WxShareScene, type WxShareObj } from './sharePage';
import { Picture } from '../picture';
import { useLatest } from '../../core/hooks/useLatest';

export const WECHAT_NOT_INSTALLED_TEXT = '没有安装微信软件，请您安装微信之后再试';
const SHARE_FAILED_TEXT = '分享失败';

type ShareTarget = { label: string; scene: WxShareScene; iconPath: string };

/**
 * `scene` is also the React key and the test id suffix, so it must be unique. Each path follows
 * `config.shareIconHost` directly, hence the leading slash, and is already percent-encoded:
 * encoding it again would turn `%40` into `%2540`.
 */
export const SHARE_TARGETS: readonly ShareTarget[] = [
  { label: '微信好友', scene: WxShareScene.Session, iconPath: '/userApp/User/share/weixin%402x.png' },
  { label: '朋友圈', scene: WxShareScene.Timeline, iconPath: '/userApp/User/share/pengyouquan%402x.png' },
];

export type WxShareAlertProps = {
  wxShareAlertStatus: boolean;
  /** Called with false whenever the sheet closes itself. */
  closeWxShareAlert: (visible: false) => void;
  wxShareObj: WxShareObj;
};

/**
 * Accepts anything that can be thrown. Null, a bare string, or an empty or non-text `message`
 * gives the general failure text.
 */
function messageOf(error: unknown): string {
  const m = (error as { message?: unknown } | null)?.message;
  return typeof m === 'string' && m !== '' ? m : SHARE_FAILED_TEXT;
}

/** Sends the payload to WeChat as a web page; every failure ends in a toast. */
export async function shareToWeChat(obj: WxShareObj, scene: WxShareScene): Promise<void> {
  // The installed check sits inside the `try` too, so its rejection also becomes a toast. That
  // lets `onTarget` drop the promise.
  try {
    // A missing app is an ordinary answer, not an error: it is shown but not logged.
    if (!(await wechat.isWXAppInstalled())) {
      showToast(WECHAT_NOT_INSTALLED_TEXT);
      return;
    }
    // Without this `await`, a rejected share would escape the `catch` below.
    await wechat.shareWebpage({
      title: obj.title,
      description: obj.description,
      thumbImageUrl: obj.thumbImage,
      webpageUrl: obj.webpageUrl,
      scene,
    });
  } catch (e) {
    const message = messageOf(e);
    logFailure('WxShare', message);
    showToast(message);
  }
}

/** The bottom sheet with the two WeChat targets. It keeps no state: the screen holds the flag. */
export function WxShareAlert({ wxShareAlertStatus, closeWxShareAlert, wxShareObj }: WxShareAlertProps) {
  // The ref keeps the callback out of the effect's dependencies. As a dependency, an inline
  // callback would change on every render, run the cleanup and close the sheet. The cleanup also
  // runs when the sheet is already closed, so the owner must accept a repeated false.
  const closeRef = useLatest(closeWxShareAlert);

  // Leaving the screen closes the sheet in the screen's state as well.
  useEffect(() => () => closeRef.current(false), [closeRef]);

  const close = () => closeWxShareAlert(false);
  const onTarget = (scene: WxShareScene) => {
    close();
    void shareToWeChat(wxShareObj, scene);
  };

  // The innermost Pressable takes the touch, so a tap on a target does not also run the `close` of
  // the box or backdrop.
  return (
    <Modal visible={wxShareAlertStatus} transparent animationType="slide" onRequestClose={close}>
      <Pressable style={styles.backdrop} testID="wx-share-backdrop" onPress={close}>
        <Pressable style={styles.box} testID="wx-share-box" onPress={close}>
          <Text style={styles.title}>分享至</Text>
          <View style={styles.row}>
            {SHARE_TARGETS.map((t) => (
              <Pressable
                key={t.scene}
                testID={`wx-share-target-${t.scene}`}
                accessibilityRole="button"
                style={({ pressed }) => [styles.target, pressed && styles.pressed]}
                onPress={() => onTarget(t.scene)}
              >
                <Picture style={styles.icon} source={{ uri: `${config.shareIconHost}${t.iconPath}` }} />
                <Text style={styles.label}>{t.label}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The backdrop is fully transparent but still fills the screen to catch outside taps.
 */
const styles = scaledSheet(() => ({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0)' },
  box: {
    width: scaleSizeW(750),
    paddingTop: scaleSizeW(30),
    paddingBottom: scaleSizeW(74),
    backgroundColor: '#DDDDDD',
  },
  title: {
    textAlign: 'center',
    fontSize: scaleSizeW(32),
    lineHeight: scaleSizeW(45),
    color: '#000',
    marginBottom: scaleSizeW(58),
  },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  target: { paddingHorizontal: scaleSizeW(20), alignItems: 'center' },
  pressed: { opacity: 0.8 },
  icon: {
    width: scaleSizeW(108),
    height: scaleSizeW(108),
    borderRadius: scaleSizeW(54),
    marginBottom: scaleSizeW(40),
  },
  label: { fontSize: scaleSizeW(32), lineHeight: scaleSizeW(45), color: '#000' },
}));
