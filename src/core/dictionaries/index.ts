export { OptionDictionary } from './OptionDictionary';
export type { OptionDictionaryKey } from './OptionDictionary';
export { findOption, optionName } from './lookup';
export type { OptionItem, CommentTypeItem, ServiceItem } from './types';
export * as OptionNames from './options';
export * as ProfileOptionNames from './profileOptions';
export { SpotType, SortType } from './profileOptions';
export type { SpotTypeValue, SortTypeValue } from './profileOptions';
