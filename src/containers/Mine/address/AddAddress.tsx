// Adds a delivery address, or changes the one passed as `address`; goes back to the list once saved.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../../core/navigation/types';
import { AreaPickerModal } from '../../../components/pickers/area/AreaPickerModal';
import { WideButton } from '../../../components/buttons';
import { CheckIcon } from '../../../components/icons';
import { NoPaddingText, TextArea } from '../../../components/text';
import { CommonColors, scaledSheet, scaleSizeW, setSpText } from '../../../core/theme';
import { useAddressForm } from './useAddressForm';
import { TextField } from '../../../components/text/TextField';

type Props = NativeStackScreenProps<RootStackParamList, 'AddAddress'>;

/**
 * Both uses share one form, and whether an `address` param came with the route tells them apart.
 * useAddressForm holds the values and sends them, while this component draws them and reports
 * edits through `change`, so the inputs are controlled: a field shows a typed character once
 * `form` carries it.
 */
export function AddAddress({ navigation, route }: Props) {
  const address = route.params?.address;
  // Kept stable while `navigation` is the same, and wrapped so that whatever calls it cannot pass
  // an argument on to the navigator. The form hook receives it as the way to leave the screen; a
  // refused save must not reach it, since the user's input lives in this screen and would go with
  // it.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // `region` is one display string such as "四川省 成都市 武侯区", and '' means nothing is chosen yet. The
  // region row tests for exactly '' to decide between the grey prompt and the chosen text.
  // `saving` turns the button to its busy state and title.
  const { form, region, saving, change, handleAreaConfirm, saveAddress } = useAddressForm(address, goBack);
  // The picker's visibility belongs to this screen, not to the form hook. Of the two modal
  // callbacks wired below, `onClose` is the one that sets this back to false; `handleAreaConfirm`
  // has no access to the setter, so the modal has to call `onClose` as well when a confirmed
  // choice should close it.
  const [pickerShown, setPickerShown] = useState(false);

  // A layout effect runs before the screen is painted, so the header does not flash another title
  // first.
  useLayoutEffect(() => {
    // The title follows the presence of the record, not of its id. An address passed without an id
    // is therefore titled "编辑地址" although it is saved through the add request.
    navigation.setOptions({ title: address ? '编辑地址' : '新增地址' });
  }, [navigation, address]);

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Row label="收货人">
            <TextField
              testID="address-receiver"
              style={styles.input}
              value={form.receiverName}
              onChangeText={(v) => change('receiverName', v)}
              placeholder="收货人姓名"
              placeholderTextColor={CommonColors.Grey}
            />
          </Row>
          <Row label="手机号">
            <TextField
              testID="address-phone"
              style={styles.input}
              value={form.mobilePhone}
              onChangeText={(v) => change('mobilePhone', v)}
              placeholder="收货人手机号"
              placeholderTextColor={CommonColors.Grey}
              keyboardType="phone-pad"
            />
          </Row>
          <Row label="所在地区">
            <Pressable testID="address-region" style={styles.regionTap} onPress={() => setPickerShown(true)}>
              <NoPaddingText style={[styles.regionText, region === '' && styles.placeholder]}>
                {region === '' ? '请选择省市区' : region}
              </NoPaddingText>
            </Pressable>
          </Row>
          <Row label="详细地址" last top>
            <TextArea
              testID="address-detail"
              style={[styles.input, styles.detailInput]}
              value={form.detailAddress}
              onChangeText={(v) => change('detailAddress', v)}
              placeholder="街道、小区、楼栋门牌号等"
              numberOfLines={2}
              scrollEnabled={false}
            />
          </Row>
        </View>
        <Pressable
          testID="address-default-toggle"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: form.isDefault }}
          onPress={() => change('isDefault', !form.isDefault)}
          style={[styles.card, styles.defaultRow]}
        >
          <View style={[styles.circle, form.isDefault && styles.circleOn]}>
            {form.isDefault ? <CheckIcon size={scaleSizeW(26)} /> : null}
          </View>
          <NoPaddingText style={styles.defaultText}>设为默认地址</NoPaddingText>
        </Pressable>
        <WideButton
          testID="address-save"
          title="保存"
          busy={saving}
          busyTitle="保存中..."
          onPress={() => void saveAddress()}
          style={styles.save}
        />
      </ScrollView>
      <AreaPickerModal
        visible={pickerShown}
        title="选择省市区"
        onClose={() => setPickerShown(false)}
        onConfirm={handleAreaConfirm}
      />
    </View>
  );
}

/**
 * `last` drops the dividing line under the row, and `top` is for content taller than one line.
 * Both default to false, so a plain row is vertically centred and has a line below it.
 */
type RowProps = { label: string; last?: boolean; top?: boolean; children: ReactNode };

/**
 * Lays out a fixed-width label beside content that takes the remaining width, so the inputs of all
 * the rows start at the same left edge. With `top`, the row aligns to its upper edge and the label
 * gets a margin of 22, which sets it near the first line of a text area whose own padding is 20.
 */
function Row({ label, last = false, top = false, children }: RowProps) {
  return (
    <View style={[styles.row, !last && styles.rowLine, top && styles.rowTop]}>
      <NoPaddingText style={[styles.label, top && styles.labelTop]}>{label}</NoPaddingText>
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

/**
 * Some sizes here depend on each other. The tick circle is round because its radius, 20, is half
 * its side of 40, and the 26-unit tick has to stay smaller than that. The detail input's minimum
 * height of 120 exceeds the row's 100, so that row grows with it. Each `regionTap` padding is 30
 * against the inputs' 20, which gives the tappable text more height.
 */
const styles = scaledSheet(() => ({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  content: { padding: scaleSizeW(24) },
  card: { borderRadius: scaleSizeW(16), backgroundColor: '#fff', paddingHorizontal: scaleSizeW(28) },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: scaleSizeW(100) },
  rowTop: { alignItems: 'flex-start' },
  labelTop: { marginTop: scaleSizeW(22) },
  rowLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  label: { width: scaleSizeW(150), fontSize: setSpText(30), color: '#222' },
  fill: { flex: 1 },
  input: { fontSize: setSpText(30), color: '#222', paddingVertical: scaleSizeW(20) },
  detailInput: { minHeight: scaleSizeW(120) },
  regionTap: { paddingVertical: scaleSizeW(30) },
  regionText: { fontSize: setSpText(30), color: '#222' },
  placeholder: { color: CommonColors.Grey },
  defaultRow: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSizeW(24), height: scaleSizeW(100) },
  circle: {
    width: scaleSizeW(40),
    height: scaleSizeW(40),
    borderRadius: scaleSizeW(20),
    borderWidth: 1,
    borderColor: CommonColors.Grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleOn: { borderColor: CommonColors.RevivalGreen, backgroundColor: CommonColors.RevivalGreen },
  defaultText: { marginLeft: scaleSizeW(16), fontSize: setSpText(30), color: '#222' },
  save: { marginTop: scaleSizeW(60) },
}));
