export { GreenButton } from './GreenButton';
export { SelectableButton } from './SelectableButton';
export { SelectableList, isChosenOption } from './SelectableList';
export { WideButton } from './WideButton';
export type { SelectableOption } from './SelectableList';
