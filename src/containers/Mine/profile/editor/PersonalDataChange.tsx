// Edits one profile field, chosen by the row label passed as `name`; "确定" saves and goes back.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import type { RootStackParamList } from '../../../../core/navigation/types';
import { Loading } from '../../../../components/Loading';
import { NoPaddingText, TextArea } from '../../../../components/text';
import type { OptionItem } from '../../../../core/dictionaries/types';
import { CommonColors, Palette, scaledSheet, scaleSizeW, setSpText } from '../../../../core/theme';
import { EntryOfHealthData } from '../ruler/EntryOfHealthData';
import { DateWheel } from './DateWheel';
import { headingOf } from './dateWheelParts';
import { INTRODUCTION_LIMIT, toggleOption, type ChosenEntry } from './fields';
import { OptionSet } from './OptionSet';
import { SexRows } from './SexRows';
import { usePersonalDataChange } from './usePersonalDataChange';
import { TextField } from '../../../../components/text/TextField';

type Props = NativeStackScreenProps<RootStackParamList, 'PersonalDataChange'>;

/**
 * The hook holds the draft as `value`, and `spec.kind` picks the control that edits it. Each
 * control writes back through `setValue`, so saving needs no knowledge of which one was shown.
 */
export function PersonalDataChange({ navigation, route }: Props) {
  const name = route.params?.name ?? '';
  // Memoised so that the hook gets the same function on each render for as long as `navigation`
  // stays the same.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const { spec, value, setValue, saving, handleUpdate } = usePersonalDataChange(name, goBack);

  // The header button lives outside this component's tree and keeps the closure it was given. It
  // must be set again whenever `handleUpdate` or `saving` changes; otherwise a press would run an
  // older handler and the label would not switch to "保存中...". A layout effect does this before the
  // screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          testID="profile-save"
          accessibilityRole="button"
          onPress={() => void handleUpdate()}
          style={styles.save}
        >
          <NoPaddingText style={styles.saveText}>{saving ? '保存中...' : '确定'}</NoPaddingText>
        </Pressable>
      ),
    });
  }, [navigation, handleUpdate, saving]);

  // Stays null when there is no `spec`, which leaves the scroll area empty.
  let body = null;
  // The casts on `value` in these branches are not checked at run time: they rely on the draft's
  // type matching `spec.kind`, so a new kind needs a start value and a branch that agree.
  if (spec?.kind === 'text') {
    body = spec.multiline ? (
      <TextArea
        testID="profile-text"
        style={[styles.input, styles.introduction]}
        value={value as string}
        onChangeText={setValue}
        placeholder="请输入个人简介"
        maxLength={INTRODUCTION_LIMIT}
      />
    ) : (
      <TextField
        testID="profile-text"
        style={styles.input}
        value={value as string}
        onChangeText={setValue}
        placeholder="请输入..."
        placeholderTextColor={CommonColors.Grey}
        autoFocus
      />
    );
  } else if (spec?.kind === 'date') {
    // Heading and wheels read the same draft, so the text above follows each wheel change.
    body = (
      <View>
        <View style={styles.dateHeading}>
          <NoPaddingText style={styles.dateLabel}>生日</NoPaddingText>
          <NoPaddingText testID="profile-birthday" style={styles.dateLabel}>
            {headingOf(value as string)}
          </NoPaddingText>
        </View>
        <DateWheel value={value as string} onChange={setValue} />
      </View>
    );
  } else if (spec?.kind === 'ruler') {
    // Exactly one of the two measures is passed: `height` for that key, `weight` for any other
    // ruler field. `handleEmail` is simply the callback that receives the new number.
    body = (
      <EntryOfHealthData
        title={name}
        unit={spec.unit}
        {...(spec.key === 'height' ? { height: value as number } : { weight: value as number })}
        handleEmail={setValue}
      />
    );
  } else if (spec?.kind === 'sex') {
    body = <SexRows value={value as number} onChange={setValue} />;
  } else if (spec?.kind === 'options') {
    // `toggleOption` works out the whole next list from the current one and the field's rules, and
    // that list replaces the draft.
    const chosen = value as ChosenEntry[];
    body = (
      <OptionSet spec={spec} chosen={chosen} onToggle={(o: OptionItem) => setValue(toggleOption(spec, chosen, o))} />
    );
  }

  // The loading mask is a sibling of the scroll view, so it does not move with the content.
  // "handled" lets a tap reach a control while the keyboard is up, without a first tap just to
  // close it.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {body}
      </ScrollView>
      <Loading loadingMaskIsVisible={saving} />
    </View>
  );
}

const styles = scaledSheet(() => ({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingVertical: scaleSizeW(24) },
  save: {
    marginRight: scaleSizeW(28),
    paddingHorizontal: scaleSizeW(24),
    height: scaleSizeW(56),
    borderRadius: scaleSizeW(28),
    justifyContent: 'center',
    backgroundColor: CommonColors.RevivalGreen,
  },
  saveText: { color: '#fff', fontSize: setSpText(28) },
  input: {
    marginHorizontal: scaleSizeW(30),
    paddingHorizontal: scaleSizeW(20),
    paddingVertical: scaleSizeW(20),
    borderRadius: scaleSizeW(10),
    backgroundColor: '#f5f5f5',
    fontSize: setSpText(30),
    color: '#222',
  },
  introduction: { height: 150 },
  dateHeading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSizeW(40),
    paddingVertical: scaleSizeW(24),
  },
  dateLabel: { fontSize: setSpText(30), color: Palette.text },
}));
