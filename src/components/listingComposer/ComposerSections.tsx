// The sections the buddy and companion composers share: the gate banner, the introduction with its
// photos, a titled block, chip groups and the bottom "发布".
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import type { OptionItem } from '../../core/dictionaries/types';
import { CommonColors, Palette, scaledSheet, scaleSizeW, setSpText, SharedStyles } from '../../core/theme';
import { SelectableButton } from '../buttons/SelectableButton';
import { Photos } from '../photos/Photos';
import { NoPaddingText } from '../text/NoPaddingText';
import { TextField } from '../text/TextField';

/**
 * Serves both as the input's `maxLength` and as the counter's total, so the two cannot drift
 * apart. Both count UTF-16 units, so many emoji use up two or more of the 1000.
 */
export const INTRO_LIMIT = 1000;
export const GATE_TEXT = '需完善个人资料后才能发布';

/** Shown while the profile gate is not open (busy while the check runs); a tap opens the profile editor. */
export function ProfileGateBanner({ checking, onPress }: { checking: boolean; onPress: () => void }) {
  // `checking` only marks the banner as busy for assistive technology; the press stays active, so
  // the profile editor can be opened before the check has ended.
  return (
    <Pressable
      testID="profile-gate-banner"
      aria-busy={checking}
      onPress={onPress}
      style={[SharedStyles.row, styles.banner]}
    >
      <View style={styles.bannerIcon}>
        <NoPaddingText style={styles.bannerIconText}>!</NoPaddingText>
      </View>
      <NoPaddingText style={[styles.bannerText, styles.bannerGrow]}>{GATE_TEXT}</NoPaddingText>
      <NoPaddingText style={styles.bannerText}>{'去完善 >'}</NoPaddingText>
    </Pressable>
  );
}

/**
 * The common frame of the introduction and the chip groups: the title on the left, `right` pushed
 * to the far end of the same row, and the children below. Without `right` the title simply stands
 * alone.
 */
export function ComposerSection({
  title,
  right,
  children,
}: {
  title: string;
  right?: ReactNode;
  children?: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <View style={[SharedStyles.row, styles.sectionHead]}>
        <NoPaddingText style={styles.sectionTitle}>{title}</NoPaddingText>
        {right}
      </View>
      {children}
    </View>
  );
}

/**
 * The section keeps no state: text and pictures come in as props, and each edit goes out through a
 * callback. The caller must feed the new value back, or the input and its counter stay at the old
 * one.
 */
type IntroProps = {
  title: string;
  value: string;
  onChangeText: (text: string) => void;
  imageUris: readonly string[];
  /**
   * Passed to the photo grid as its `imageNum`; nothing here cuts `imageUris` to that number.
   */
  gridLimit: number;
  onAddPhoto: () => void;
  onDeletePhoto: (index: number) => void;
};

/** The introduction box with its counter, then the photo grid. */
export function IntroSection({
  title,
  value,
  onChangeText,
  imageUris,
  gridLimit,
  onAddPhoto,
  onDeletePhoto,
}: IntroProps) {
  // The input does not scroll by itself: it starts at its minimum height and grows with the text,
  // leaving the scrolling to the page around it. The counter sits in the same box, below the
  // input, so it moves down as the text grows.
  return (
    <ComposerSection title={title}>
      <View style={styles.introBox}>
        <TextField
          testID="composer-intro"
          style={styles.intro}
          multiline
          scrollEnabled={false}
          maxLength={INTRO_LIMIT}
          value={value}
          onChangeText={onChangeText}
          placeholder="理由更能打动人"
          placeholderTextColor="#AEAEAE"
        />
        <NoPaddingText testID="composer-intro-count" style={styles.counter}>
          {`${value.length}/${INTRO_LIMIT}`}
        </NoPaddingText>
      </View>
      <Photos
        imageUris={imageUris}
        imageNum={gridLimit}
        onAddClick={onAddPhoto}
        onDeletePhoto={onDeletePhoto}
        style={styles.photos}
      />
    </ComposerSection>
  );
}

type ChipGroupProps = {
  title: string;
  options: readonly OptionItem[];
  /**
   * Asked for each option on every render; the group does not remember a choice, so a tap shows
   * only after the caller's answer here changes.
   */
  isChosen: (option: OptionItem) => boolean;
  onPress: (option: OptionItem) => void;
  /** Options drawn one to a line. */
  isWide?: (option: OptionItem) => boolean;
};

/** A titled group of option chips; what a tap does is the caller's (single or multiple choice). */
export function ChipGroup({ title, options, isChosen, onPress, isWide }: ChipGroupProps) {
  // An option's id is both its React key and part of its test id, so ids must be unique within one
  // group. When `isWide` is absent the optional call gives undefined, which a style array ignores,
  // and the chip keeps its normal width.
  return (
    <ComposerSection title={title}>
      <View style={styles.chips}>
        {options.map((option) => (
          <SelectableButton
            key={option.id}
            testID={`chip-${option.id}`}
            title={option.name}
            selected={isChosen(option)}
            onPress={() => onPress(option)}
            buttonStyle={[styles.chip, isWide?.(option) && styles.wideChip]}
          />
        ))}
      </View>
    </ComposerSection>
  );
}

/** Green while the gate is open; grey and without effect otherwise; says so while its send runs. */
export function ComposerPublishButton({
  enabled,
  busy,
  onPress,
}: {
  enabled: boolean;
  /**
   * Changes the label and the accessibility state but not `disabled`, so refusing a second tap
   * during a send is up to the caller.
   */
  busy: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID="composer-publish"
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled, busy }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.publish, { backgroundColor: enabled ? CommonColors.RevivalGreen : '#ccc' }]}
    >
      <NoPaddingText style={styles.publishText}>{busy ? '发布中...' : '发布'}</NoPaddingText>
    </Pressable>
  );
}

/**
 * Radii of half the height give the round shapes: 15 on the 30 banner icon makes a circle, 44 on
 * the 88 button a pill. Chips wrap, with the column gap between neighbours and each chip's top
 * margin between lines; a wide chip takes 100% and so gets a line to itself.
 */
const styles = scaledSheet(() => ({
  banner: {
    backgroundColor: '#FDF7F5',
    paddingHorizontal: scaleSizeW(30),
    height: scaleSizeW(80),
    alignItems: 'center',
  },
  bannerIcon: {
    width: scaleSizeW(30),
    height: scaleSizeW(30),
    borderRadius: scaleSizeW(15),
    backgroundColor: '#D67442',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scaleSizeW(12),
  },
  bannerIconText: { color: '#fff', fontSize: setSpText(22), fontWeight: '600' },
  bannerText: { color: '#D67442', fontSize: setSpText(26) },
  bannerGrow: { flex: 1 },
  section: { paddingHorizontal: scaleSizeW(30), paddingTop: scaleSizeW(36) },
  sectionHead: { alignItems: 'center', justifyContent: 'space-between' },
  sectionTitle: { fontSize: setSpText(32), fontWeight: '600', color: '#000' },
  introBox: {
    marginTop: scaleSizeW(20),
    backgroundColor: Palette.panel,
    borderRadius: scaleSizeW(10),
    padding: scaleSizeW(20),
  },
  intro: { minHeight: scaleSizeW(220), fontSize: setSpText(28), color: '#000', textAlignVertical: 'top' },
  counter: { alignSelf: 'flex-end', fontSize: setSpText(24), color: Palette.textFaint },
  // The grid's own inset would push its third picture past the form's edge.
  photos: { marginTop: scaleSizeW(14), marginLeft: 0, paddingLeft: 0, paddingRight: 0 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: scaleSizeW(43) },
  chip: { marginTop: scaleSizeW(24) },
  wideChip: { width: '100%' },
  publish: {
    marginHorizontal: scaleSizeW(30),
    marginTop: scaleSizeW(60),
    height: scaleSizeW(88),
    borderRadius: scaleSizeW(44),
    alignItems: 'center',
    justifyContent: 'center',
  },
  publishText: { color: '#fff', fontSize: setSpText(32) },
}));
