export { NoPaddingText } from './NoPaddingText';
export type { NoPaddingTextProps } from './NoPaddingText';
export { HeaderText } from './HeaderText';
export { CountedTextBox } from './CountedTextBox';
export { TextArea } from './TextArea';
export { TextField } from './TextField';
export type { TextFieldProps } from './TextField';
