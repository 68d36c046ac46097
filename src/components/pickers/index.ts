// The pickers and lazy handles on their tables. The tables themselves are never imported here, so
// that they stay out of the start-up bundle: take them with `cityTable.load()` / `areaTable.load()`.
export { NewCityPicker } from './city/NewCityPicker';
export type { NewCityPickerProps } from './city/NewCityPicker';
export { NewCityPickerModal } from './city/NewCityPickerModal';
export type { NewCityPickerModalProps } from './city/NewCityPickerModal';
export { cityTable } from './city/cityTable';
export type { CityProvince, CityRecord, CitySelection } from './city/cityTypes';
export { AreaPicker } from './area/AreaPicker';
export type { AreaPickerProps } from './area/AreaPicker';
export { AreaPickerModal } from './area/AreaPickerModal';
export type { AreaPickerModalProps } from './area/AreaPickerModal';
export { areaTable } from './area/areaTable';
export type { AreaSelection, AreaTable, RegionBlock, RegionRecord } from './area/areaTypes';
