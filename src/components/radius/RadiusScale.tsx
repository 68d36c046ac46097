// The "距离范围 (km)" section of a filter sheet: a slider in steps of 25 and the labels of its steps.
import Slider from '@react-native-community/slider';
import { Pressable, View } from 'react-native';

import { CommonColors, Palette, scaledSheet, scaleSizeW, setSpText } from '../../core/theme';
import { NoPaddingText } from '../text/NoPaddingText';
import { RADIUS_SCALE, type RadiusStep } from './radiusSteps';

type Props = {
  /** The slider position: 0, 25, 50, 75 or 100. */
  slider: number;
  /**
   * Called with the slider's value while the thumb is being dragged, not just when it is let go.
   */
  onSlide: (value: number) => void;
  /**
   * Gets the whole step, so the caller needs no lookup: a tap on "50" hands over km 50, position
   * 50 and zoom 10.
   */
  onLabel: (step: RadiusStep) => void;
  /** Prefix of the ids: `<id>-slider`, and `<id>-<km>` for each label. */
  testID?: string;
};

/**
 * Holds no position of its own: a tap on a label only reports the step, and the thumb follows once
 * the parent passes the new `slider`. With `useStoredRadius`, a tap on "100" sets 100 km, and
 * `sliderOfRadius` then gives 75 back.
 */
export function RadiusScale({ slider, onSlide, onLabel, testID = 'radius' }: Props) {
  return (
    <View style={styles.section}>
      <NoPaddingText style={styles.title}>距离范围 (km)</NoPaddingText>
      <View style={styles.labels}>
        {RADIUS_SCALE.map((s) => (
          <Pressable key={s.km} onPress={() => onLabel(s)} testID={`${testID}-${s.km}`}>
            <NoPaddingText style={styles.label}>{String(s.km)}</NoPaddingText>
          </Pressable>
        ))}
      </View>
      <Slider
        testID={`${testID}-slider`}
        minimumValue={0}
        maximumValue={100}
        step={25}
        value={slider}
        tapToSeek
        onValueChange={onSlide}
        minimumTrackTintColor={CommonColors.RevivalGreen}
        thumbTintColor={CommonColors.RevivalGreen}
      />
    </View>
  );
}

const styles = scaledSheet(() => ({
  section: { marginBottom: scaleSizeW(20) },
  title: { fontSize: setSpText(28), color: Palette.text, marginVertical: scaleSizeW(16) },
  labels: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: scaleSizeW(10) },
  label: { fontSize: setSpText(24), color: Palette.textSoft, padding: scaleSizeW(8) },
}));
