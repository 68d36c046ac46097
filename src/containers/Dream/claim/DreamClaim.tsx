// The won prize with the receiver given when joining, and its claim.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import type { RootStackParamList } from '../../../core/navigation/types';
import { Loading } from '../../../components/Loading';
import { NoPaddingText } from '../../../components/text';
import { CommonColors, Palette, scaledSheet, scaleSizeW, setSpText, SharedStyles } from '../../../core/theme';
import { PIN_ICON } from '../pictures';
import { useDreamClaim } from './useDreamClaim';
import { Picture } from '../../../components/picture';

type Props = NativeStackScreenProps<RootStackParamList, 'DreamClaim'>;

/**
 * Draws what the hook gives it and keeps no state of its own. Loading, the question, the claim and
 * the lock against double sending all live in `useDreamClaim`.
 */
export function DreamClaim({ navigation, route }: Props) {
  // The params are read without a fallback, so this screen has to be opened with them. `dreamId`
  // is the id of the participation: the hook sends it as `dreamAttendId` in both requests.
  const { dreamId, dreamName } = route.params;
  // Kept stable between renders because `handleConfirm` lists it as a dependency; a new function
  // each time would rebuild that callback on every render.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const { view, busy, handleConfirm } = useDreamClaim(dreamId, dreamName, goBack);

  // Busy covers the first load and a claim under way. The cards and the button are not mounted
  // meanwhile, so blank starting values don't flash before the prize arrives and the button can't
  // be pressed during a claim. After a successful claim the mask stays while the screen goes back.
  if (busy) {
    return (
      <View style={styles.screen}>
        <Loading loadingMaskIsVisible />
      </View>
    );
  }
  // This is also drawn after a failed load, with empty texts, '数量x1' and no picture, and the
  // button still opens the question. The picture's box keeps its place without a picture, so the
  // texts beside it don't move.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View testID="claim-address" style={[styles.card, SharedStyles.row]}>
          <Image source={PIN_ICON} style={styles.pin} />
          <View style={styles.fill}>
            <NoPaddingText style={styles.receiver}>{`${view.receiverName} ${view.phone}`}</NoPaddingText>
            <NoPaddingText style={styles.address}>{view.address}</NoPaddingText>
          </View>
        </View>
        <View testID="claim-prize" style={[styles.card, styles.prize]}>
          <View style={styles.pictureBox}>
            {view.picture ? (
              <Picture testID="claim-picture" source={{ uri: view.picture }} style={styles.picture} />
            ) : null}
          </View>
          <View style={styles.fill}>
            <NoPaddingText style={styles.prizeName}>{view.prizeName}</NoPaddingText>
            <NoPaddingText style={styles.description}>{view.description}</NoPaddingText>
            <NoPaddingText style={styles.quantity}>{`数量x${view.quantity}`}</NoPaddingText>
          </View>
        </View>
        <Pressable
          testID="claim-confirm"
          accessibilityRole="button"
          onPress={() => void handleConfirm()}
          style={styles.button}
        >
          <NoPaddingText style={styles.buttonText}>确定</NoPaddingText>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * `picture` repeats the 206 by 220 of `pictureBox`, whose hidden overflow cuts the image to the
 * rounded corners, so change both sizes together. The button's radius of 44 is half its height of
 * 88, which makes its ends round.
 */
const styles = scaledSheet(() => ({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  content: { padding: scaleSizeW(24) },
  card: {
    borderRadius: scaleSizeW(16),
    backgroundColor: '#fff',
    padding: scaleSizeW(28),
    marginBottom: scaleSizeW(24),
  },
  fill: { flex: 1 },
  pin: { width: scaleSizeW(40), height: scaleSizeW(40), marginRight: scaleSizeW(20) },
  receiver: { fontSize: setSpText(30), fontWeight: '600', color: '#222' },
  address: { marginTop: scaleSizeW(10), fontSize: setSpText(26), color: Palette.textSoft },
  prize: { flexDirection: 'row' },
  pictureBox: {
    width: scaleSizeW(206),
    height: scaleSizeW(220),
    borderRadius: scaleSizeW(12),
    overflow: 'hidden',
    backgroundColor: '#f2f2f2',
    marginRight: scaleSizeW(24),
  },
  picture: { width: scaleSizeW(206), height: scaleSizeW(220) },
  prizeName: { fontSize: setSpText(30), fontWeight: '600', color: '#222' },
  description: { marginTop: scaleSizeW(12), fontSize: setSpText(26), color: Palette.textSoft },
  quantity: { marginTop: scaleSizeW(16), fontSize: setSpText(26), color: Palette.textFaint },
  button: {
    marginTop: scaleSizeW(40),
    height: scaleSizeW(88),
    borderRadius: scaleSizeW(44),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CommonColors.RevivalGreen,
  },
  buttonText: { fontSize: setSpText(32), fontWeight: '600', color: '#fff' },
}));
