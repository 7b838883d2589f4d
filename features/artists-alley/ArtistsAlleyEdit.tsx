/*
 * Collects a table registration and sends it. The schema checks the inputs and turns them into
 * clean values; those are stored locally, then uploaded through the mutation, and toasts report
 * each stage. The screen closes itself only after a successful upload, so a failure leaves the
 * form standing with its entries. The inputs reach the form through the provider, which is why
 * they take a field name and no value.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localisation';
import { captureException } from '@/platform/errorReporter';
import { ManagedImagePicker } from '@/ui/forms/ManagedImagePicker';
import { ManagedTextInput } from '@/ui/forms/ManagedTextInput';
import { useSendOnce } from '@/ui/hooks/useSendOnce';
import { useToastContext } from '@/ui/toasts/ToastProvider';
import { Button } from '@/ui/widgets/Button';
import { Label } from '@/ui/widgets/Label';

import { useArtistsAlleyTableRegistrationRequestMutation } from './artistsAlleyQueries';
import {
  errorKeys,
  localDataOf,
  registrationSchema,
  type RegistrationFormInput,
  type RegistrationFormValues,
} from './registrationForm';
import { useArtistsAlleyLocalData } from './useArtistsAlleyLocalData';

/** The registration form: validated on every change, remembered for next time, uploaded with its picture. */
export function ArtistsAlleyEdit({
  prefill,
  mode,
  onDismiss,
}: {
  prefill: RegistrationFormValues;
  /**
   * Chooses the wording and whether there is a dismiss button; validation and upload are the same
   * for both modes.
   */
  mode: 'new' | 'change';
  onDismiss: () => void;
}) {
  const { t } = useTranslation('ArtistsAlley');
  const { toast } = useToastContext();
  const { setLocalData } = useArtistsAlleyLocalData();
  const mutation = useArtistsAlleyTableRegistrationRequestMutation();
  // The first prefill only: later answers must not overwrite what the user is typing.
  const [defaultValues] = useState(prefill);
  // The first type is what the inputs hold, the last what the schema returns. `submit` therefore
  // gets trimmed values, such as "12" for " 12 ", while the inputs keep the raw text.
  const form = useForm<RegistrationFormInput, unknown, RegistrationFormValues>({
    resolver: zodResolver(registrationSchema),
    defaultValues,
    mode: 'onChange',
    disabled: mutation.isPending,
  });
  // Reading `errors` during render subscribes this component to them. Without that read, it need
  // not render again when the errors change, and `press` would look at an old set.
  const { errors } = form.formState;

  // Kept stable between renders so that the inputs get a new translator only when the language
  // function changes.
  const errorTranslator = useCallback((field: string, type: string) => t(errorKeys(field, type)), [t]);

  const submit = async (values: RegistrationFormValues) => {
    toast('notice', t('submit_in_progress'), 5000);
    // Stored before the upload, so the entries are there to prefill the next attempt even if
    // sending fails or the app is closed meanwhile.
    setLocalData(localDataOf(values));
    try {
      // `mutateAsync` rejects on failure, which skips the thanks and the dismissal and leads to
      // the catch block.
      await mutation.mutateAsync(values);
      toast('info', t('submit_succeeded'), 6000);
      onDismiss();
    } catch (error) {
      toast('error', t('submit_failed'), 6000);
      // The error ends here: the user sees a general message and the details go to the error
      // reporter.
      captureException(error, { tags: { type: 'artistsAlley' } });
    }
  };

  // `handleSubmit` validates first and calls `submit` only with values that pass; otherwise it
  // fills `errors` and nothing is stored or sent.
  const send = useSendOnce(form.handleSubmit(submit));
  const press = () => {
    // These are the errors of the latest render. The first press on an untouched empty form finds
    // none and merely makes the field messages appear; a second press adds the toast. Sending is
    // attempted either way, since validation runs again inside `send`.
    if (Object.keys(errors).length > 0) toast('error', t('errors.form_invalid'), 3000);
    void send();
  };

  // Both buttons depend on the state above: the submit button is disabled while an upload is
  // pending, and the dismiss button exists only when an existing registration is being changed.
  return (
    <FormProvider {...form}>
      <View style={styles.form}>
        <Label type="para" style={styles.explanation}>
          {mode === 'change' ? t('explanation_edit_change') : t('explanation_edit_new')}
        </Label>
        <ManagedTextInput<RegistrationFormInput>
          name="displayName"
          label={t('display_name_label')}
          placeholder={t('display_name_placeholder')}
          errorTranslator={errorTranslator}
        />
        <ManagedTextInput<RegistrationFormInput>
          name="websiteUrl"
          label={t('website_url_label')}
          placeholder={t('website_url_placeholder')}
          inputMode="url"
          keyboardType="url"
          autoCapitalize="none"
          autoCorrect={false}
          errorTranslator={errorTranslator}
        />
        <ManagedTextInput<RegistrationFormInput>
          name="shortDescription"
          label={t('short_description_label')}
          placeholder={t('short_description_placeholder')}
          multiline
          numberOfLines={8}
          style={styles.multiline}
          errorTranslator={errorTranslator}
        />
        <ManagedTextInput<RegistrationFormInput>
          name="location"
          label={t('location_label')}
          placeholder={t('location_placeholder')}
          inputMode="numeric"
          keyboardType="numeric"
          errorTranslator={errorTranslator}
        />
        <ManagedTextInput<RegistrationFormInput>
          name="telegramHandle"
          label={t('telegram_handle_label')}
          placeholder={t('telegram_handle_placeholder')}
          autoCapitalize="none"
          autoCorrect={false}
          errorTranslator={errorTranslator}
        />
        <ManagedImagePicker<RegistrationFormInput>
          name="imageUri"
          label={t('submission_image_label')}
          placeholder={t('submission_image_placeholder')}
          errorTranslator={errorTranslator}
        />
        <Button
          onPress={press}
          disabled={mutation.isPending}
          containerStyle={styles.button}
          accessibilityHint={
            mode === 'change'
              ? 'Updates your Artist Alley registration with the new information'
              : 'Submits your Artist Alley registration for review'
          }
        >
          {mode === 'change' ? t('update') : t('submit')}
        </Button>
        {mode === 'change' ? (
          <Button
            outline
            onPress={onDismiss}
            containerStyle={styles.button}
            accessibilityHint="Cancels editing and returns to the previous screen without saving changes"
          >
            {t('dismiss')}
          </Button>
        ) : null}
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  form: { gap: 8 },
  explanation: { marginVertical: 20 },
  multiline: { minHeight: 140, textAlignVertical: 'top' },
  button: { marginTop: 12 },
});
