import type { AreaSelection, AreaTable, RegionBlock } from './areaTypes';

export interface AreaOption {
  code: number;
  name: string;
}

/** A block's entries in rising numeric order of their codes, whatever order it stores them in. */
export function blockOptions(block: RegionBlock | undefined): AreaOption[] {
  if (!block) return [];
  return Object.values(block.child_list)
    .map((r) => ({ code: r.id, name: r.name }))
    .sort((a, b) => a.code - b.code);
}

export function provinceOptions(table: AreaTable): AreaOption[] {
  return blockOptions(table['1'][0]);
}

/** The entries one level down from `code`; none for no code or a code without a block. */
export function childOptions(table: AreaTable, level: '2' | '3', code: number | undefined): AreaOption[] {
  return code === undefined ? [] : blockOptions(table[level][String(code)]);
}

/** The names at the three indexes, each '' where its column has no entry there. */
export function selectionOf(columns: readonly AreaOption[][], indexes: readonly number[]): AreaSelection {
  const at = (i: number) => columns[i]?.[indexes[i]]?.name ?? '';
  return [at(0), at(1), at(2)];
}
