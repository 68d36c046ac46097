/*
 * Shows a bottom sheet in which the user picks one value for each product property. The sheet
 * holds no selection itself: a tap goes to the caller by property position and value, and the new
 * choice appears once the caller passes changed selectedProps. propGroups turns the product and
 * that selection into the groups drawn here, with each option already marked as chosen or not.
 * Closing is also left to the caller, through visible.
 */
import { Dimensions, Modal, Pressable, ScrollView, View } from 'react-native';

import { NoPaddingText } from '../../../components';
import { CommonColors, Palette, scaledSheet, scaleSizeW, setSpText } from '../../../core/theme';
import { CloseIcon } from '../icons';
import { propGroups, type ProductSpu, type SelectedProps } from '../model';

/**
 * The caller owns both the selection and the visibility, so this component can't get out of step
 * with the page behind it.
 */
type Props = {
  visible: boolean;
  product: ProductSpu;
  /**
   * The current selection, from which propGroups derives each option's chosen flag; the sheet only
   * reads it.
   */
  selectedProps: SelectedProps;
  /**
   * Position identifies the property, not its displayed name. It runs on every tap, including one
   * on the option already chosen, and doesn't close the sheet.
   */
  onChoose(position: number, value: string): void;
  /**
   * Reached from the close icon, the confirm button and the system's close request, such as
   * Android's back button. All three do the same, so confirming applies nothing further: the
   * choices were handed over tap by tap.
   */
  onClose(): void;
};

/** "选择规格": every value of every property; a tap chooses at once, the backdrop does nothing. */
export function ChoiceSheet({ visible, product, selectedProps, onChoose, onClose }: Props) {
  // The groups are computed on each render, even while visible is false, because the children are
  // built before Modal decides whether to show them. Option keys are the values themselves, so
  // values must be unique within a group.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.panel} testID="choice-sheet">
          <View style={styles.header}>
            <NoPaddingText style={styles.title}>选择规格</NoPaddingText>
            <Pressable testID="choice-close" accessibilityLabel="关闭" onPress={onClose} style={styles.close}>
              <CloseIcon size={scaleSizeW(40)} color="#666" />
            </Pressable>
          </View>
          <ScrollView style={styles.groups}>
            {propGroups(product, selectedProps).map((group) => (
              <View key={group.position} style={styles.group}>
                <NoPaddingText style={styles.groupName}>{group.argName}</NoPaddingText>
                <View style={styles.options}>
                  {group.options.map((option) => (
                    <Pressable
                      key={option.value}
                      testID={`choice-${group.position}-${option.value}`}
                      aria-selected={option.chosen}
                      style={[styles.option, option.chosen && styles.optionChosen]}
                      onPress={() => onChoose(group.position, option.value)}
                    >
                      <NoPaddingText style={[styles.optionText, option.chosen && styles.chosenText]}>
                        {option.value}
                      </NoPaddingText>
                    </Pressable>
                  ))}
                </View>
              </View>
            ))}
          </ScrollView>
          <Pressable testID="choice-confirm" style={styles.confirm} onPress={onClose}>
            <NoPaddingText style={styles.confirmText}>确定</NoPaddingText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * One colour for the chosen option's border and text and for the confirm button.
 */
const GREEN = CommonColors.RevivalGreen;

/**
 * The panel takes at most 80% of the window height, for example 640 of 800 units. The groups have
 * their own lower limit and scroll inside it, so a product with many properties doesn't push the
 * confirm button off the panel. backdrop fills the modal and aligns the panel to the bottom.
 */
const styles = scaledSheet(() => ({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: {
    maxHeight: Dimensions.get('window').height * 0.8,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: scaleSizeW(24),
    borderTopRightRadius: scaleSizeW(24),
    paddingHorizontal: scaleSizeW(30),
    paddingBottom: scaleSizeW(40),
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: scaleSizeW(100) },
  title: { fontSize: setSpText(32), fontWeight: 'bold', color: Palette.text },
  close: { padding: scaleSizeW(10) },
  groups: { maxHeight: scaleSizeW(400) },
  group: { marginBottom: scaleSizeW(20) },
  groupName: { fontSize: setSpText(28), color: Palette.text, marginBottom: scaleSizeW(14) },
  options: { flexDirection: 'row', flexWrap: 'wrap' },
  option: {
    marginRight: scaleSizeW(20),
    marginBottom: scaleSizeW(16),
    paddingHorizontal: scaleSizeW(28),
    paddingVertical: scaleSizeW(12),
    borderRadius: scaleSizeW(30),
    borderWidth: 1,
    borderColor: '#DDD',
  },
  optionChosen: { borderColor: GREEN, backgroundColor: '#EEF6E7' },
  optionText: { fontSize: setSpText(26), color: Palette.text },
  chosenText: { color: GREEN },
  confirm: {
    marginTop: scaleSizeW(20),
    height: scaleSizeW(88),
    borderRadius: scaleSizeW(44),
    backgroundColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: '#FFFFFF', fontSize: setSpText(30) },
}));
