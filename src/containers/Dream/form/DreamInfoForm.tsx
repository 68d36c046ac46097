// The join form: the receiver's name and phone, the region and the street address a prize goes to.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../../core/navigation/types';
import { AreaPickerModal } from '../../../components/pickers';
import { NoPaddingText } from '../../../components/text';
import { CommonColors, Palette, scaledSheet, scaleSizeW, setSpText } from '../../../core/theme';
import { regionText, useDreamInfoForm } from './useDreamInfoForm';
import { TextField } from '../../../components/text/TextField';

type Props = NativeStackScreenProps<RootStackParamList, 'DreamInfoForm'>;

/**
 * Only lays out the fields; the values, the checks, the sending and the picker's state live in
 * `useDreamInfoForm`. Each field is controlled: typing goes out through `form.change` and comes
 * back as `form.info`.
 */
export function DreamInfoForm({ navigation, route }: Props) {
  // `onSuccess` is a function carried in the route params, handed over by the screen that opened
  // the form.
  const { dreamId, onSuccess } = route.params;
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // After a successful join the hook shows its toast, calls `onSuccess` and then `goBack`, in that
  // order, so the caller's reload begins before the form closes.
  const form = useDreamInfoForm(dreamId, onSuccess, goBack);
  // Empty unless province, city and district are all there, so a partial choice shows the
  // placeholder and its grey colour.
  const region = regionText(form.info);

  // `keyboardShouldPersistTaps` lets a tap on the region row work at once while the keyboard is
  // open; otherwise the first tap would only close it. The submit button lies outside the scroller
  // and stays in view. While sending it is dimmed and marked busy but not disabled: the hook is
  // what ignores further taps. The phone pad merely picks a keyboard; letters that get in by other
  // means are sent as typed.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <NoPaddingText style={styles.section}>基本信息</NoPaddingText>
        <View style={styles.card}>
          <Row label="姓名">
            <TextField
              testID="dream-form-name"
              style={styles.input}
              value={form.info.userName}
              onChangeText={(text) => form.change('userName', text)}
              placeholder="输入姓名"
              placeholderTextColor={CommonColors.Grey}
            />
          </Row>
          <Row label="手机号" last>
            <TextField
              testID="dream-form-phone"
              style={styles.input}
              value={form.info.mobilePhone}
              onChangeText={(text) => form.change('mobilePhone', text)}
              placeholder="输入手机号"
              placeholderTextColor={CommonColors.Grey}
              keyboardType="phone-pad"
            />
          </Row>
        </View>
        <NoPaddingText style={styles.section}>收货地址</NoPaddingText>
        <View style={styles.card}>
          <Row label="所在地区">
            <Pressable testID="dream-form-region" onPress={form.handleSelectRegion} style={styles.regionTap}>
              <NoPaddingText style={[styles.inputText, region === '' && styles.placeholder]}>
                {region === '' ? '选择省市区' : region}
              </NoPaddingText>
            </Pressable>
          </Row>
          <Row label="详细地址" last top>
            <TextField
              testID="dream-form-address"
              style={[styles.input, styles.multiline]}
              value={form.info.address}
              onChangeText={(text) => form.change('address', text)}
              placeholder="输入详细地址"
              placeholderTextColor={CommonColors.Grey}
              multiline
              textAlignVertical="top"
            />
          </Row>
        </View>
      </ScrollView>
      <Pressable
        testID="dream-form-submit"
        accessibilityRole="button"
        accessibilityState={{ busy: form.sending }}
        onPress={() => void form.handleSubmit()}
        style={[styles.submit, form.sending && styles.sending]}
      >
        <NoPaddingText style={styles.submitText}>{form.sending ? '提交中...' : '确定'}</NoPaddingText>
      </Pressable>
      <AreaPickerModal
        visible={form.pickerShown}
        title="选择省市区"
        onClose={form.handleAreaClose}
        onConfirm={form.handleAreaConfirm}
      />
    </View>
  );
}

/**
 * One line of a card: label, thin divider, then the field in the remaining width. The fixed label
 * width makes the fields of all rows begin at the same place.
 */
function Row({
  label,
  last = false,
  top = false,
  children,
}: {
  label: string;
  /**
   * Leaves out the bottom line, for the row that closes a card.
   */
  last?: boolean;
  /**
   * For a field of several lines: the row aligns to its top instead of its middle, and label and
   * divider get the same top margin so they sit beside the first line.
   */
  top?: boolean;
  children: ReactNode;
}) {
  return (
    <View style={[styles.row, !last && styles.rowLine, top && styles.rowTop]}>
      <NoPaddingText style={[styles.label, top && styles.labelTop]}>{label}</NoPaddingText>
      <View style={[styles.divider, top && styles.labelTop]} />
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

/**
 * `rowTop` has to follow `row` in the style array, since it overrides `alignItems`. The region
 * text has more vertical padding than the inputs, and that padding belongs to the Pressable, so it
 * enlarges the area that can be tapped. `hairlineWidth` is the thinnest line the device draws, and
 * is not scaled with the design.
 */
const styles = scaledSheet(() => ({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  content: { padding: scaleSizeW(24), paddingBottom: scaleSizeW(60) },
  section: { fontSize: setSpText(28), fontWeight: '600', color: Palette.text, marginVertical: scaleSizeW(20) },
  card: { borderRadius: scaleSizeW(16), backgroundColor: '#fff', paddingHorizontal: scaleSizeW(28) },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: scaleSizeW(100) },
  rowTop: { alignItems: 'flex-start' },
  rowLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  label: { width: scaleSizeW(130), fontSize: setSpText(30), color: '#222' },
  labelTop: { marginTop: scaleSizeW(30) },
  divider: { width: 1, height: scaleSizeW(32), backgroundColor: '#ddd', marginRight: scaleSizeW(24) },
  fill: { flex: 1 },
  input: { fontSize: setSpText(30), color: '#222', paddingVertical: scaleSizeW(20) },
  multiline: { minHeight: scaleSizeW(160) },
  regionTap: { paddingVertical: scaleSizeW(30) },
  inputText: { fontSize: setSpText(30), color: '#222' },
  placeholder: { color: CommonColors.Grey },
  submit: {
    margin: scaleSizeW(30),
    height: scaleSizeW(88),
    borderRadius: scaleSizeW(44),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CommonColors.RevivalGreen,
  },
  sending: { opacity: 0.6 },
  submitText: { fontSize: setSpText(32), fontWeight: '600', color: '#fff' },
}));
