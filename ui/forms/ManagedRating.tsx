/*
 * Binds a row of stars to a numeric form field. The field's value is reduced to a finite `rating`,
 * which goes both to `RatingFrame` and to the `StarRating` inside it, and both report a change to
 * the same `field.onChange`, so keys and stars end in one value. The error text is drawn only
 * while the field has an error.
 */
import { useController, type FieldPath, type FieldValues } from 'react-hook-form';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import StarRating from 'react-native-star-rating-widget';

import { Col } from '@/ui/widgets/Col';
import type { ErrorTranslator } from './FieldErrorLine';
import { Label } from '@/ui/widgets/Label';

import { RatingFrame } from './RatingFrame';

const maxStars = 5;

export type ManagedRatingProps<T extends FieldValues> = {
  name: FieldPath<T>;
  label?: string;
  enableHalfStar?: boolean;
  color?: string;
  style?: StyleProp<ViewStyle>;
  starSize?: number;
  /** The error's text in the app's words; without it the validation's own message shows. */
  errorTranslator?: ErrorTranslator;
};

/** A row of five stars bound by name to a numeric field; an empty field shows none filled. */
export function ManagedRating<T extends FieldValues>({
  name,
  label,
  enableHalfStar = false,
  color = '#FFD700',
  style,
  starSize = 32,
  errorTranslator,
}: ManagedRatingProps<T>) {
  const { field, fieldState } = useController<T>({ name });
  // Undefined, text and NaN all show as 0. This is for display only: the field is not written
  // until a rating is chosen.
  const rating = typeof field.value === 'number' && Number.isFinite(field.value) ? field.value : 0;
  // The frame takes the step as a number and the star widget as a word; both follow
  // `enableHalfStar`, so that keys and pointer reach the same values.
  const step = enableHalfStar ? 0.5 : 1;
  return (
    <Col type="center" style={[styles.column, style]}>
      {label ? <Label type="caption">{label}</Label> : null}
      <RatingFrame
        label={label}
        rating={rating}
        max={maxStars}
        step={step}
        onChange={field.onChange}
        disabled={field.disabled}
      >
        <StarRating
          rating={rating}
          maxStars={maxStars}
          onChange={field.onChange}
          step={enableHalfStar ? 'half' : 'full'}
          starSize={starSize}
          color={color}
          enableSwiping={!field.disabled}
        />
      </RatingFrame>
      {fieldState.error ? (
        <Label type="caption" color="important">
          {errorTranslator
            ? errorTranslator(field.name, String(fieldState.error.type))
            : fieldState.error.message}
        </Label>
      ) : null}
    </Col>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
});
