/*
 * Draws a list of values as one row of equally wide buttons, either driven by the caller or bound
 * to a react-hook-form field. `ChoiceButtons` keeps no state: a press goes out through
 * `setChoice`, and the mark moves only when the caller passes the new `choice` back.
 * `ManagedChoiceButtons` closes that loop with the field's `value` and `onChange`, and puts a
 * caption and the error message around the row.
 */
import { useController, type FieldPath, type FieldValues } from 'react-hook-form';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/ui/widgets/Button';
import { Label, type LabelType, type LabelVariant } from '@/ui/widgets/Label';
import { Row } from '@/ui/widgets/Row';

export type ChoiceButtonsProps<T> = {
  choices: readonly T[];
  /**
   * Compared by `===`, so an object must be the same instance as the one in `choices`; a value
   * outside the list marks no button.
   */
  choice: T | undefined;
  setChoice: (value: T) => void;
  getLabel: (value: T) => string;
  style?: StyleProp<ViewStyle>;
  labelType?: LabelType;
  labelVariant?: LabelVariant;
};

const radius = 16;

/** The corners of the button at `index`: the row's ends are rounded on their outer side only. */
export function choiceCorners(index: number, count: number): ViewStyle {
  // In a row of three, index 0 rounds its left corners, index 1 none and index 2 its right ones.
  const first = index === 0;
  const last = index === count - 1;
  return {
    borderTopLeftRadius: first ? radius : 0,
    borderBottomLeftRadius: first ? radius : 0,
    borderTopRightRadius: last && !first ? radius : 0,
    borderBottomRightRadius: last && !first ? radius : 0,
  };
}

/** A row of joined buttons of which one is chosen (drawn outlined); a press chooses, also when chosen already. */
export function ChoiceButtons<T>({
  choices,
  choice,
  setChoice,
  getLabel,
  style,
  labelType,
  labelVariant,
}: ChoiceButtonsProps<T>) {
  // A string choice is its own React key and must be unique in the row; other values use their
  // index.
  return (
    <Row type="stretch" style={style}>
      {choices.map((value, index) => (
        <Button
          key={typeof value === 'string' ? value : index}
          containerStyle={styles.button}
          style={choiceCorners(index, choices.length)}
          outline={value === choice}
          selected={value === choice}
          onPress={() => setChoice(value)}
          labelType={labelType}
          labelVariant={labelVariant}
          accessibilityRole="button"
        >
          {getLabel(value)}
        </Button>
      ))}
    </Row>
  );
}

export type ManagedChoiceButtonsProps<T extends FieldValues, V> = Omit<
  ChoiceButtonsProps<V>,
  'choice' | 'setChoice'
> & {
  name: FieldPath<T>;
  label?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/** `ChoiceButtons` bound by name to a field of the enclosing form. */
export function ManagedChoiceButtons<T extends FieldValues, V>({
  name,
  label,
  containerStyle,
  ...props
}: ManagedChoiceButtonsProps<T, V>) {
  // No `control` is passed, so the hook takes it from the form context and needs a `FormProvider`
  // above it.
  const {
    field: { value, onChange },
    fieldState: { error },
  } = useController<T>({ name });
  return (
    <View style={[styles.column, containerStyle]}>
      {label ? <Label type="caption">{label}</Label> : null}
      <ChoiceButtons<V> {...props} choice={value as V | undefined} setChoice={onChange} />
      {error?.message ? (
        <Label type="caption" color="important">
          {error.message}
        </Label>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  button: { flex: 1 },
});
