// The activity composer: a new activity with its draft, preview and publishing, or the seven editable
// fields of a published one.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useState } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import type { RootStackParamList } from '../../../core/navigation/types';
import { Photos, UpLoading } from '../../../components/photos';
import { NoPaddingText } from '../../../components/text';
import { CommonColors, Palette, scaledSheet, scaleSizeW, setSpText, SharedStyles } from '../../../core/theme';
import { showToast } from '../../../core/toast';
import { CERT_STRIP } from '../pictures';
import { ActivityPreview } from './ActivityPreview';
import { previewProblem, type ActivityForm, type TextField, type TimeField } from './composerForm';
import { DateTimeDialogs } from './DateTimeDialogs';
import {
  ChoiceSection,
  CountSection,
  FormFlagsSection,
  FormInput,
  PlaceSection,
  PlaySection,
  TextSection,
  TicketSection,
  TimeSection,
} from './FormSections';
import { useActivityComposer } from './useActivityComposer';
import { useTimePicking } from './useTimePicking';

/**
 * The screen's route params are not read in this component; they are handed unopened to
 * useActivityComposer, which answers with `editing` among other things.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'ActivityPost'>;

/**
 * Kept at module level, so the header uses one image source however often its options are set
 * again.
 */
const BACK_ARROW = require('../../../assets/back_arrow.png');

/**
 * These four sections are shown in both modes. Together with the title, the intro and the photos
 * they make up the seven fields that stay on screen while editing. The array order is the order on
 * screen. `field` serves as the React key, as the form key and as the end of the testID, so it
 * must not repeat; `feeDesc` gives `post-feeDesc`.
 */
const TEXT_SECTIONS: { field: TextField; heading: string; placeholder: string; multiline: boolean }[] = [
  { field: 'travelPlan', heading: '行程计划', placeholder: '请输入行程计划', multiline: true },
  { field: 'feeDesc', heading: '费用说明', placeholder: '请输入费用说明', multiline: true },
  { field: 'notice', heading: '活动须知', placeholder: '请输入活动须知', multiline: true },
  { field: 'mobilePhone', heading: '联系方式', placeholder: '请输入联系方式', multiline: true },
];

/**
 * The form lives in useActivityComposer. Inputs show `form` values and send partial changes
 * through `update`, so what the user types comes back as new props on the next render. The one
 * thing held here is whether the preview is open. When `editing` is true, the sections from play
 * to refund, the preview button, the date dialogs and the preview itself are not rendered at all,
 * which leaves the text fields, the photos and the main button.
 */
export function ActivityPost({ navigation, route }: Props) {
  const c = useActivityComposer(route.params, navigation);
  const { form, update, editing } = c;
  // Gets the same form and `update` as the inputs, so both work on one state. It is called in edit
  // mode too, because hooks must run in the same order on every render; there its dialogs are
  // simply not rendered.
  const picking = useTimePicking(form, update);
  const [previewOpen, setPreviewOpen] = useState(false);

  // Taken out of `c` so that the effect below depends on this one function and not on the whole
  // hook result.
  const { requestLeave } = c;
  // A layout effect sets the header before the screen is painted, so the default back button does
  // not show first. It runs again when requestLeave changes; without that dependency the arrow
  // would keep calling a function from an earlier render.
  useLayoutEffect(() => {
    // Both options serve one rule: leaving goes through requestLeave. The swipe back is switched
    // off because it would pop the screen without asking.
    navigation.setOptions({
      gestureEnabled: false,
      // Replaces the navigator's own back button, which would go back at once. The dialog that can
      // follow a press is `c.leaveDialog`, rendered at the end of the screen.
      headerLeft: () => (
        <Pressable testID="post-back" accessibilityLabel="返回" hitSlop={10} onPress={requestLeave}>
          <Image source={BACK_ARROW} style={styles.back} tintColor="#000" />
        </Pressable>
      ),
    });
  }, [navigation, requestLeave]);

  // Builds the props shared by the text inputs, ready to spread into a TextSection. For example,
  // text('title') gives the testID `post-title`, shows form.title and writes typed text back to
  // `title`.
  const text = (field: TextField) => ({
    testID: `post-${field}`,
    value: form[field],
    // The cast is needed because TypeScript widens a computed key of a union type to a plain
    // string key, which no longer matches Partial<ActivityForm>.
    onChangeText: (t: string) => update({ [field]: t } as Partial<ActivityForm>),
  });
  // Props for one half of a time bar. Unlike `text`, it has no change handler: a press starts the
  // picking for that field, and the chosen time shows up here through the form.
  const timeSide = (field: TimeField, placeholder: string) => ({
    testID: `post-${field}`,
    value: form[field],
    placeholder,
    // The field name travels with the press, so the one pair of dialogs can serve all four times.
    onPress: () => picking.openDatePicker(field),
  });
  // Builds a new array in either case and leaves the old one untouched. With [1, 3] selected,
  // toggling 3 gives [1], and toggling 2 gives [1, 3, 2], so ids stay in the order they were
  // picked.
  const toggleWay = (id: number) =>
    update({
      selectedWays: form.selectedWays.includes(id)
        ? form.selectedWays.filter((w) => w !== id)
        : [...form.selectedWays, id],
    });
  // The check runs on the form as it is at the press. A problem is a message for the user, and the
  // preview then stays closed.
  const handlePreview = () => {
    const problem = previewProblem(form);
    if (problem) showToast(problem);
    else setPreviewOpen(true);
  };

  // The real-name banner waits until the check has ended, so a verified user does not see it flash
  // by. Taps persist with the keyboard open, so a button reacts to the first touch instead of just
  // closing the keyboard. The main button is disabled by `busy` alone, which also picks its label:
  // busy while editing shows "更新中...", idle on a new activity shows "发布". The dialogs and the
  // upload layer stand outside the ScrollView, so they do not scroll with the form.
  return (
    <View style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={styles.content}>
        {!c.realName.checking && !c.realName.verified && (
          <Pressable
            testID="realname-banner"
            onPress={() => navigation.navigate('RealNameCertification')}
            style={[SharedStyles.row, styles.banner]}
          >
            <NoPaddingText style={styles.bannerIcon}>!</NoPaddingText>
            <NoPaddingText style={styles.bannerText}>需实名认证后才能发布</NoPaddingText>
            <NoPaddingText style={styles.bannerLink}>{'去认证 >'}</NoPaddingText>
          </Pressable>
        )}
        <Pressable testID="cert-strip" onPress={() => navigation.navigate('OfficialCertification')}>
          <Image source={CERT_STRIP} style={styles.strip} />
        </Pressable>
        <TextSection heading="活动名称" placeholder="请输入活动名称" {...text('title')} />
        <TextSection heading="活动介绍" placeholder="请输入活动介绍" multiline {...text('intro')} />
        <View style={styles.photos}>
          <Photos
            imageUris={form.imageUris}
            onAddClick={() => void c.photos.onAddClick()}
            onDeletePhoto={c.photos.onDeletePhoto}
          />
        </View>
        {TEXT_SECTIONS.map((s) => (
          <TextSection
            key={s.field}
            heading={s.heading}
            placeholder={s.placeholder}
            multiline={s.multiline}
            {...text(s.field)}
          />
        ))}
        {!editing && (
          <>
            <PlaySection selected={form.selectedWays} onToggle={toggleWay} />
            <TicketSection projects={form.projects} onChange={(projects) => update({ projects })} />
            <CountSection value={form.signupCount} onChange={(signupCount) => update({ signupCount })} />
            <TimeSection
              heading="活动时间"
              left={timeSide('startTime', '开始时间')}
              right={timeSide('endTime', '结束时间')}
            />
            <TimeSection
              heading="报名时间"
              left={timeSide('signupStartTime', '开始时间')}
              right={timeSide('signupEndTime', '结束时间')}
            />
            <FormFlagsSection
              formFields={form.formFields}
              sizes={form.clothesSizes}
              onFields={(formFields) => update({ formFields })}
              onSizes={(clothesSizes) => update({ clothesSizes })}
            />
            <PlaceSection location={form.location} onPress={c.pickPlace} />
            <ChoiceSection
              heading="显示已报名人数"
              choices={[
                {
                  testID: 'post-count-show',
                  label: '显示',
                  on: form.showSignupCount,
                  // Each option sets a fixed value instead of flipping the flag, so pressing the
                  // chosen one again changes nothing.
                  onPress: () => update({ showSignupCount: true }),
                },
                {
                  testID: 'post-count-hide',
                  label: '不显示',
                  on: !form.showSignupCount,
                  onPress: () => update({ showSignupCount: false }),
                },
              ]}
            />
            <ChoiceSection
              heading="是否支持退票"
              choices={[
                {
                  testID: 'post-refund-yes',
                  label: '支持',
                  on: form.supportRefund,
                  // The refund text below is a separate field. It stays on screen and keeps its
                  // content whichever option is chosen.
                  onPress: () => update({ supportRefund: true }),
                },
                {
                  testID: 'post-refund-no',
                  label: '不支持',
                  on: !form.supportRefund,
                  onPress: () => update({ supportRefund: false }),
                },
              ]}
            >
              <FormInput
                testID="post-refundDesc"
                value={form.refundDesc}
                onChangeText={(refundDesc) => update({ refundDesc })}
                placeholder="请输入退票规则"
                multiline
              />
            </ChoiceSection>
          </>
        )}
        <View style={[SharedStyles.row, styles.buttons]}>
          {!editing && (
            <Pressable testID="post-preview" onPress={handlePreview} style={[styles.button, styles.previewButton]}>
              <NoPaddingText style={styles.previewText}>预览</NoPaddingText>
            </Pressable>
          )}
          <Pressable
            testID="post-main"
            accessibilityRole="button"
            accessibilityState={{ disabled: c.busy }}
            disabled={c.busy}
            onPress={() => void c.onPressMain()}
            style={[styles.button, styles.mainButton, c.busy && styles.mainBusy]}
          >
            <NoPaddingText style={styles.mainText}>
              {c.busy ? (editing ? '更新中...' : '发布中...') : editing ? '更新' : '发布'}
            </NoPaddingText>
          </Pressable>
        </View>
      </ScrollView>
      {!editing && <DateTimeDialogs picking={picking} />}
      {!editing && <ActivityPreview visible={previewOpen} form={form} onClose={() => setPreviewOpen(false)} />}
      {c.photos.dialogs}
      {c.leaveDialog}
      <UpLoading isShow={c.photos.uploading} />
    </View>
  );
}

/**
 * Radii of half the height give round shapes: 16 on the 32-high banner icon, 44 on the 88-high
 * buttons. `mainBusy` comes after `mainButton` in the style list, so its grey wins while busy.
 */
const styles = scaledSheet(() => ({
  screen: { flex: 1, backgroundColor: Palette.ground },
  content: { paddingBottom: scaleSizeW(80) },
  back: { width: scaleSizeW(37), height: scaleSizeW(37), marginLeft: scaleSizeW(28) },
  banner: { backgroundColor: '#FFF7E6', paddingHorizontal: scaleSizeW(30), height: scaleSizeW(72) },
  bannerIcon: {
    width: scaleSizeW(32),
    height: scaleSizeW(32),
    borderRadius: scaleSizeW(16),
    backgroundColor: '#FF9800',
    color: '#fff',
    textAlign: 'center',
    fontSize: setSpText(22),
    marginRight: scaleSizeW(12),
  },
  bannerText: { flex: 1, fontSize: setSpText(26), color: '#8A4B00' },
  bannerLink: { fontSize: setSpText(26), color: '#FF9800' },
  strip: { width: scaleSizeW(750), height: scaleSizeW(80) },
  photos: {
    backgroundColor: '#fff',
    paddingHorizontal: scaleSizeW(30),
    paddingVertical: scaleSizeW(20),
    marginTop: scaleSizeW(2),
  },
  buttons: { paddingHorizontal: scaleSizeW(30), paddingTop: scaleSizeW(40) },
  button: {
    flex: 1,
    height: scaleSizeW(88),
    borderRadius: scaleSizeW(44),
    alignItems: 'center',
    justifyContent: 'center',
  },
  previewButton: {
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: CommonColors.RevivalGreen,
    marginRight: scaleSizeW(20),
  },
  previewText: { color: CommonColors.RevivalGreen, fontSize: setSpText(30) },
  mainButton: { backgroundColor: CommonColors.RevivalGreen },
  mainBusy: { backgroundColor: '#ccc' },
  mainText: { color: '#fff', fontSize: setSpText(30) },
}));
