// The buddy filter sections: destination, travel modes, cost and sex.
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { SelectableButton } from '../../components/buttons/SelectableButton';
import { FilterSection } from '../../components/filters';
import { SEX_CHOICES, toggleInOrder } from '../../components/listings/listingFilters';
import { NewCityPickerModal } from '../../components/pickers/city/NewCityPickerModal';
import { NoPaddingText } from '../../components/text/NoPaddingText';
import { PickmanCost, TravelMode } from '../../core/dictionaries/options';
import { CommonColors, Palette, scaledSheet, scaleSizeW, setSpText } from '../../core/theme';
import { destinationOf, type PickmanFilters } from './pickmanFilters';

/**
 * Every handler below builds its result from the x handed to the updater, not from the rendered f,
 * so a field it does not touch keeps the value the owner holds at that moment.
 */
type Props = { filters: PickmanFilters; change: (c: (f: PickmanFilters) => PickmanFilters) => void };

/**
 * Holds no filter value of its own: what is drawn comes from the filters passed in, and a press
 * goes out through change and shows once the owner passes the new filters back. The city picker's
 * answer is stored as one string. For example, onConfirm('大理', '云南省') stores '云南省-大理', which
 * pickmanBody later cuts at the first hyphen into province and city.
 */
export function PickmanSections({ filters: f, change }: Props) {
  // Kept here because an open picker is not a filter and must not reach the request body. Only
  // onClose sets it back to false; onConfirm just writes the destination.
  const [picker, setPicker] = useState(false);
  return (
    <View>
      <FilterSection title="目的城市">
        <Pressable testID="pickman-destination" onPress={() => setPicker(true)} style={styles.field}>
          <NoPaddingText style={styles.fieldText}>{f.destination}</NoPaddingText>
          <NoPaddingText style={styles.fieldText}>▾</NoPaddingText>
        </Pressable>
      </FilterSection>
      <FilterSection title="出行方式">
        {TravelMode.map((m) => (
          <SelectableButton
            key={m.id}
            title={m.name}
            selected={f.modes.includes(m.id)}
            onPress={() => change((x) => ({ ...x, modes: toggleInOrder(x.modes, m.id) }))}
            testID={`pickman-mode-${m.id}`}
          />
        ))}
      </FilterSection>
      <FilterSection title="费用">
        {PickmanCost.map((c) => {
          // The cost is a single choice, although the rows report themselves as checkboxes.
          // Pressing another row replaces the id, and pressing the chosen row stores the same id
          // again, so it stays chosen. With cost at null no row matches, and pickmanBody then
          // sends an empty cost list.
          const chosen = f.cost === c.id;
          return (
            <Pressable
              key={c.id}
              style={styles.costRow}
              onPress={() => change((x) => ({ ...x, cost: c.id }))}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: chosen }}
              testID={`pickman-cost-${c.id}`}
            >
              <View style={[styles.box, chosen && styles.boxOn]}>
                {chosen && <NoPaddingText style={styles.tick}>✓</NoPaddingText>}
              </View>
              <NoPaddingText style={[styles.costText, chosen && styles.chosenText]}>{c.name}</NoPaddingText>
            </Pressable>
          );
        })}
      </FilterSection>
      <FilterSection title="搭子性别">
        {SEX_CHOICES.map((sex) => (
          <SelectableButton
            key={sex}
            title={sex}
            selected={f.sex === sex}
            onPress={() => change((x) => ({ ...x, sex }))}
            testID={`pickman-sex-${sex}`}
          />
        ))}
      </FilterSection>
      <NewCityPickerModal
        visible={picker}
        title="选择目的城市"
        onClose={() => setPicker(false)}
        onConfirm={(city, province) => change((x) => ({ ...x, destination: destinationOf(city, province) }))}
      />
    </View>
  );
}

/**
 * The box has a fixed width and height, so the tick can come and go without moving the label
 * beside it. boxOn and chosenText override the base colours only because they come later in their
 * style arrays.
 */
const styles = scaledSheet(() => ({
  field: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: scaleSizeW(72),
    paddingHorizontal: scaleSizeW(20),
    backgroundColor: Palette.panel,
    borderRadius: scaleSizeW(8),
  },
  fieldText: { fontSize: setSpText(26), color: Palette.text },
  costRow: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingVertical: scaleSizeW(10) },
  box: {
    width: scaleSizeW(32),
    height: scaleSizeW(32),
    borderWidth: 1,
    borderColor: Palette.textFaint,
    borderRadius: scaleSizeW(4),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scaleSizeW(14),
  },
  boxOn: { borderColor: CommonColors.RevivalGreen, backgroundColor: CommonColors.RevivalGreen },
  tick: { color: '#fff', fontSize: setSpText(22) },
  costText: { fontSize: setSpText(26), color: Palette.textSoft },
  chosenText: { color: CommonColors.RevivalGreen },
}));
