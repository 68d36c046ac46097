import type { TextInputProps } from 'react-native';

import { CommonColors } from '../../core/theme';
import { TextField } from './TextField';

/** A text field of several lines, written from the top, with the app's grey placeholder. */
export function TextArea({ placeholderTextColor = CommonColors.Grey, ...rest }: TextInputProps) {
  return <TextField {...rest} placeholderTextColor={placeholderTextColor} multiline textAlignVertical="top" />;
}
