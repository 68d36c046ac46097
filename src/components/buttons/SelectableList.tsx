import type { OptionItem } from '../../core/dictionaries/types';
import { scaledSheet, scaleSizeW } from '../../core/theme';
import { ChipRows } from './ChipRows';
import { SelectableButton } from './SelectableButton';

export type SelectableOption = string | OptionItem;

type Props<T extends SelectableOption> = {
  dataSource: readonly T[];
  selectedItem?: T | null;
  onSelectItem?: (option: T) => void;
};

function chipTitle(option: SelectableOption): string {
  if (typeof option === 'string') return option;
  return typeof option?.name === 'string' ? option.name : '';
}

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  // a number and its decimal text count as one value (1 and "1")
  if (typeof a === 'number' && typeof b === 'string') return b.trim() !== '' && Number(b) === a;
  if (typeof a === 'string' && typeof b === 'number') return a.trim() !== '' && Number(a) === b;
  return false;
}

/**
 * Whether `option` is the chosen one. Records match by `id`, so a choice read back from a stored
 * draft (an equal copy, not the same object) still shows as chosen.
 */
export function isChosenOption(option: SelectableOption, selected: SelectableOption | null | undefined): boolean {
  if (selected === null || selected === undefined) return false;
  if (typeof option === 'object' && typeof selected === 'object') {
    if (option === selected) return true;
    return option.id !== undefined && option.id !== null && sameValue(option.id, selected.id);
  }
  return sameValue(option, selected);
}

/** A single-choice list of chips that wraps onto further lines, every line in the same columns. */
export function SelectableList<T extends SelectableOption>({ dataSource, selectedItem, onSelectItem }: Props<T>) {
  return (
    <ChipRows style={styles.list}>
      {(dataSource ?? []).map((option, index) => (
        <SelectableButton
          // options are told apart by their place in the list
          key={index}
          title={chipTitle(option)}
          selected={isChosenOption(option, selectedItem)}
          onPress={() => onSelectItem?.(option)}
          buttonStyle={styles.chip}
        />
      ))}
    </ChipRows>
  );
}

const styles = scaledSheet(() => ({
  list: { marginBottom: scaleSizeW(34) },
  chip: { marginTop: scaleSizeW(28) },
}));
