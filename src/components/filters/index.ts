export { FilterChip, type ChipLook } from './FilterChip';
export { FilterSection, FilterSheetFrame } from './FilterSheetFrame';
