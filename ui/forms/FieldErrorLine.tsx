import type { FieldError } from 'react-hook-form';

import { useErrorTextStyle } from '@/ui/theme/themeHooks';
import { Label } from '@/ui/widgets/Label';

/** Gives the text of a field's error from the field's name and the failed rule (e.g. "too_small"). */
export type ErrorTranslator = (name: string, type: string) => string;

/**
 * The line under a control: the error's text, or a single blank so the line keeps its height and the
 * form does not jump when an error appears.
 */
export function FieldErrorLine({
  name,
  error,
  errorTranslator,
}: {
  name: string;
  error: FieldError | undefined;
  errorTranslator?: ErrorTranslator;
}) {
  const errorStyle = useErrorTextStyle();
  const text = error
    ? errorTranslator
      ? errorTranslator(name, String(error.type))
      : (error.message ?? '')
    : ' ';
  return (
    <Label type="caption" style={errorStyle}>
      {text || ' '}
    </Label>
  );
}
