/*
 * Draws the service dictionary as a grid of icons with names, each cell a toggle. The selection
 * belongs to the caller: a tap reports the dictionary entry through onToggle, and the next chosen
 * list decides which icon and text colour the cell gets.
 */
import { Image, Pressable, View } from 'react-native';

import { serviceIcon } from '../../../core/assets';
import { OptionDictionary, type ServiceItem } from '../../../core/dictionaries';
import { Palette, scaledSheet, scaleSizeW, setSpText } from '../../../core/theme';
import { NoPaddingText } from '../../../components/text';
import { isChosen } from './choices';

type Props = {
  chosen: readonly ServiceItem[];
  onToggle: (service: ServiceItem) => void;
  /** Icon side in design units. */
  iconSize?: number;
};

/** The ten campsite services, five to a row: a chosen one in colour, the others grey. */
export function ServicePicker({ chosen, onToggle, iconSize = 86 }: Props) {
  // The size is scaled here, so callers pass the unscaled design value; an already scaled one
  // would be scaled twice.
  const side = scaleSizeW(iconSize);
  return (
    <View style={styles.grid}>
      {OptionDictionary.serviceItemList.map((service) => {
        // Worked out once per cell, so the accessibility state, the test id's suffix, the icon and
        // the name's colour cannot disagree.
        const on = isChosen(chosen, service);
        return (
          <Pressable
            key={service.id}
            testID={`service-${service.id}`}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            accessibilityLabel={service.name}
            style={styles.cell}
            onPress={() => onToggle(service)}
          >
            <Image
              testID={`service-${service.id}-${on ? 'on' : 'off'}`}
              // eslint-disable-next-line pictures/server-picture -- the app's own icon of the service
              source={serviceIcon(service, on)}
              style={{ width: side, height: side }}
            />
            <NoPaddingText style={[styles.name, on && styles.nameOn]}>{service.name}</NoPaddingText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The cell width of 20% is what makes five to a row; another count per row needs another share.
 */
const styles = scaledSheet(() => ({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '20%', alignItems: 'center', marginTop: scaleSizeW(24) },
  name: { marginTop: scaleSizeW(10), fontSize: setSpText(24), color: Palette.textFaint },
  nameOn: { color: Palette.text },
}));
