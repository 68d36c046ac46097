/*
 * Collects a phone number and an SMS code or password, checks them in a fixed order and sends one
 * request at a time. Both the code request and the sign-in go through one helper, which holds the
 * lock and the busy state until the request settles, then passes the reply on. An accepted code
 * request starts the countdown, which holds back further code requests but not the sign-in. A
 * sign-in reply goes to navigateToHome, which takes over from there.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useRef, useState } from 'react';
import { Image, Platform, Pressable, ScrollView, StatusBar as SystemBar, useColorScheme, View } from 'react-native';

import { Line } from '../../components/Line';
import { Loading } from '../../components/Loading';
import { NoPaddingText } from '../../components/text/NoPaddingText';
import { userGetCode, userLoginApp, userLoginByPhone } from '../../core/api/endpoints/user';
import { isAckOk, replyMessage } from '../../core/api/replies';
import { logFailure } from '../../core/log';
import { useAppDispatch } from '../../core/state/hooks';
import { CommonColors, Palette, scaledSheet, scaleSizeW, setSpText } from '../../core/theme';
import { showToast } from '../../core/toast';
import type { RootStackParamList } from '../../core/navigation/types';
import { navigateToHome } from './navigateToHome';
import { useBlockBackKey } from './useBlockBackKey';
import { useCountdown } from '../../components/hooks/useCountdown';
import { TextField } from '../../components/text/TextField';

/**
 * Ties the screen to its entry in the root stack's list, so the compiler checks the route names
 * passed to navigate.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'Login'>;

const GREEN = CommonColors.RevivalGreen;

/** Phone login: an SMS code (the default) or a password. A number without an account gets one. */
export function Login({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const dark = useColorScheme() === 'dark';
  // False means SMS code. It decides which field is drawn, which hint an empty field gives and
  // which endpoint the sign-in calls.
  const [passwordMode, setPasswordMode] = useState(false);
  const [phone, setPhone] = useState('');
  // Holds the SMS code or the password, whichever the mode asks for. The two never exist side by
  // side, which is why a change of mode has to empty it.
  const [code, setCode] = useState('');
  // Which request runs, so that its button says so; the busy mask covers the screen meanwhile.
  const [busy, setBusy] = useState<'code' | 'login' | null>(null);
  // Starts unticked at each mount. Only the sign-in needs it; a code can be requested without it.
  const [agreed, setAgreed] = useState(false);
  // Kept by the screen and not by the button, which goes away in password mode: the seconds run on
  // and are right when the button returns.
  const countdown = useCountdown();
  // Set at the tap, before the busy mask has drawn: a second tap in between sends nothing.
  const inFlight = useRef(false);
  useBlockBackKey();

  // Runs one request under the lock shared by both buttons. The request comes as a function, so it
  // starts only after the lock and the busy state are set. A reply the server meant as a refusal
  // still resolves and reaches onReply, which has to tell the two apart; the catch sees only what
  // was rejected or thrown.
  const run = (which: 'code' | 'login', request: () => Promise<unknown>, onReply: (reply: unknown) => void) => {
    // A ref changes at once, whereas the busy state is seen only after the next render. Two quick
    // taps handled by the same render would both find busy still null.
    inFlight.current = true;
    setBusy(which);
    request()
      .then((reply) => {
        inFlight.current = false;
        setBusy(null);
        // Comes after the release, so the mask is already on its way out when the reply is acted
        // on. An error thrown in here still lands in the catch below.
        onReply(reply);
      })
      .catch((e: unknown) => {
        // Needed although the success path does the same: a rejected request skips that path, and
        // the screen would stay locked under its mask. After an error from onReply it merely
        // repeats the release.
        inFlight.current = false;
        setBusy(null);
        // The failure is logged without a toast from this screen. The fields keep their contents,
        // so the next tap can try again.
        logFailure('Login', e);
      });
  };

  // Asks for an SMS code. The number is checked before the countdown, so an emptied field is
  // reported even while the seconds run.
  const handlePress = () => {
    // Only the number that is sent gets trimmed; the field keeps what was typed. " 13800000000 "
    // goes out without its spaces, and a field of nothing but spaces counts as empty.
    const number = phone.trim();
    if (number === '') {
      showToast('请输入手机号');
      return;
    }
    // Ignored without a message: the button's label already shows the seconds, or the mask shows
    // that a request is running.
    if (countdown.counting || inFlight.current) return;
    run(
      'code',
      () => userGetCode({ phone: number, flag: 'login' }),
      (reply) => {
        if (!isAckOk(reply)) return; // the client has shown the server's message
        showToast(replyMessage(reply));
        // Reached only once the server has accepted, so a refused or failed request can be
        // repeated straight away instead of after the countdown.
        countdown.start();
      },
    );
  };

  // Reports one gap per tap, in the order phone, code or password, box. With all three missing,
  // the user is asked for the phone first and for the others on later taps.
  const handleLoginPress = () => {
    const number = phone.trim();
    if (number === '') {
      showToast('请输入手机号');
      return;
    }
    // Compared and sent as typed, unlike the number: a space can be part of a password, and
    // trimming would change it.
    if (code === '') {
      showToast(passwordMode ? '请输入密码' : '请输入验证码');
      return;
    }
    if (!agreed) {
      showToast('请勾选用户协议及隐私政策');
      return;
    }
    // The lock is shared, so a code request still under way holds back the sign-in too. A running
    // countdown does not, since that is just when the user types the code.
    if (inFlight.current) return;
    // The same two values go out under different names: userName and passWord for the password
    // endpoint, phone and code for the SMS one. The reply is passed on as it came, and
    // navigateToHome looks for the user and the token in it.
    run(
      'login',
      () =>
        passwordMode
          ? userLoginApp({ userName: number, passWord: code, loginType: 'DEVICE_APP' })
          : userLoginByPhone({ phone: number, code, loginType: 'DEVICE_APP' }),
      (reply) => navigateToHome(reply, dispatch),
    );
  };

  // Empties the shared field along with the switch, so that an SMS code such as 123456 is not sent
  // as a password. The number, the tick and the countdown stay as they are.
  const switchMode = () => {
    setPasswordMode((on) => !on);
    setCode('');
  };

  return (
    <View style={styles.page}>
      <StatusBar style={dark ? 'light' : 'dark'} />
      {Platform.OS === 'android' && (
        // The app draws behind the status bar; this strip is the bar's background, dark in dark mode.
        <View
          style={[styles.statusStrip, { backgroundColor: dark ? '#111111' : Palette.ground }]}
          testID="login-status-strip"
        />
      )}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="login-screen">
        <Image source={require('./images/login_logo.png')} style={styles.logo} resizeMode="contain" />

        <TextField
          style={styles.input}
          value={phone}
          onChangeText={setPhone}
          placeholder="请输入手机号"
          placeholderTextColor={CommonColors.Placeholder}
          keyboardType="phone-pad"
          textContentType="telephoneNumber"
          autoComplete="tel"
          testID="login-phone"
        />
        <Line />

        <View style={styles.codeRow}>
          {passwordMode ? (
            <TextField
              key="password"
              style={[styles.input, styles.grow]}
              value={code}
              onChangeText={setCode}
              placeholder="请输入登录密码"
              placeholderTextColor={CommonColors.Placeholder}
              secureTextEntry
              textContentType="password"
              autoComplete="password"
              testID="login-password"
            />
          ) : (
            <>
              <TextField
                key="code"
                style={[styles.input, styles.grow]}
                value={code}
                onChangeText={setCode}
                placeholder="请输入验证码"
                placeholderTextColor={CommonColors.Placeholder}
                keyboardType="number-pad"
                textContentType="oneTimeCode"
                autoComplete="sms-otp"
                testID="login-code"
              />
              <Pressable
                style={styles.codeButton}
                onPress={handlePress}
                accessibilityRole="button"
                testID="login-get-code"
              >
                <NoPaddingText style={styles.codeButtonText}>
                  {busy === 'code'
                    ? '发送中...'
                    : countdown.counting
                      ? `${countdown.seconds}s后重新发送`
                      : '发送验证码'}
                </NoPaddingText>
              </Pressable>
            </>
          )}
        </View>
        <Line />

        <Pressable
          style={styles.loginButton}
          onPress={handleLoginPress}
          accessibilityRole="button"
          testID="login-submit"
        >
          <NoPaddingText style={styles.loginButtonText}>
            {busy === 'login' ? '登录中...' : passwordMode ? '密码登录' : '验证码注册/登录'}
          </NoPaddingText>
        </Pressable>

        <Pressable onPress={switchMode} accessibilityRole="button" testID="login-mode" style={styles.modeSwitch}>
          <NoPaddingText style={styles.modeSwitchText}>
            {passwordMode ? '验证码注册/登录' : '手机密码登录'}
          </NoPaddingText>
        </Pressable>

        <View style={styles.agreementRow}>
          <Pressable
            onPress={() => setAgreed((a) => !a)}
            accessibilityRole="checkbox"
            accessibilityLabel="同意《用户协议》和《隐私政策》"
            // aria-checked rather than accessibilityState: the web build passes only the first on.
            aria-checked={agreed}
            testID="login-agree"
            style={styles.tickTarget}
          >
            <Image
              source={agreed ? require('./images/check.png') : require('./images/unchecked.png')}
              style={styles.tick}
            />
          </Pressable>
          <NoPaddingText style={styles.declaration}>
            <NoPaddingText onPress={() => setAgreed((a) => !a)}>
              未注册手机号登陆岚舟行手机号，登录即默认注册账号，并代表您同意岚舟行
            </NoPaddingText>
            <NoPaddingText style={styles.link} onPress={() => navigation.navigate('UserAgreement')}>
              《用户协议》
            </NoPaddingText>
            和
            <NoPaddingText style={styles.link} onPress={() => navigation.navigate('Privacy')}>
              《隐私政策》
            </NoPaddingText>
          </NoPaddingText>
        </View>
      </ScrollView>
      <Loading loadingMaskIsVisible={busy !== null} />
    </View>
  );
}

/**
 * A function, so the scaled size is worked out when the style sheet asks for it and not while this
 * module loads. The touch target below is a fixed 44 and does not scale with it.
 */
const TICK = () => scaleSizeW(30);
const TICK_TARGET = 44;
/**
 * How far the target reaches past the tick on each side. If the tick scales to 16, that is (44 -
 * 16) / 2 = 14, and a left margin of -14 puts the tick itself at the row's edge. With a wanted gap
 * of 6, the right margin is 6 - 14 = -8, so the text starts 14 - 8 = 6 after the tick. The top and
 * bottom margins work the same way and keep the row from growing to the target's height.
 */
const TICK_OVERHANG = () => (TICK_TARGET - TICK()) / 2;

/**
 * The scale helpers are called inside the function, so the sizes belong to the moment scaledSheet
 * runs it. Both buttons have a radius of half their height (45 of 90, 30 of 60), which makes their
 * ends round; change the two together. The strip's height falls back to 0 where React Native gives
 * no status bar height.
 */
const styles = scaledSheet(() => ({
  page: { flex: 1, backgroundColor: '#fff' },
  statusStrip: { height: SystemBar.currentHeight ?? 0 },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: scaleSizeW(70),
    paddingVertical: scaleSizeW(60),
  },
  logo: { width: scaleSizeW(380), height: scaleSizeW(220), alignSelf: 'center', marginBottom: scaleSizeW(70) },
  input: { height: scaleSizeW(100), fontSize: setSpText(30), color: Palette.text, paddingHorizontal: 0 },
  grow: { flex: 1 },
  codeRow: { flexDirection: 'row', alignItems: 'center' },
  codeButton: {
    borderWidth: 1,
    borderColor: GREEN,
    borderRadius: scaleSizeW(30),
    paddingHorizontal: scaleSizeW(20),
    height: scaleSizeW(60),
    justifyContent: 'center',
  },
  codeButtonText: { color: GREEN, fontSize: setSpText(24) },
  loginButton: {
    marginTop: scaleSizeW(70),
    height: scaleSizeW(90),
    borderRadius: scaleSizeW(45),
    backgroundColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loginButtonText: { color: '#fff', fontSize: setSpText(32) },
  modeSwitch: { alignSelf: 'center', marginTop: scaleSizeW(30), padding: scaleSizeW(10) },
  modeSwitchText: { color: GREEN, fontSize: setSpText(28) },
  agreementRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: scaleSizeW(50) },
  // A finger-sized target (44 × 44) around the small tick, which keeps its place beside the sentence.
  tickTarget: {
    width: TICK_TARGET,
    height: TICK_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: -TICK_OVERHANG(),
    marginTop: scaleSizeW(4) - TICK_OVERHANG(),
    marginRight: scaleSizeW(12) - TICK_OVERHANG(),
    marginBottom: -TICK_OVERHANG(),
  },
  tick: { width: TICK(), height: TICK() },
  declaration: { flex: 1, fontSize: setSpText(24), lineHeight: scaleSizeW(38), color: Palette.textSoft },
  link: { color: GREEN },
}));
