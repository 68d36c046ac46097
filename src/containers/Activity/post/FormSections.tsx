// The sections of the activity composer's form; each changes its own fields of the form.
import { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { DustbinIcon } from '../../../components/icons';
import { NoPaddingText } from '../../../components/text';
import { CommonColors, Palette, scaledSheet, scaleSizeW, setSpText, SharedStyles } from '../../../core/theme';
import { PlayChips } from '../chips';
import { BOX_OFF, BOX_ON, PLUS_ICON } from '../pictures';
import {
  NEW_PROJECT,
  NEW_SIZE,
  placeText,
  type ActivityForm,
  type FormFields,
  type ProjectRow,
  type SizeRow,
} from './composerForm';
import { TextField } from '../../../components/text/TextField';

/**
 * The heading row is left out when `heading` is undefined, and `right` goes with it, since it is
 * drawn inside that row. An empty string still counts as a heading and keeps the row.
 */
export function Section({ heading, right, children }: { heading?: string; right?: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.section}>
      {heading !== undefined && (
        <View style={SharedStyles.rowSpaceBetween}>
          <NoPaddingText style={styles.heading}>{heading}</NoPaddingText>
          {right}
        </View>
      )}
      {children}
    </View>
  );
}

/**
 * `value` and `onChangeText` are both required: the text is held by the caller and never in the
 * input.
 */
type InputProps = {
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  multiline?: boolean;
  keyboardType?: KeyboardTypeOptions;
  style?: object;
};

/**
 * Holds just the measured height as state, one per input. Single-line inputs get no size handler,
 * so their height stays 0 and is not applied.
 */
export function FormInput({ multiline, style, ...rest }: InputProps) {
  // Multi-line inputs grow with their text rather than scrolling inside.
  const [height, setHeight] = useState(0);
  // A height of 0 means not yet measured; it is then left out of the style and `minHeight` alone
  // gives the size. Later the measured height applies, but never below that minimum. The caller's
  // `style` stands last and wins over the rest. Inner scrolling is off, so a drag over a long text
  // moves the page.
  return (
    <TextField
      {...rest}
      multiline={multiline}
      scrollEnabled={false}
      textAlignVertical={multiline ? 'top' : 'center'}
      placeholderTextColor="#bbb"
      onContentSizeChange={
        multiline
          ? (e) => {
              // Only a real change: the new height must not feed back into the next measure.
              const next = Math.ceil(e.nativeEvent.contentSize.height);
              // With 40 held, a measure of 41 is ignored and one of 42 is taken. Returning the
              // same `h` lets React skip the update, which ends the cycle of measuring and
              // resizing. The absolute difference lets the input shrink as well when text is
              // deleted.
              setHeight((h) => (Math.abs(h - next) > 1 ? next : h));
            }
          : undefined
      }
      style={[styles.input, multiline && styles.multiline, multiline && height > 0 && { height }, style]}
    />
  );
}

/**
 * Splits off `heading` and passes everything else on, so a caller can spread in a ready set of
 * input props.
 */
export function TextSection(props: InputProps & { heading: string }) {
  const { heading, ...input } = props;
  return (
    <Section heading={heading}>
      <FormInput {...input} />
    </Section>
  );
}

/**
 * Knows nothing of the list it adds to; the caller builds the new row in `onPress`.
 */
function AddButton({ testID, label, onPress }: { testID: string; label: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} onPress={onPress} hitSlop={8} style={SharedStyles.row}>
      <Image source={PLUS_ICON} style={styles.plus} tintColor={CommonColors.RevivalGreen} />
      <NoPaddingText style={styles.add}>{label}</NoPaddingText>
    </Pressable>
  );
}

/**
 * The button shows just an icon, so the accessibility label is what a screen reader has to
 * announce.
 */
function DeleteButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityLabel="删除" onPress={onPress} hitSlop={8}>
      <DustbinIcon size={scaleSizeW(32)} color="#999" />
    </Pressable>
  );
}

/**
 * The selection is read-only here. A press reports the id, and the parent answers with a new list,
 * from which `isChosen` marks the chips again. PlayChips hands over the whole option, of which
 * only the id is passed on.
 */
export function PlaySection({ selected, onToggle }: { selected: readonly number[]; onToggle: (id: number) => void }) {
  return (
    <Section heading="玩法">
      <PlayChips
        testIDPrefix="post-play-"
        isChosen={(id) => selected.includes(id)}
        onToggle={(option) => onToggle(option.id)}
        style={styles.chips}
        chipStyle={styles.chip}
      />
    </Section>
  );
}

/**
 * Shows the ticket rows and reports each edit, addition or removal as a complete new array. It
 * keeps no rows itself, so the parent must store what `onChange` delivers or the edit is lost on
 * the next render.
 */
export function TicketSection({
  projects,
  onChange,
}: {
  projects: ProjectRow[];
  onChange: (rows: ProjectRow[]) => void;
}) {
  // Replaces one row by its index and merges the change into a copy; the other rows stay the same
  // objects. With two rows, set(1, { price: '20' }) changes the price of the second and keeps its
  // name and remark.
  const set = (i: number, change: Partial<ProjectRow>) =>
    onChange(projects.map((row, j) => (j === i ? { ...row, ...change } : row)));
  // A new row is a copy of NEW_PROJECT, so rows do not share the template object. Delete appears
  // from two rows upwards, so the last row cannot be removed. The letter comes from the position:
  // 65 + 0 is A, 65 + 2 is C, and after deleting A the former B is called A. Rows have no id, so
  // the index is the key; their texts come from props and follow the array. The price stays text,
  // and the numeric keyboard does not filter what is entered.
  return (
    <Section
      heading="票类"
      right={
        <AddButton testID="ticket-add" label="添加类型" onPress={() => onChange([...projects, { ...NEW_PROJECT }])} />
      }
    >
      {projects.map((row, i) => (
        <View key={i} testID={`ticket-${i}`} style={styles.box}>
          <View style={SharedStyles.rowSpaceBetween}>
            <NoPaddingText style={styles.boxTitle}>{`项目${String.fromCharCode(65 + i)}`}</NoPaddingText>
            {projects.length > 1 && (
              <DeleteButton
                testID={`ticket-delete-${i}`}
                onPress={() => onChange(projects.filter((_, j) => j !== i))}
              />
            )}
          </View>
          <LabelledInput label="名称">
            <FormInput
              testID={`ticket-name-${i}`}
              value={row.applyName}
              onChangeText={(t) => set(i, { applyName: t })}
              placeholder="请输入名称"
            />
          </LabelledInput>
          <LabelledInput label="费用">
            <FormInput
              testID={`ticket-price-${i}`}
              value={row.price}
              onChangeText={(t) => set(i, { price: t })}
              placeholder="请输入费用"
              keyboardType="numeric"
              style={styles.flexInput}
            />
            <NoPaddingText style={styles.unit}>元</NoPaddingText>
          </LabelledInput>
          <LabelledInput label="备注">
            <FormInput
              testID={`ticket-desc-${i}`}
              value={row.descInfo}
              onChangeText={(t) => set(i, { descInfo: t })}
              placeholder="请输入备注"
            />
          </LabelledInput>
        </View>
      ))}
    </Section>
  );
}

/**
 * The label has a fixed width and the rest fills the line, so inputs under one another start at
 * the same edge. The children sit in a row, which lets a unit such as "元" follow the input.
 */
function LabelledInput({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={[SharedStyles.row, styles.labelled]}>
      <NoPaddingText style={styles.label}>{label}</NoPaddingText>
      <View style={[SharedStyles.row, styles.flexInput]}>{children}</View>
    </View>
  );
}

/**
 * Lays out its own box instead of using Section, because here the heading and the input share one
 * line. The count is passed on as the text typed, without conversion to a number.
 */
export function CountSection({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  return (
    <View style={[styles.section, SharedStyles.rowSpaceBetween]}>
      <NoPaddingText style={styles.heading}>报名人数</NoPaddingText>
      <View style={SharedStyles.row}>
        <NoPaddingText style={styles.label}>数量</NoPaddingText>
        <FormInput
          testID="post-signupCount"
          value={value}
          onChangeText={onChange}
          placeholder="请输入..."
          keyboardType="numeric"
          style={styles.count}
        />
      </View>
    </View>
  );
}

/**
 * An empty `value` means that no time has been chosen.
 */
type TimeSide = { testID: string; value: string; placeholder: string; onPress: () => void };

/**
 * Only displays the two times and passes on presses; it does not compare left with right.
 */
export function TimeSection({ heading, left, right }: { heading: string; left: TimeSide; right: TimeSide }) {
  // A plain function, not a component: a component defined inside render would be a new type each
  // time, and React would remount both halves. An empty value shows the placeholder in grey.
  const side = (s: TimeSide) => (
    <Pressable testID={s.testID} onPress={s.onPress} style={styles.timeSide}>
      <NoPaddingText style={[styles.time, s.value === '' && styles.placeholder]}>
        {s.value || s.placeholder}
      </NoPaddingText>
    </Pressable>
  );
  return (
    <Section heading={heading}>
      <View style={[SharedStyles.row, styles.timeBar]}>
        {side(left)}
        <NoPaddingText style={styles.dash}>-</NoPaddingText>
        {side(right)}
      </View>
    </Section>
  );
}

/**
 * Two rows of three, which fits the width of 33% per switch. The keys are typed by FormFields, so
 * a wrong one fails to compile, and each also ends the testID, as in `post-flag-gender`.
 */
const FORM_SWITCHES: [keyof FormFields, string][][] = [
  [
    ['name', '姓名'],
    ['gender', '性别'],
    ['idCard', '身份证号'],
  ],
  [
    ['phone', '手机号'],
    ['emergency', '紧急联系人'],
    ['clothesSize', '尺码'],
  ],
];

/**
 * Flags and sizes are separate parts of the form, so each has its own callback and changing one
 * leaves the other alone.
 */
type FlagsProps = {
  formFields: FormFields;
  sizes: SizeRow[];
  onFields: (fields: FormFields) => void;
  onSizes: (rows: SizeRow[]) => void;
};

/**
 * The size rows are shown while the clothesSize flag is on. Switching it off only hides them:
 * `onSizes` is not called, so the same rows return when it is switched on again.
 */
export function FormFlagsSection({ formFields, sizes, onFields, onSizes }: FlagsProps) {
  // Works like `set` in TicketSection: a copy with row `i` changed, the other rows as they were.
  const setSize = (i: number, change: Partial<SizeRow>) =>
    onSizes(sizes.map((r, j) => (j === i ? { ...r, ...change } : r)));
  // A press sends a copy of all flags with one flipped, so `gender` going from false to true
  // leaves `name` as it is. Unlike tickets, every size row has a delete button, so the list can
  // become empty; adding starts it again with a copy of NEW_SIZE.
  return (
    <Section heading="报名表">
      {FORM_SWITCHES.map((row, r) => (
        <View key={r} style={[SharedStyles.row, styles.switchRow]}>
          {row.map(([key, label]) => (
            <Pressable
              key={key}
              testID={`post-flag-${key}`}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: formFields[key] }}
              onPress={() => onFields({ ...formFields, [key]: !formFields[key] })}
              style={[SharedStyles.row, styles.switch]}
            >
              <Image source={formFields[key] ? BOX_ON : BOX_OFF} style={styles.box16} />
              <NoPaddingText style={styles.switchText}>{label}</NoPaddingText>
            </Pressable>
          ))}
        </View>
      ))}
      {formFields.clothesSize && (
        <View testID="size-block">
          <AddButton testID="size-add" label="新增尺码" onPress={() => onSizes([...sizes, { ...NEW_SIZE }])} />
          {sizes.map((size, i) => (
            <View key={i} style={[SharedStyles.row, styles.sizeRow]}>
              <FormInput
                testID={`size-name-${i}`}
                value={size.name}
                onChangeText={(t) => setSize(i, { name: t })}
                placeholder="尺码名称"
                style={styles.sizeName}
              />
              <FormInput
                testID={`size-desc-${i}`}
                value={size.descInfo}
                onChangeText={(t) => setSize(i, { descInfo: t })}
                placeholder="尺码描述"
                style={styles.flexInput}
              />
              <DeleteButton testID={`size-delete-${i}`} onPress={() => onSizes(sizes.filter((_, j) => j !== i))} />
            </View>
          ))}
        </View>
      )}
    </Section>
  );
}

/**
 * Choosing the place happens elsewhere; this shows the result and passes on the press.
 */
export function PlaceSection({ location, onPress }: { location: ActivityForm['location']; onPress: () => void }) {
  // The prompt appears when this text is empty, while the grey colour depends on `location` itself
  // being ''.
  const text = placeText(location);
  return (
    <Section heading="集合地点">
      <Pressable testID="post-place" onPress={onPress} style={styles.timeBar}>
        <NoPaddingText style={[styles.time, location === '' && styles.placeholder]}>
          {text || '请选择集合地区'}
        </NoPaddingText>
      </Pressable>
    </Section>
  );
}

/**
 * `on` is worked out by the caller. Nothing here makes the choices exclude each other; the
 * composer does so by passing a flag to one and its negation to the other.
 */
type Choice = { testID: string; label: string; on: boolean; onPress: () => void };

/**
 * The testID is also the React key, so it must differ between the choices. `children` are drawn
 * below the options whichever one is on, as the composer does with its refund rules.
 */
export function ChoiceSection({
  heading,
  choices,
  children,
}: {
  heading: string;
  choices: Choice[];
  children?: ReactNode;
}) {
  return (
    <Section heading={heading}>
      <View style={[SharedStyles.row, styles.switchRow]}>
        {choices.map((c) => (
          <Pressable
            key={c.testID}
            testID={c.testID}
            accessibilityRole="radio"
            accessibilityState={{ checked: c.on }}
            onPress={c.onPress}
            style={[SharedStyles.row, styles.switch]}
          >
            <View style={[styles.radio, c.on && styles.radioOn]} />
            <NoPaddingText style={styles.switchText}>{c.label}</NoPaddingText>
          </Pressable>
        ))}
      </View>
      {children}
    </Section>
  );
}

/**
 * `radio` has its border in both states and `radioOn` changes colours alone, so choosing an option
 * does not shift the row. `timeBar` has a minimum height, not a fixed one, so a long place name
 * can wrap and make it taller.
 */
const styles = scaledSheet(() => ({
  section: {
    backgroundColor: '#fff',
    paddingHorizontal: scaleSizeW(30),
    paddingVertical: scaleSizeW(24),
    marginTop: scaleSizeW(2),
  },
  heading: { fontSize: setSpText(30), fontWeight: '500', color: Palette.text },
  input: { fontSize: setSpText(28), color: Palette.text, paddingVertical: scaleSizeW(16) },
  multiline: { minHeight: scaleSizeW(120) },
  flexInput: { flex: 1 },
  chips: { marginTop: scaleSizeW(16) },
  chip: { marginBottom: scaleSizeW(20) },
  plus: { width: scaleSizeW(30), height: scaleSizeW(30), marginRight: scaleSizeW(6) },
  add: { fontSize: setSpText(26), color: CommonColors.RevivalGreen },
  box: { backgroundColor: '#F7F9F5', borderRadius: scaleSizeW(12), padding: scaleSizeW(20), marginTop: scaleSizeW(20) },
  boxTitle: { fontSize: setSpText(28), fontWeight: '500', color: Palette.text },
  labelled: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e5e5' },
  label: { width: scaleSizeW(100), fontSize: setSpText(26), color: Palette.textSoft },
  unit: { fontSize: setSpText(26), color: Palette.textSoft },
  count: { width: scaleSizeW(200), borderBottomWidth: 1, borderBottomColor: Palette.textFaint, textAlign: 'center' },
  timeBar: {
    backgroundColor: Palette.ground,
    borderRadius: scaleSizeW(10),
    marginTop: scaleSizeW(16),
    paddingHorizontal: scaleSizeW(20),
    minHeight: scaleSizeW(80),
    justifyContent: 'center',
  },
  timeSide: { flex: 1, paddingVertical: scaleSizeW(20), alignItems: 'center' },
  time: { fontSize: setSpText(26), color: Palette.text },
  placeholder: { color: '#bbb' },
  dash: { fontSize: setSpText(26), color: Palette.textFaint, marginHorizontal: scaleSizeW(10) },
  switchRow: { marginTop: scaleSizeW(20) },
  switch: { width: '33%' },
  box16: { width: scaleSizeW(32), height: scaleSizeW(32), marginRight: scaleSizeW(10) },
  switchText: { fontSize: setSpText(26), color: Palette.text },
  sizeRow: { marginTop: scaleSizeW(12) },
  sizeName: {
    width: scaleSizeW(160),
    marginRight: scaleSizeW(16),
    backgroundColor: Palette.ground,
    paddingHorizontal: scaleSizeW(12),
  },
  radio: {
    width: scaleSizeW(32),
    height: scaleSizeW(32),
    borderRadius: scaleSizeW(16),
    borderWidth: 2,
    borderColor: '#ccc',
    marginRight: scaleSizeW(10),
  },
  radioOn: { borderColor: CommonColors.RevivalGreen, backgroundColor: CommonColors.RevivalGreen },
}));
