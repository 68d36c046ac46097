// The sign-up form: the organiser's inputs for one participant, the disclaimer and "提交".
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, Pressable, ScrollView, View } from 'react-native';

import type { RootStackParamList } from '../../../core/navigation/types';
import { NoPaddingText } from '../../../components/text';
import { CommonColors, Palette, scaledSheet, scaleSizeW, setSpText, SharedStyles } from '../../../core/theme';
import { formatServerTime } from '../../../core/time';
import { BOX_OFF, BOX_ON } from '../pictures';
import type { Activity } from '../records';
import { DISCLAIMER_TITLE, DisclaimerModal } from './DisclaimerModal';
import { ParticipantCard } from './ParticipantCard';
import { useSignUpForm } from './useSignUpForm';

/**
 * The route name fixes the type of route.params, which hold the activity that is drawn and the ids
 * that go out with the sign-up.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'ActivityOrderSubmit'>;

/** "start  – end", each "YYYY/MM/DD HH:mm". */
export function headTimeText(activity: Activity | undefined): string {
  // The pattern has no seconds, so "2025-07-01 08:00:00" is drawn as "2025/07/01 08:00".
  const pattern = 'YYYY/MM/DD HH:mm';
  // Three blanks stand before the dash and two after it; the test compares the text exactly.
  // Without an activity, formatServerTime is given undefined for both times.
  return `${formatServerTime(activity?.activityStartTime, pattern)}   –  ${formatServerTime(activity?.activityEndTime, pattern)}`;
}

/**
 * Draws what useSignUpForm holds and hands each touch back to it; the screen keeps no state of its
 * own. The band takes its name and times from the route, so it does not wait for the form request,
 * while the participant's inputs depend on the flags and sizes the hook supplies. The consent box
 * here and the one in the disclaimer share one value and one toggle, so they cannot disagree.
 */
export function ActivityOrderSubmit({ navigation, route }: Props) {
  // The hook gets the navigation object because a successful sign-up goes on to the payment screen
  // from inside it.
  const form = useSignUpForm(route.params, navigation);
  const { activity } = route.params;
  // Consent given and nothing being sent makes this true; either condition failing dims the
  // button. The press itself is switched off by missing consent alone, so a tap during a request
  // still reaches handleSubmit, which has to drop it.
  const canSubmit = form.consent && !form.submitting;
  // The band and the bottom bar lie outside the ScrollView, so they stay in place while the inputs
  // scroll. With taps persisted as "handled", choosing a sex or a size works at the first touch
  // even while the keyboard is open.
  return (
    <View style={styles.screen}>
      <View style={styles.band}>
        <NoPaddingText numberOfLines={2} style={styles.bandName}>
          {activity?.activityName ?? ''}
        </NoPaddingText>
        <NoPaddingText style={styles.bandTime}>{headTimeText(activity)}</NoPaddingText>
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <NoPaddingText style={styles.section}>报名人信息</NoPaddingText>
        <ParticipantCard
          flags={form.flags}
          sizes={form.sizes}
          row={form.row}
          onChange={form.update}
          onChooseSize={form.chooseSize}
        />
      </ScrollView>
      <View style={styles.bottom}>
        <View style={SharedStyles.row}>
          <Pressable
            testID="signup-consent"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: form.consent }}
            onPress={form.toggleConsent}
            hitSlop={8}
          >
            <Image source={form.consent ? BOX_ON : BOX_OFF} style={styles.box} />
          </Pressable>
          <NoPaddingText style={styles.agree}>已阅读并同意</NoPaddingText>
          <Pressable testID="signup-disclaimer-link" onPress={form.openDisclaimer}>
            <NoPaddingText style={styles.link}>{`《${DISCLAIMER_TITLE}》`}</NoPaddingText>
          </Pressable>
        </View>
        <Pressable
          testID="signup-submit"
          accessibilityRole="button"
          accessibilityState={{ disabled: !canSubmit, busy: form.submitting }}
          disabled={!form.consent}
          onPress={() => void form.handleSubmit()}
          style={[styles.submit, !canSubmit && styles.submitOff]}
        >
          <NoPaddingText style={styles.submitText}>{form.submitting ? '提交中...' : '提交'}</NoPaddingText>
        </Pressable>
      </View>
      <DisclaimerModal
        visible={form.disclaimerOpen}
        consent={form.consent}
        onToggleConsent={form.toggleConsent}
        onAccept={form.acceptDisclaimer}
      />
    </View>
  );
}

/**
 * The sizes are computed inside the function given to scaledSheet, so keep the scaleSizeW and
 * setSpText calls in there. The submit button's radius of 44 is half its height of 88, which gives
 * it round ends; change the two together.
 */
const styles = scaledSheet(() => ({
  screen: { flex: 1, backgroundColor: Palette.ground },
  band: {
    backgroundColor: CommonColors.RevivalGreen,
    paddingHorizontal: scaleSizeW(30),
    paddingVertical: scaleSizeW(28),
  },
  bandName: { color: '#fff', fontSize: setSpText(34), fontWeight: '600' },
  bandTime: { color: '#fff', fontSize: setSpText(24), marginTop: scaleSizeW(12) },
  content: { padding: scaleSizeW(24) },
  section: { fontSize: setSpText(30), fontWeight: '600', color: Palette.text, marginBottom: scaleSizeW(20) },
  bottom: {
    backgroundColor: '#fff',
    paddingHorizontal: scaleSizeW(30),
    paddingTop: scaleSizeW(20),
    paddingBottom: scaleSizeW(40),
  },
  box: { width: scaleSizeW(32), height: scaleSizeW(32), marginRight: scaleSizeW(10) },
  agree: { fontSize: setSpText(24), color: CommonColors.RevivalGreen },
  link: { fontSize: setSpText(24), color: Palette.text, textDecorationLine: 'underline' },
  submit: {
    marginTop: scaleSizeW(20),
    height: scaleSizeW(88),
    borderRadius: scaleSizeW(44),
    backgroundColor: CommonColors.RevivalGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitOff: { opacity: 0.5 },
  submitText: { color: '#fff', fontSize: setSpText(32) },
}));
