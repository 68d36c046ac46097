// "填写订单": a fixed picture of a ticket order. Its dates, price and quantity are sample texts, and no
// control acts: the tiles and the stepper only show a press.
import { Pressable, ScrollView, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { HeaderText } from '../../../components/text/HeaderText';
import { NoPaddingText } from '../../../components/text/NoPaddingText';
import { SpotInfo, Tag } from '../../../components/tickets';
import { CommonColors, scaledSheet, scaleSizeW, setSpText, SharedStyles } from '../../../core/theme';

/**
 * Draws both stepper signs from one circle, so the two buttons match in size and weight; only the
 * path inside differs.
 */
function StepIcon({ plus }: { plus: boolean }) {
  const size = scaleSizeW(44);
  // Coordinates are in the 24-unit view box, whatever the scaled size. The minus runs from x 7.5
  // to 16.5 at y 12; the plus adds a stroke of the same length downwards at x 12, so both stay
  // centred. The circle reaches 10 + 0.8 = 10.8 units from the centre, so its stroke is not cut at
  // the edge of 12.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={CommonColors.RevivalGreen} strokeWidth={1.6} />
      <Path
        d={plus ? 'M7.5 12h9M12 7.5v9' : 'M7.5 12h9'}
        stroke={CommonColors.RevivalGreen}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * Fits the function form of a Pressable's `style`, which is called again when the press state
 * changes; null adds no style. `styles` is declared further down, which works because it is read
 * only when the function runs.
 */
const pressedLook = ({ pressed }: { pressed: boolean }) => (pressed ? styles.pressed : null);

/**
 * Takes no props and keeps no state, so the count stays 2 and the two dates do not follow the
 * calendar. The "today" tile is disabled and has a plain style, so it never dims; the "tomorrow"
 * tile adds the pressed look to its own style.
 */
export function SpotTicketOrder() {
  return (
    <ScrollView style={styles.screen} testID="ticket-order">
      <SpotInfo />
      <View style={styles.section}>
        <HeaderText title="使用日期" />
        <View style={styles.tiles}>
          <Pressable disabled style={styles.tile} testID="ticket-today" accessibilityState={{ disabled: true }}>
            <NoPaddingText style={[styles.tileText, styles.off]}>今天</NoPaddingText>
            <NoPaddingText style={[styles.tileText, styles.off]}>07月25日</NoPaddingText>
            <NoPaddingText style={[styles.tileText, styles.off]}>不可订</NoPaddingText>
          </Pressable>
          <Pressable style={(s) => [styles.tile, pressedLook(s)]} testID="ticket-tomorrow">
            <NoPaddingText style={styles.tileText}>明天</NoPaddingText>
            <NoPaddingText style={styles.tileText}>07月26日</NoPaddingText>
            <NoPaddingText style={[styles.tileText, styles.price]}>￥100</NoPaddingText>
          </Pressable>
        </View>
      </View>
      <View style={[SharedStyles.rowSpaceBetween, styles.line]}>
        <HeaderText title="成人票" />
        <NoPaddingText style={styles.each}>￥49/张</NoPaddingText>
      </View>
      <View style={[SharedStyles.rowSpaceBetween, styles.line]}>
        <View style={SharedStyles.row}>
          <Tag title="随时可退" />
          <View style={styles.gap} />
          <Tag title="无需取票" isGreen={false} />
        </View>
        <View style={SharedStyles.row}>
          <Pressable style={pressedLook} accessibilityLabel="减少" testID="ticket-minus">
            <StepIcon plus={false} />
          </Pressable>
          <NoPaddingText style={styles.count} testID="ticket-count">
            2
          </NoPaddingText>
          <Pressable style={pressedLook} accessibilityLabel="增加" testID="ticket-plus">
            <StepIcon plus />
          </Pressable>
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * `off` and `price` set a colour that replaces the black of `tileText`, so they must come after it
 * in a style array.
 */
const styles = scaledSheet(() => ({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  section: { backgroundColor: '#fff', marginTop: scaleSizeW(20), padding: scaleSizeW(30) },
  tiles: { flexDirection: 'row', marginTop: scaleSizeW(24) },
  tile: {
    width: scaleSizeW(171),
    marginRight: scaleSizeW(24),
    paddingVertical: scaleSizeW(12),
    borderRadius: scaleSizeW(9),
    backgroundColor: '#EFEFEF',
    alignItems: 'center',
  },
  tileText: { fontSize: setSpText(26), color: '#000', lineHeight: setSpText(40) },
  off: { color: CommonColors.FontGrey },
  price: { color: '#C86C44' },
  pressed: { opacity: 0.5 },
  line: { backgroundColor: '#fff', paddingHorizontal: scaleSizeW(30), paddingVertical: scaleSizeW(24) },
  each: { fontSize: setSpText(30), color: '#000' },
  gap: { width: scaleSizeW(16) },
  count: { fontSize: setSpText(32), color: '#000', marginHorizontal: scaleSizeW(24) },
}));
