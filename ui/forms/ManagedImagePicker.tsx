/*
 * Shows the picture whose address a form field holds, and lets a press replace it. The press runs
 * `choose`, which awaits `pickImage` and hands the result to the field; the new value comes back
 * through `useController` and becomes the image's source. Once that image loads, its size sets
 * `ratio`, and the area takes the picture's shape. `useFieldError` supplies both the error line's
 * text and the props that mark the pressable area invalid.
 */
import { useState } from 'react';
import { useController, type FieldPath, type FieldValues } from 'react-hook-form';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { captureException } from '@/platform/errorReporter';
import { pickImage } from '@/platform/imagePicker';
import { useThemeBackground } from '@/ui/theme/themeHooks';
import { Col } from '@/ui/widgets/Col';
import { Image } from '@/ui/widgets/Image';
import { Label } from '@/ui/widgets/Label';
import { Pressable } from '@/ui/widgets/Pressable';

import { FieldErrorLine, useFieldError, type ErrorTranslator } from './FieldErrorLine';

export type ManagedImagePickerProps<T extends FieldValues> = {
  name: FieldPath<T>;
  label?: string;
  /**
   * Drawn over the area while there is no picture, and also the accessible name when `label` is
   * missing.
   */
  placeholder?: string;
  errorTranslator?: ErrorTranslator;
  style?: StyleProp<ImageStyle>;
};

/**
 * The shape until a first picture has loaded: an area 320 wide is 180 high.
 */
const defaultRatio = 16 / 9;

/** A picture from the device's library, bound by name to a text field (the picture's local address). */
export function ManagedImagePicker<T extends FieldValues>({
  name,
  label,
  placeholder,
  errorTranslator,
  style,
}: ManagedImagePickerProps<T>) {
  const { field, fieldState } = useController<T>({ name });
  const background = useThemeBackground('background');
  // The last loaded picture's shape; a picture that never loads keeps the one before.
  const [ratio, setRatio] = useState(defaultRatio);
  // Anything but a non-empty string counts as no picture: the image gets a null source and the
  // placeholder returns.
  const uri = typeof field.value === 'string' && field.value !== '' ? field.value : null;
  const disabled = !!field.disabled;
  const fieldError = useFieldError(field.name, fieldState.error, errorTranslator);

  // A failed pick is reported and goes no further, so the field keeps the value it had.
  const choose = async () => {
    try {
      const picked = await pickImage();
      // A cancelled pick gives null, which must not overwrite the picture chosen before.
      if (picked) field.onChange(picked);
    } catch (error) {
      captureException(error, { tags: { type: 'imagePicker' } });
    }
  };

  return (
    <Col type="stretch">
      {label ? <Label type="caption">{label}</Label> : null}
      <Pressable
        containerStyle={[styles.area, background]}
        onPress={disabled ? undefined : choose}
        disabled={disabled}
        accessibilityLabel={label ?? placeholder}
        accessibilityState={{ disabled }}
        {...fieldError.controlProps}
      >
        <Image
          source={uri ? { uri } : null}
          onLoad={(event) => {
            const { width, height } = event.source;
            // A zero height would make the ratio infinite or NaN, and a zero width would make it
            // 0. A picture of 1000 by 500 gives 2.
            if (width > 0 && height > 0) setRatio(width / height);
          }}
          style={[styles.picture, { aspectRatio: ratio }, disabled && styles.disabled, style]}
        />
        {uri === null && placeholder ? (
          <View style={styles.placeholder} pointerEvents="none">
            <Label variant="middle" style={styles.placeholderText}>
              {placeholder}
            </Label>
          </View>
        ) : null}
      </Pressable>
      <FieldErrorLine id={fieldError.id} text={fieldError.text} />
    </Col>
  );
}

const styles = StyleSheet.create({
  area: { alignSelf: 'stretch' },
  picture: { width: '100%' },
  disabled: { opacity: 0.4 },
  placeholder: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholderText: { opacity: 0.5 },
});
