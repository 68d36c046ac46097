/*
 * Lets a signed-in user close the account in three steps: tick the consent box, tap apply, confirm
 * in a dialog. `agreed` gates the opening of the dialog, `asking` shows it, and the send lock
 * allows one closing request at a time. Only an accepted reply leads on to the toast and the
 * sign-out; after anything else the dialog stays open for another try.
 */
import { useState } from 'react';
import { Dimensions, Pressable, View } from 'react-native';

import { CustomAlert } from '../../../components/dialogs';
import { useSendLock } from '../../../components/hooks/useSendLock';
import { Line } from '../../../components/Line';
import { NoPaddingText } from '../../../components/text/NoPaddingText';
import { userClose } from '../../../core/api/endpoints/user';
import { isAckOk } from '../../../core/api/replies';
import { signOutClosedAccount } from '../../../core/auth/signOut';
import { useAppDispatch } from '../../../core/state';
import { CommonColors, Palette, scaledSheet, scaleSizeW, setSpText } from '../../../core/theme';
import { showToast } from '../../../core/toast';
import { TickBox } from '../../../components/icons';

/**
 * Exported so that the test compares against the same text.
 */
export const CLOSED_TEXT = '您的账户已注销';

/** Closing the account: consent by the tick box, a last question, then the device forgets it. */
export function CancelAccount() {
  const dispatch = useAppDispatch();
  // Toggled from the previous state, so two quick taps cancel out even if no render falls between
  // them.
  const [agreed, setAgreed] = useState(false);
  // Set back to false only by the dialog's cancel. Hiding the dialog does not stop a request that
  // is already running.
  const [asking, setAsking] = useState(false);
  // `run` ignores a second confirm while the first is pending, and `sending` changes the confirm
  // label for that time.
  const { run, sending } = useSendLock();

  // The dialog stays over the screen while the request runs and after a refusal.
  const confirmSure = () =>
    run(async () => {
      // The body is empty, so nothing sent from here names the account. If the call rejects, the
      // lines below are skipped just as they are after a refusal.
      const reply = await userClose({});
      // A refused closing must leave the user signed in, as the account still exists. `asking`
      // stays true, so the next confirm sends a new request.
      if (!isAckOk(reply)) return;
      showToast(CLOSED_TEXT);
      // Runs last, once the server has accepted: signing out earlier would drop the session of an
      // account that may still be open.
      signOutClosedAccount(dispatch);
    });

  // On the apply button `accessibilityState` only announces the disabled state. The press handler
  // still runs, and its `agreed &&` is what keeps the dialog shut.
  return (
    <View style={styles.screen}>
      <View style={styles.top}>
        <NoPaddingText style={styles.title}>注销账户</NoPaddingText>
        <NoPaddingText style={styles.explain}>
          很遗憾，岚舟行无法继续为您提供服务，感谢您一直以来的陪伴，注销账户前，我们需要对以下信息进行审核，以保证你的账户的安全。
        </NoPaddingText>
        <Line />
        <NoPaddingText style={styles.condition}>1、账户当前为有效状态</NoPaddingText>
        <NoPaddingText style={styles.condition}>2、账户无任何纠纷</NoPaddingText>
      </View>
      <View style={styles.bottom}>
        <View style={styles.consent}>
          <Pressable
            testID="cancel-tick"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: agreed }}
            hitSlop={scaleSizeW(20)}
            onPress={() => setAgreed((a) => !a)}
            style={styles.tick}
          >
            <TickBox ticked={agreed} size={scaleSizeW(26)} />
          </Pressable>
          <NoPaddingText style={styles.consentText}>申请注销即表示你自愿放弃账户内所有虚拟资产</NoPaddingText>
        </View>
        <NoPaddingText style={styles.grey}>注销成功后，支持岚舟行账户登录的产品/服务将无法使用此账户</NoPaddingText>
        <Pressable
          testID="cancel-apply"
          accessibilityRole="button"
          accessibilityState={{ disabled: !agreed }}
          onPress={() => agreed && setAsking(true)}
          style={[styles.apply, agreed ? styles.applyOn : styles.applyOff]}
        >
          <NoPaddingText style={styles.applyText}>注销申请</NoPaddingText>
        </Pressable>
      </View>
      <CustomAlert
        visible={asking}
        title="注销账户确认"
        message="注销后无法恢复，请谨慎操作！"
        confirmText={sending ? '注销中...' : '确认'}
        cancelText="取消"
        onConfirm={() => void confirmSure()}
        onCancel={() => setAsking(false)}
      />
    </View>
  );
}

/**
 * The bottom block is taken out of the flow to sit on the screen's lower edge. It has a `left` but
 * no `right`, so without the explicit window width it would shrink to its content. The apply
 * button's radius of 20 is half its height of 40, which gives round ends; change the two together.
 */
const styles = scaledSheet(() => ({
  screen: { flex: 1, backgroundColor: Palette.ground },
  top: { backgroundColor: '#fff', padding: scaleSizeW(40), gap: scaleSizeW(24) },
  title: { fontSize: setSpText(40), color: Palette.text, fontWeight: '500' },
  explain: { fontSize: setSpText(28), color: Palette.textFaint, lineHeight: scaleSizeW(44) },
  condition: { fontSize: setSpText(28), color: Palette.text },
  bottom: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: Dimensions.get('window').width,
    backgroundColor: '#fff',
    paddingHorizontal: scaleSizeW(50),
    paddingTop: scaleSizeW(30),
    paddingBottom: scaleSizeW(60),
    gap: scaleSizeW(20),
  },
  consent: { flexDirection: 'row', alignItems: 'center' },
  tick: { padding: scaleSizeW(10), marginRight: scaleSizeW(6) },
  consentText: { fontSize: setSpText(26), color: Palette.text, flexShrink: 1 },
  grey: { fontSize: setSpText(24), color: Palette.textFaint },
  apply: {
    width: scaleSizeW(650),
    height: 40,
    borderRadius: 20,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scaleSizeW(20),
  },
  applyOn: { backgroundColor: CommonColors.RevivalGreen },
  applyOff: { backgroundColor: '#D8D8D8' },
  applyText: { color: '#fff', fontSize: setSpText(30) },
}));
