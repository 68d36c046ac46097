/*
 * Draws a panel with two gender pictures over a dimmed backdrop and reports taps through
 * callbacks. It keeps no state: the caller owns isVisible and must set it to false to close the
 * dialog, whichever callback ran. Each tap on an option calls onSelectGender again, so accepting
 * just one choice is up to the caller.
 */
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { ASSETS } from '../../../core/assets';
import { Palette, scaledSheet } from '../../../core/theme';

/**
 * These values stay inside the app; the codes "1" and "2" that Home sends to the server are chosen
 * by the caller.
 */
export type GenderChoice = 'male' | 'female';

type Props = {
  isVisible: boolean;
  /** A tap on the dimmed backdrop (or the back key). */
  onClose: () => void;
  /** A tap on an option; the dialog stays open until its caller hides it. */
  onSelectGender: (gender: GenderChoice) => void;
};

/**
 * "as const" keeps each value a literal type; as a plain string it would not fit GenderChoice in
 * the onPress below.
 */
const OPTIONS = [
  { value: 'male', label: '男生', picture: ASSETS.MALE },
  { value: 'female', label: '女生', picture: ASSETS.FEMALE },
] as const;

/** Asks a user who has just signed in for the first time to choose a gender. */
export function GenderSelectionModal({ isVisible, onClose, onSelectGender }: Props) {
  // The backdrop is a sibling drawn before the panel and not its parent, so a tap on the panel's
  // empty area does not reach onClose.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.fill}>
        <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="关闭" testID="gender-backdrop" />
        <View style={styles.panel} testID="gender-dialog">
          <Text style={styles.title}>选择性别</Text>
          <View style={styles.options}>
            {OPTIONS.map((o) => (
              <Pressable
                key={o.value}
                style={styles.option}
                onPress={() => onSelectGender(o.value)}
                accessibilityRole="button"
                accessibilityLabel={o.label}
              >
                <Image source={o.picture} style={styles.picture} resizeMode="contain" />
                <Text style={styles.label}>{o.label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The absolute fill takes the backdrop out of the layout, so the panel alone is centred; the
 * padding of 30 insets the full-width panel.
 */
const styles = scaledSheet(() => ({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: { width: '100%', backgroundColor: '#fff', borderRadius: 10, padding: 20, alignItems: 'center' },
  title: { fontSize: 18, fontWeight: 'bold', color: '#FF914D', marginBottom: 20 },
  options: { width: '100%', flexDirection: 'row', justifyContent: 'space-evenly' },
  option: { alignItems: 'center' },
  picture: { width: 80, height: 80, marginBottom: 10 },
  label: { fontSize: 16, color: Palette.text },
}));
