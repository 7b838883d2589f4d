import { useEffect, useId, useRef } from 'react';
import { useFormContext, type FieldError } from 'react-hook-form';

import { announceForAccessibility } from '@/ui/hooks/announceForAccessibility';
import { useErrorTextStyle } from '@/ui/theme/themeHooks';
import { Label } from '@/ui/widgets/Label';

import { invalidFieldProps } from './invalidFieldProps';

/** Gives the text of a field's error from the field's name and the failed rule (e.g. "too_small"). */
export type ErrorTranslator = (name: string, type: string) => string;

function errorText(name: string, error: FieldError | undefined, errorTranslator?: ErrorTranslator) {
  if (!error) return '';
  return errorTranslator ? errorTranslator(name, String(error.type)) : (error.message ?? '');
}

/**
 * A control's error: its text, the id of its line, and the props that mark the control invalid and tie
 * it to the line. After a failed submit the first field in error speaks its text, since the reader would
 * otherwise hear nothing of what went wrong.
 */
export function useFieldError(
  name: string,
  error: FieldError | undefined,
  errorTranslator?: ErrorTranslator,
) {
  const id = useId();
  const text = errorText(name, error, errorTranslator);
  const form = useFormContext() as ReturnType<typeof useFormContext> | null;
  const submitCount = form?.formState.submitCount ?? 0;
  const first = form ? Object.keys(form.formState.errors)[0] : undefined;
  const spoken = useRef(submitCount);
  useEffect(() => {
    if (submitCount === spoken.current) return;
    spoken.current = submitCount;
    if (first === name) announceForAccessibility(text);
  }, [submitCount, first, name, text]);
  return { id, text, controlProps: invalidFieldProps(text, id) };
}

/**
 * The line under a control: the error's text, or a single blank so the line keeps its height and the
 * form does not jump when an error appears.
 */
export function FieldErrorLine({ id, text }: { id: string; text: string }) {
  const errorStyle = useErrorTextStyle();
  return (
    <Label type="caption" nativeID={id} style={errorStyle}>
      {text || ' '}
    </Label>
  );
}
