// The sign-up disclaimer: open when the form opens, closed only by accepting it.
import { Image, Modal, Pressable, ScrollView, View } from 'react-native';

import { NoPaddingText } from '../../../components/text';
import { CommonColors, Palette, scaledSheet, scaleSizeW, setSpText, SharedStyles } from '../../../core/theme';
import { BOX_OFF, BOX_ON } from '../pictures';

/**
 * Exported because the sign-up screen shows the same title, in 《》, as the link that reopens this
 * text.
 */
export const DISCLAIMER_TITLE = '活动报名风险告知与免责声明';

/**
 * The parent owns both visible and consent; this component only reports touches, so a press
 * changes nothing until the parent passes new values.
 */
type Props = { visible: boolean; consent: boolean; onToggleConsent: () => void; onAccept: () => void };

/**
 * Android's back button calls onRequestClose. Doing nothing there keeps the disclaimer open, so
 * back cannot be used to skip it.
 */
const keepOpen = () => undefined;

/**
 * Consent takes two steps: the box reports through onToggleConsent, and only when consent comes
 * back as true does the button let onAccept through. Unticking the box disables the button again.
 * The parent then closes the modal by passing visible as false.
 */
export function DisclaimerModal({ visible, consent, onToggleConsent, onAccept }: Props) {
  // The consent box sits inside the ScrollView, after the text, so on a small screen it is reached
  // by scrolling down. The accept button lies outside it and stays in view. Both carry the same
  // words, so tests tell them apart by their test ids.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={keepOpen}>
      <View style={styles.dim}>
        <View testID="disclaimer" style={styles.card}>
          <NoPaddingText style={styles.title}>{DISCLAIMER_TITLE}</NoPaddingText>
          <ScrollView style={styles.body}>
            <DisclaimerText />
            <Pressable
              testID="disclaimer-consent"
              accessibilityRole="checkbox"
              accessibilityState={{ checked: consent }}
              onPress={onToggleConsent}
              style={[SharedStyles.row, styles.consent]}
            >
              <Image source={consent ? BOX_ON : BOX_OFF} style={styles.box} />
              <NoPaddingText style={styles.consentText}>已阅读并同意</NoPaddingText>
            </Pressable>
          </ScrollView>
          <Pressable
            testID="disclaimer-accept"
            accessibilityRole="button"
            accessibilityState={{ disabled: !consent }}
            disabled={!consent}
            onPress={onAccept}
            style={[styles.accept, !consent && styles.acceptOff]}
          >
            <NoPaddingText style={styles.acceptText}>已阅读并同意</NoPaddingText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Fixed text without props or state, kept apart so that the modal above stays readable. Headings
 * combine the text and bold styles, where bold adds only the weight; size, colour and spacing come
 * from text. The lead words of a clause are a nested element with the bold style alone.
 */
function DisclaimerText() {
  return (
    <View>
      <NoPaddingText style={[styles.text, styles.bold]}>尊敬的报名用户：</NoPaddingText>
      <NoPaddingText style={styles.text}>
        您即将通过岚舟行APP报名参加本活动。为保障您的合法权益，请在提交报名前仔细阅读以下条款，提交报名即视为您已充分理解并同意本声明的全部内容。
      </NoPaddingText>
      <NoPaddingText style={[styles.text, styles.bold]}>一、平台服务性质说明</NoPaddingText>
      <NoPaddingText style={styles.text}>
        岚舟行APP仅为活动报名提供技术服务，包括报名信息的提交、代活动方收取费用及发送活动通知。平台不是活动的组织者、承办方或协办方，也不为活动提供任何担保。
      </NoPaddingText>
      <NoPaddingText style={[styles.text, styles.bold]}>二、风险自担原则</NoPaddingText>
      <NoPaddingText style={styles.text}>您声明已完全理解并同意：</NoPaddingText>
      <NoPaddingText style={styles.text}>
        <NoPaddingText style={styles.bold}>责任归属：</NoPaddingText>
        活动的内容、服务质量以及参与者的人身和财产安全，全部由活动方负责。
      </NoPaddingText>
      <NoPaddingText style={styles.text}>
        <NoPaddingText style={styles.bold}>免责情形：</NoPaddingText>
        因设备故障、活动方过错或自然灾害、政府行为、社会动荡等不可抗力造成的损失或伤害，岚舟行APP不承担赔偿责任，也不承担连带责任。
      </NoPaddingText>
      <NoPaddingText style={styles.text}>
        <NoPaddingText style={styles.bold}>退款处理：</NoPaddingText>
        支付后产生的退款争议，由您与活动方直接协商解决。
      </NoPaddingText>
      <NoPaddingText style={[styles.text, styles.bold]}>三、责任切割条款</NoPaddingText>
      <NoPaddingText style={styles.text}>
        您承诺不因活动中产生的任何纠纷对岚舟行APP提起投诉、仲裁或诉讼。如您违反本声明致使平台遭受损失，活动方可代平台向您追偿。
      </NoPaddingText>
      <NoPaddingText style={styles.text}>
        本人已仔细阅读并完全理解本声明的全部内容，自愿参加本活动并承担参加活动的一切风险。
      </NoPaddingText>
    </View>
  );
}

/**
 * The card may take up to 80% of the screen's height, and the text scrolls within at most 400
 * units. That limit is a plain number, unlike the scaled sizes around it, so it does not change
 * with scaleSizeW. The accept button's radius of 40 is half its height of 80.
 */
const styles = scaledSheet(() => ({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '88%',
    maxHeight: '80%',
    backgroundColor: '#fff',
    borderRadius: scaleSizeW(20),
    padding: scaleSizeW(32),
  },
  title: {
    fontSize: setSpText(32),
    fontWeight: '600',
    color: Palette.text,
    textAlign: 'center',
    marginBottom: scaleSizeW(20),
  },
  body: { maxHeight: 400 },
  text: { fontSize: setSpText(26), color: Palette.text, lineHeight: setSpText(42), marginBottom: scaleSizeW(12) },
  bold: { fontWeight: '700' },
  consent: { marginTop: scaleSizeW(12), marginBottom: scaleSizeW(8) },
  box: { width: scaleSizeW(32), height: scaleSizeW(32), marginRight: scaleSizeW(12) },
  consentText: { fontSize: setSpText(26), color: CommonColors.RevivalGreen },
  accept: {
    marginTop: scaleSizeW(24),
    height: scaleSizeW(80),
    borderRadius: scaleSizeW(40),
    backgroundColor: CommonColors.RevivalGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  acceptOff: { backgroundColor: '#ccc', opacity: 0.5 },
  acceptText: { color: '#fff', fontSize: setSpText(30) },
}));
