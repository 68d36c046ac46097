import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { scaledSheet } from '../../core/theme';

export type TextFieldProps = TextInputProps & { ref?: Ref<TextInput> };

/**
 * The app's text input. On the web the browser draws its focus box as a rectangle inside the rounded
 * boxes that hold the fields; the box around the field and the caret show the focus instead.
 */
export function TextField({ style, ref, ...rest }: TextFieldProps) {
  return <TextInput ref={ref} {...rest} style={[styles.field, style]} />;
}

const styles = scaledSheet(() => ({
  field: { outlineStyle: 'solid', outlineWidth: 0 },
}));
