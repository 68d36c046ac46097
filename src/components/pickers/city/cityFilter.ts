import type { CityProvince, CityRecord } from './cityTypes';

export interface CityPickerState {
  search: string;
  /** Code of the chosen province, or null. */
  chosen: string | null;
}

export type CityPickerAction = { type: 'search'; text: string } | { type: 'province'; code: string };

/** Letters compared without regard to case; the text is not trimmed. */
export function nameMatches(name: string, text: string): boolean {
  return name.toLowerCase().includes(text.toLowerCase());
}

/** All provinces without a search; with one, those whose own name or one of whose cities matches. */
export function provinceColumn(data: readonly CityProvince[], search: string): readonly CityProvince[] {
  if (search === '') return data;
  return data.filter((p) => nameMatches(p.name, search) || p.children.some((c) => nameMatches(c.name, search)));
}

/** A lone province in the column is chosen; a choice no longer among several is dropped. */
export function autoChooseProvince(column: readonly CityProvince[], chosen: string | null): string | null {
  if (column.length === 1 && column[0].code !== chosen) return column[0].code;
  if (column.length >= 2 && !column.some((p) => p.code === chosen)) return null;
  return chosen;
}

export function cityPickerReducer(
  data: readonly CityProvince[],
  state: CityPickerState,
  action: CityPickerAction,
): CityPickerState {
  const next = action.type === 'search' ? { ...state, search: action.text } : { ...state, chosen: action.code };
  if (next.search === '') return next;
  return { ...next, chosen: autoChooseProvince(provinceColumn(data, next.search), next.chosen) };
}

/** The cities to show, or null when the grid gives way to "请选择省份". */
export function cityGrid(
  data: readonly CityProvince[],
  search: string,
  chosen: string | null,
): readonly CityRecord[] | null {
  if (chosen === null) {
    if (search === '') return null;
    return data.flatMap((p) => p.children.filter((c) => nameMatches(c.name, search)));
  }
  const province = data.find((p) => p.code === chosen);
  if (!province) return [];
  if (search === '' || nameMatches(province.name, search)) return province.children;
  return province.children.filter((c) => nameMatches(c.name, search));
}
