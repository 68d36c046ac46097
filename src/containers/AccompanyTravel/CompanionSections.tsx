// The companion filter sections: sex and the three chip choices.
import { View } from 'react-native';

import { SelectableButton } from '../../components/buttons/SelectableButton';
import { FilterSection } from '../../components/filters';
import { SEX_CHOICES, toggleInOrder } from '../../components/listings/listingFilters';
import { AccompanyArea, AccompanyTimeType, AccompanyType } from '../../core/dictionaries/options';
import type { CompanionFilters } from './companionFilters';

/**
 * The change callback takes a function from filters to filters. Each tap thus works on the filters
 * it is given (x), not on those this render was drawn from (f).
 */
type Props = { filters: CompanionFilters; change: (c: (f: CompanionFilters) => CompanionFilters) => void };

/**
 * Each key is at once the filter field, the React key and part of the test id. "as const" keeps
 * the keys as literal types, without which f[key] would not type-check.
 */
const CHIP_SECTIONS = [
  { title: '伴游类型', key: 'types', options: AccompanyType },
  { title: '时间类型', key: 'times', options: AccompanyTimeType },
  { title: '伴游城市', key: 'areas', options: AccompanyArea },
] as const;

/**
 * Sex is a single choice: a tap replaces it, and tapping the selected one keeps it. In the chip
 * sections a tap toggles one id in the list under its key, and the spread carries the other
 * filters over.
 */
export function CompanionSections({ filters: f, change }: Props) {
  return (
    <View>
      <FilterSection title="性别">
        {SEX_CHOICES.map((sex) => (
          <SelectableButton
            key={sex}
            title={sex}
            selected={f.sex === sex}
            onPress={() => change((x) => ({ ...x, sex }))}
            testID={`companion-sex-${sex}`}
          />
        ))}
      </FilterSection>
      {CHIP_SECTIONS.map(({ title, key, options }) => (
        <FilterSection key={key} title={title}>
          {options.map((o) => (
            <SelectableButton
              key={o.id}
              title={o.name}
              selected={f[key].includes(o.id)}
              onPress={() => change((x) => ({ ...x, [key]: toggleInOrder(x[key], o.id) }))}
              testID={`companion-${key}-${o.id}`}
            />
          ))}
        </FilterSection>
      ))}
    </View>
  );
}
