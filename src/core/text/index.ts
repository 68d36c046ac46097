export { parseBracketedList, parseCommaList } from './lists';
export { fieldText } from './fieldText';
export { maskIdNumber } from './maskIdNumber';
