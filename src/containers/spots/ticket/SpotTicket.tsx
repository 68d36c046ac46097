// The ticket screen: a fixed sample of a spot's tickets; "订" opens the order form.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../../core/navigation/types';
import { GreenButton } from '../../../components/buttons/GreenButton';
import { NoPaddingText } from '../../../components/text/NoPaddingText';
import { SpotInfo, Tag } from '../../../components/tickets';
import { CommonColors, Palette, scaledSheet, scaleSizeW, setSpText } from '../../../core/theme';

/**
 * The name "SpotTicket" selects this screen's entry in the root parameter list; `navigate` is then
 * checked against the names in that list.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'SpotTicket'>;

/**
 * Keeps no state and reads nothing from the route. The order form is opened by name without
 * parameters, so nothing about the chosen ticket travels with it; a form that should depend on the
 * ticket would need a parameter added to the route list first. `navigate` does not stack a second
 * form when that form is already the current route.
 */
export function SpotTicket({ navigation }: Props) {
  // The scroll view lets the card stay reachable on short screens. Inside the row, the left column
  // takes all the width that the fixed-size order button leaves, so longer ticket texts do not
  // push the button out.
  return (
    <ScrollView style={styles.screen} testID="spot-ticket">
      <SpotInfo />
      <View style={styles.card}>
        <NoPaddingText style={styles.heading}>大门票</NoPaddingText>
        <View style={styles.divider} />
        <View style={styles.row}>
          <View style={styles.left}>
            <NoPaddingText style={styles.kind}>成人票</NoPaddingText>
            <View style={styles.tags}>
              <Tag title="随时退" />
              <Tag title="免预约" />
              <Tag title="不可改期" isGreen={false} />
            </View>
            <View style={styles.line}>
              <NoPaddingText style={styles.grey}>已售 2360</NoPaddingText>
              <Pressable style={styles.notice} accessibilityRole="link">
                <NoPaddingText style={styles.link}>须知 ›</NoPaddingText>
              </Pressable>
            </View>
            <View style={styles.price}>
              <NoPaddingText style={styles.currency}>￥</NoPaddingText>
              <NoPaddingText style={styles.amount}>68</NoPaddingText>
              <NoPaddingText style={styles.grey}>起</NoPaddingText>
            </View>
          </View>
          <GreenButton
            title="订"
            testID="spot-ticket-order"
            buttonStyle={styles.order}
            onPress={() => navigation.navigate('SpotTicketOrder')}
          />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The divider uses the thinnest line the device can draw. The price row aligns on the baseline
 * because its texts differ in size: the 26 currency sign and the 24 suffix stand on the same line
 * as the 48 amount.
 */
const styles = scaledSheet(() => ({
  screen: { flex: 1, backgroundColor: Palette.ground },
  card: {
    margin: scaleSizeW(24),
    padding: scaleSizeW(28),
    borderRadius: scaleSizeW(16),
    backgroundColor: '#fff',
  },
  heading: { fontSize: setSpText(32), fontWeight: '600', color: '#222' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5', marginVertical: scaleSizeW(20) },
  row: { flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1 },
  kind: { fontSize: setSpText(30), color: Palette.text },
  tags: { flexDirection: 'row', gap: scaleSizeW(12), marginTop: scaleSizeW(14) },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSizeW(14) },
  grey: { fontSize: setSpText(24), color: Palette.textFaint },
  notice: { marginLeft: scaleSizeW(24) },
  link: { fontSize: setSpText(24), color: Palette.textSoft },
  price: { flexDirection: 'row', alignItems: 'baseline', marginTop: scaleSizeW(10) },
  currency: { fontSize: setSpText(26), color: CommonColors.RevivalGreen },
  amount: { fontSize: setSpText(48), fontWeight: '600', color: CommonColors.RevivalGreen, marginRight: 4 },
  order: { width: scaleSizeW(72), height: scaleSizeW(72) },
}));
