/*
 * Draws the privacy consent as a dimmed layer with a centred panel: an introduction with two
 * links, the numbered points and two answer buttons. It keeps no state and stores nothing; each
 * tap goes straight to a callback. The owner therefore decides when the dialog appears, what an
 * answer means and when it goes away.
 */
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { CommonColors, Palette, scaledSheet, scaleSizeW } from '../../core/theme';

type Props = {
  /**
   * The dialog does not hide itself on this; GuideConsent clears the session's wanted flag, and
   * that takes it off the screen.
   */
  onAgree: () => void;
  /**
   * GuideConsent leaves the session as it is here, so the dialog stays drawn if the app goes on
   * running.
   */
  onRefuse: () => void;
  onOpenUserAgreement: () => void;
  onOpenPrivacy: () => void;
};

/**
 * Each text doubles as its own React key, so no two may be equal. The leading numbers are part of
 * the texts: a point put in the middle means renumbering those after it.
 */
export const CONSENT_POINTS = [
  '1、为向您提供满足业务需要的相关基本功能，我们会收集、使用必要的信息;',
  '2、我们会采用业界先进的安全保护措施保护您的信息安全;',
  '3、在您同意App隐私政策后，我们将进行集成SDK的初始化工作，会收集您的Mac地址IDFA，以保障App正常数据统计和安全风控;',
  '4、为方便您的查阅，可在登录App后，按路径“我的-设置-隐私政策管理”中查看完整版隐私政策内容;',
  '5、您可以查询、更正、删除您的个人信息，我们也提供账户注销的渠道。',
] as const;

/**
 * The privacy consent, drawn inside the guide screen rather than as a system modal, so that the
 * agreement pages it opens are pushed over it and going back finds it unchanged.
 */
export function ConsentDialog({ onAgree, onRefuse, onOpenUserAgreement, onOpenPrivacy }: Props) {
  // The mask has no press handler, so a tap beside the panel dismisses nothing. The links are Text
  // inside Text, which lets them wrap with the sentence around them.
  return (
    <View style={styles.mask} testID="consent-dialog">
      <View style={styles.panel} accessibilityViewIsModal>
        <Text style={styles.title}>用户协议及隐私政策</Text>
        <Text style={styles.paragraph}>
          感谢您对岚舟行一直以来的信任!我们依据最新的监管要求，更新了岚舟行
          <Text style={styles.link} onPress={onOpenUserAgreement} accessibilityRole="link">
            《用户协议》
          </Text>
          和
          <Text style={styles.link} onPress={onOpenPrivacy} accessibilityRole="link">
            《隐私政策》
          </Text>
          ，特向您说明如下:
        </Text>
        {CONSENT_POINTS.map((point) => (
          <Text key={point} style={styles.paragraph}>
            {point}
          </Text>
        ))}
        <View style={styles.buttons}>
          <Pressable style={[styles.button, styles.refuse]} onPress={onRefuse} accessibilityRole="button">
            <Text style={[styles.buttonText, styles.refuseText]}>不同意</Text>
          </Pressable>
          <Pressable style={[styles.button, styles.agree]} onPress={onAgree} accessibilityRole="button">
            <Text style={[styles.buttonText, styles.agreeText]}>同意</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Panel and buttons take shares of the window width: at 400 wide, the panel is 360 and each button
 * 120. The button radius is half its height (38 of 76), which gives the round ends, so change both
 * together.
 */
const styles = scaledSheet(() => ({
  mask: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    width: Dimensions.get('window').width * 0.9,
    backgroundColor: '#fff',
    borderRadius: scaleSizeW(20),
    paddingHorizontal: scaleSizeW(36),
    paddingTop: scaleSizeW(20),
    paddingBottom: scaleSizeW(36),
  },
  title: {
    textAlign: 'center',
    color: '#000',
    fontSize: scaleSizeW(34),
    lineHeight: scaleSizeW(45),
    marginVertical: scaleSizeW(14),
  },
  paragraph: {
    color: Palette.textFaint,
    fontSize: scaleSizeW(27),
    lineHeight: scaleSizeW(40),
    marginBottom: scaleSizeW(15),
  },
  link: { color: '#056EF7' },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: scaleSizeW(20) },
  button: {
    width: Dimensions.get('window').width * 0.3,
    height: scaleSizeW(76),
    borderRadius: scaleSizeW(38),
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: scaleSizeW(20),
    borderWidth: 1,
    borderColor: CommonColors.RevivalGreen,
  },
  refuse: { backgroundColor: '#fff' },
  agree: { backgroundColor: CommonColors.RevivalGreen },
  buttonText: { fontSize: scaleSizeW(30) },
  refuseText: { color: CommonColors.RevivalGreen },
  agreeText: { color: '#fff' },
}));
