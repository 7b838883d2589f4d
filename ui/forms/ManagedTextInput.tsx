/*
 * Renders a text input whose value, change and blur handlers and ref come from a react-hook-form
 * field. Typed text goes to `onChange` as a string and returns as `value` on the next render.
 * `useFieldError` turns the field's error into the line below and the props that mark the input
 * invalid.
 */
import { useController, type FieldPath, type FieldValues } from 'react-hook-form';
import {
  StyleSheet,
  TextInput,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useThemeBorder, useThemeColor, useThemeColorValue } from '@/ui/theme/themeHooks';
import { Col } from '@/ui/widgets/Col';
import { Label } from '@/ui/widgets/Label';

import { FieldErrorLine, useFieldError, type ErrorTranslator } from './FieldErrorLine';

/**
 * The form supplies the value and both handlers, so a caller cannot pass them and cut the input
 * off from its field.
 */
export type ManagedTextInputProps<T extends FieldValues> = Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'onBlur' | 'style'
> & {
  name: FieldPath<T>;
  label?: string;
  containerStyle?: StyleProp<ViewStyle>;
  errorTranslator?: ErrorTranslator;
  style?: StyleProp<TextStyle>;
};

/** A text field bound by name to the enclosing form, with its error line. */
export function ManagedTextInput<T extends FieldValues>({
  name,
  label,
  containerStyle,
  errorTranslator,
  style,
  ...inputProps
}: ManagedTextInputProps<T>) {
  const {
    field: { ref, value, onChange, onBlur, name: fieldName, disabled },
    fieldState: { error },
  } = useController<T>({ name });
  const border = useThemeBorder('soften');
  const textColor = useThemeColor('text');
  // Adds a hex alpha of 80, about half opacity, which works only if the theme's colour has the
  // form #rrggbb.
  const placeholderColor = `${useThemeColorValue('text')}80`;
  const fieldError = useFieldError(fieldName, error, errorTranslator);

  // The spread order matters: `inputProps` may replace the defaults above it, such as the
  // placeholder colour, but not the error props or the field's wiring below. Null and undefined
  // show as empty text, and a number 5 as "5".
  return (
    <Col type="stretch" style={[styles.column, containerStyle]}>
      {label ? <Label type="caption">{label}</Label> : null}
      <TextInput
        placeholderTextColor={placeholderColor}
        editable={!disabled}
        accessibilityLabel={label}
        {...inputProps}
        {...fieldError.controlProps}
        ref={ref}
        value={typeof value === 'string' ? value : value == null ? '' : String(value)}
        onChangeText={onChange}
        onBlur={onBlur}
        style={[styles.input, border, textColor, style]}
      />
      <FieldErrorLine id={fieldError.id} text={fieldError.text} />
    </Col>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  input: { alignSelf: 'stretch', borderBottomWidth: 1, fontSize: 16, paddingVertical: 6 },
});
