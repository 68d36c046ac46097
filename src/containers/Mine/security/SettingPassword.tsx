/*
 * Lets a signed-in user replace the account password. Two server calls carry the work: one asks
 * for a code for the stored phone number, the other sends that code with the new password. The
 * typed values live in component state and are checked locally before the second call goes out.
 * Replies of both calls run through one message helper, and a save that succeeds also leaves the
 * screen. The code request has no influence on whether a save may start, so the two can be used in
 * any order.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useCountdown } from '../../../components/hooks/useCountdown';
import { codeIs, SUCCESS_CODE, type ResponseEnvelope } from '../../../core/api/replies';
import { useSendLock } from '../../../components/hooks/useSendLock';
import { NoPaddingText } from '../../../components/text/NoPaddingText';
import { useGetCodeMutation, useUpdatePasswordMutation } from '../../../core/query';
import { selectUserInfo, useAppSelector } from '../../../core/state';
import { CommonColors, Palette, scaledSheet, scaleSizeW, setSpText } from '../../../core/theme';
import { showToast } from '../../../core/toast';
import { SendButton } from '../certification/FormParts';
import { TextField } from '../../../components/text/TextField';

export const PASSWORD_TEXTS = {
  noPassword: '请输入新密码',
  noConfirmation: '请确认新密码',
  differ: '两次密码输入不一致',
} as const;

/** The first check that fails, or null when the save may go out. */
export function passwordProblem(password: string, confirmation: string): string | null {
  // The order decides which message shows when several checks fail: with both fields empty the
  // user is asked for the password first. The comparison comes last, so 'abc' with '' reports the
  // missing confirmation rather than a difference. The match is exact, with no trimming: 'abc' and
  // 'abc ' differ.
  if (password === '') return PASSWORD_TEXTS.noPassword;
  if (confirmation === '') return PASSWORD_TEXTS.noConfirmation;
  if (password !== confirmation) return PASSWORD_TEXTS.differ;
  return null;
}

/**
 * Gives a string for any stored value: 139 becomes '139', while null, undefined or an object
 * become ''. Callers can therefore test for a missing phone with a single comparison to ''.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** A success's own message; the query layer has shown a refusal's already. */
function showMessage(reply: ResponseEnvelope | undefined) {
  // Stays silent for an undefined reply, for any code other than success and for a message that is
  // not a string, so a toast here means the server accepted the request and sent a text.
  if (reply && codeIs(reply.code, SUCCESS_CODE) && typeof reply.message === 'string') showToast(reply.message);
}

/** A new password, proved by an SMS code to the account's own phone. Nothing typed here is logged. */
export function SettingPassword() {
  const navigation = useNavigation();
  // The empty object lets the phone and id be read without a user; the phone then becomes '' and
  // the code button does nothing.
  const user = useAppSelector(selectUserInfo) ?? {};
  const phone = text(user.mobilePhone);
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const { counting, seconds, start } = useCountdown();
  const [getCode] = useGetCodeMutation();
  const [updatePassword] = useUpdatePasswordMutation();
  const { run, sending } = useSendLock();

  const sendCode = () => {
    // Without a phone there is nowhere to send the code, so neither the countdown nor the request
    // starts. The counting test repeats the button's disabled state inside the handler.
    if (phone === '' || counting) return;
    // The countdown starts with the request, not with its reply.
    start();
    // The second handler of then takes the rejection that unwrap raises for a failed request;
    // without it the promise would end as an unhandled rejection. The countdown goes on after a
    // failure too.
    getCode({ phone, flag: 'updatePassword' })
      .unwrap()
      .then(showMessage, () => undefined);
  };

  const save = () =>
    run(async () => {
      // Checked inside the locked run and before any request, so a mistyped password costs no
      // server call and leaves what was typed in place.
      const problem = passwordProblem(password, confirmation);
      if (problem) return showToast(problem);
      // The code goes as typed, also empty: whether it is right is the server's answer.
      const body = { userPassWord: password, id: user.id ?? '', ...(phone !== '' ? { phone } : {}), code };
      let reply: ResponseEnvelope;
      try {
        // unwrap turns a failed request into a throw, so the lines after the try block run with a
        // real reply in hand.
        reply = await updatePassword(body).unwrap();
      } catch {
        // The query layer has said the request failed.
        return undefined;
      }
      showMessage(reply);
      // A reply can arrive and still carry a refusal code. The screen then stays open with its
      // fields filled, so the user can correct the code and save again.
      if (codeIs(reply.code, SUCCESS_CODE)) navigation.goBack();
      return undefined;
    });

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <NoPaddingText style={styles.label}>手机验证码</NoPaddingText>
      <View style={styles.codeRow}>
        <TextField
          testID="password-code"
          value={code}
          onChangeText={setCode}
          placeholder="请输入验证码"
          placeholderTextColor={CommonColors.Placeholder}
          keyboardType="number-pad"
          style={[styles.input, styles.codeInput]}
        />
        <Pressable
          testID="password-get-code"
          accessibilityRole="button"
          accessibilityState={{ disabled: counting }}
          disabled={counting}
          onPress={sendCode}
        >
          <NoPaddingText style={[styles.codeButton, counting && styles.codeButtonCounting]}>
            {counting ? `${seconds}s后重新发送` : '获取验证码'}
          </NoPaddingText>
        </Pressable>
      </View>
      {(
        [
          ['password-new', '新密码', '请输入新密码', password, setPassword],
          ['password-confirm', '确认新密码', '确认新密码', confirmation, setConfirmation],
        ] as const
      ).map(([testID, label, placeholder, value, onChangeText]) => (
        <View key={testID}>
          <NoPaddingText style={styles.label}>{label}</NoPaddingText>
          <TextField
            testID={testID}
            value={value}
            onChangeText={onChangeText}
            placeholder={placeholder}
            placeholderTextColor={CommonColors.Placeholder}
            secureTextEntry
            style={styles.input}
          />
        </View>
      ))}
      <SendButton testID="password-save" title="保存" busy={sending} onPress={() => void save()} />
    </ScrollView>
  );
}

/**
 * Sizes pass through the scaling helpers inside a factory function; codeButtonCounting is laid
 * over codeButton and changes nothing but the colour.
 */
const styles = scaledSheet(() => ({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: scaleSizeW(40), paddingBottom: scaleSizeW(40) },
  label: { fontSize: setSpText(30), color: Palette.text, marginTop: scaleSizeW(40), marginBottom: scaleSizeW(16) },
  codeRow: { flexDirection: 'row', alignItems: 'center' },
  input: {
    fontSize: setSpText(30),
    color: Palette.text,
    paddingVertical: scaleSizeW(18),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  codeInput: { flex: 1, marginRight: scaleSizeW(20) },
  codeButton: { fontSize: setSpText(28), color: CommonColors.RevivalGreen },
  codeButtonCounting: { color: CommonColors.Grey },
}));
