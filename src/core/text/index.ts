export { parseBracketedList, parseCommaList } from './lists';
