// The filled form shown as an activity page before publishing; it publishes nothing itself.
import dayjs from 'dayjs';
import { Image, Modal, Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PagingCarousel } from '../../../components/carousel';
import { CloseIcon } from '../../../components/pickers/icons';
import { NoPaddingText } from '../../../components/text';
import { useAppSelector } from '../../../core/state/hooks';
import { selectUserInfo } from '../../../core/state/selectors';
import { CommonColors, Palette, scaledSheet, scaleSizeW, setSpText, SharedStyles } from '../../../core/theme';
import { CHAT_ICON, DEFAULT_AVATAR, PHONE_ICON } from '../pictures';
import { LabelChips } from '../chips';
import { ActivityFacts } from '../detail/FactsCard';
import { placeText, type ActivityForm } from './composerForm';

/**
 * Visibility belongs to the parent. The preview cannot hide itself; it calls `onClose` and stays
 * up until `visible` turns false.
 */
type Props = { visible: boolean; form: ActivityForm; onClose: () => void };

/**
 * Given to the Modal as onRequestClose, so the Android back button does nothing here. The two
 * buttons in the head are the ways out.
 */
const keepOpen = () => undefined;
/**
 * A fixed label, the same for any form; it is not taken from the selected plays.
 */
const PREVIEW_LABELS = ['户外活动'];

/**
 * Draws straight from the form on each render and keeps no copy, so it shows the current input
 * whenever it is opened. The close and edit buttons share one handler: both return to the composer
 * with the form as it was. The contact icons are plain views without press handlers, there only to
 * show the layout.
 */
export function ActivityPreview({ visible, form, onClose }: Props) {
  const user = useAppSelector(selectUserInfo);
  // The name is used only when it is a non-empty string. With no user in the store, a value of
  // another type or '', the general word "发布者" is shown instead.
  const nickName = typeof user?.nickName === 'string' && user.nickName !== '' ? user.nickName : '发布者';
  // One list feeds both the tab row and the text blocks below it, so their order cannot drift
  // apart. The titles are the React keys in both places and must stay distinct. The tabs do not
  // react to presses; the first is drawn as chosen by its index, and all four texts are shown one
  // under another.
  const blocks: [string, string][] = [
    ['介绍', form.intro],
    ['行程', form.travelPlan],
    ['费用', form.feeDesc],
    ['须知', form.notice],
  ];
  // The date under the name is the day of rendering, not a stored publishing date; the Chinese
  // characters in the format are no dayjs tokens and pass through unchanged. The number signed up
  // is a fixed "0", as nobody can have joined yet. The carousel does not loop, so it stops at the
  // last picture.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={keepOpen}>
      <SafeAreaView testID="activity-preview" style={styles.screen} edges={['top', 'bottom']}>
        <View style={[SharedStyles.rowSpaceBetween, styles.head]}>
          <Pressable testID="preview-close" accessibilityLabel="关闭" onPress={onClose} hitSlop={10}>
            <CloseIcon size={scaleSizeW(40)} />
          </Pressable>
          <NoPaddingText style={styles.headTitle}>活动预览</NoPaddingText>
          <Pressable testID="preview-edit" onPress={onClose} hitSlop={10}>
            <NoPaddingText style={styles.edit}>编辑</NoPaddingText>
          </Pressable>
        </View>
        <ScrollView>
          <PagingCarousel
            height={scaleSizeW(972)}
            pictures={form.imageUris}
            indicator="none"
            loop={false}
            testID="preview-swiper"
          />
          <View style={styles.block}>
            <NoPaddingText style={styles.title}>{form.title}</NoPaddingText>
            <LabelChips labels={PREVIEW_LABELS} large />
          </View>
          <View style={[SharedStyles.row, styles.block]}>
            <Image source={DEFAULT_AVATAR} style={styles.avatar} />
            <View style={styles.flex}>
              <NoPaddingText style={styles.name}>{nickName}</NoPaddingText>
              <NoPaddingText style={styles.muted}>{dayjs().format('YYYY年MM月DD日 发布')}</NoPaddingText>
            </View>
            <View style={styles.contact}>
              <Image source={CHAT_ICON} style={styles.icon} />
              <NoPaddingText style={styles.muted}>在线联系</NoPaddingText>
            </View>
            <View style={styles.contact}>
              <Image source={PHONE_ICON} style={styles.icon} />
              <NoPaddingText style={styles.muted}>电话</NoPaddingText>
            </View>
          </View>
          <View style={styles.block}>
            <ActivityFacts
              time={`${form.startTime} - ${form.endTime}`}
              signupEnd={form.signupEndTime}
              done="0"
              planned={String(form.signupCount)}
              countTestID="preview-count"
              place={placeText(form.location)}
            />
          </View>
          <View style={[SharedStyles.row, styles.tabs]}>
            {blocks.map(([title], i) => (
              <View key={title} style={styles.tab}>
                <NoPaddingText style={[styles.tabText, i === 0 && styles.green]}>{title}</NoPaddingText>
                <View style={[styles.underline, i === 0 && styles.underlineOn]} />
              </View>
            ))}
          </View>
          {blocks.map(([title, text]) => (
            <View key={title} style={styles.block}>
              <NoPaddingText style={styles.blockTitle}>{title}</NoPaddingText>
              <NoPaddingText style={styles.blockText}>{text}</NoPaddingText>
            </View>
          ))}
        </ScrollView>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * Every tab has the underline view with its height of 3, and `underlineOn` merely adds the colour,
 * so chosen and other tabs are equally tall. `tabs` and `underline` use plain numbers, so these do
 * not go through scaleSizeW.
 */
const styles = scaledSheet(() => ({
  screen: { flex: 1, backgroundColor: Palette.ground },
  head: { backgroundColor: '#fff', height: scaleSizeW(96), paddingHorizontal: scaleSizeW(30) },
  headTitle: { fontSize: setSpText(32), color: Palette.text, fontWeight: '500' },
  edit: { fontSize: setSpText(28), color: CommonColors.RevivalGreen },
  block: {
    backgroundColor: '#fff',
    paddingHorizontal: scaleSizeW(24),
    paddingVertical: scaleSizeW(20),
    marginTop: scaleSizeW(2),
  },
  title: { fontSize: setSpText(38), fontWeight: '700', color: Palette.text },
  avatar: { width: scaleSizeW(90), height: scaleSizeW(90), borderRadius: scaleSizeW(45), marginRight: scaleSizeW(20) },
  flex: { flex: 1 },
  name: { fontSize: setSpText(30), color: Palette.text },
  muted: { fontSize: setSpText(22), color: Palette.textFaint, marginTop: scaleSizeW(6) },
  contact: { alignItems: 'center', marginLeft: scaleSizeW(28) },
  icon: { width: scaleSizeW(56), height: scaleSizeW(56) },
  green: { color: CommonColors.RevivalGreen },
  tabs: { backgroundColor: '#fff', marginTop: scaleSizeW(16), height: 44 },
  tab: { flex: 1, alignItems: 'center' },
  tabText: { fontSize: setSpText(28), color: '#888' },
  underline: { marginTop: 4, width: 32, height: 3 },
  underlineOn: { backgroundColor: CommonColors.RevivalGreen },
  blockTitle: { color: CommonColors.RevivalGreen, fontSize: setSpText(30), fontWeight: '600' },
  blockText: { color: Palette.text, fontSize: setSpText(28), lineHeight: setSpText(44), marginTop: scaleSizeW(12) },
}));
