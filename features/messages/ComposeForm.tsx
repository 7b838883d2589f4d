import { zodResolver } from '@hookform/resolvers/zod';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localisation';
import { ManagedTextInput } from '@/ui/forms/ManagedTextInput';
import { useAccessibilityFocus } from '@/ui/hooks/useAccessibilityFocus';
import { useSendOnce } from '@/ui/hooks/useSendOnce';
import { Button } from '@/ui/widgets/Button';
import { Label } from '@/ui/widgets/Label';

import { ManagedChoiceButtons } from '@/ui/forms/ChoiceButtons';
import {
  composeDefaults,
  composeSchema,
  sendKindLabels,
  sendKinds,
  type ComposeFormInput,
  type ComposeFormValues,
} from './composeForm';
import type { PrivateMessageSendKind } from './records';

export type ComposeFormProps = {
  /** A send is running (the mutation's pending state). */
  sending: boolean;
  /** Sends the valid form; a sent one is cleared, a failed one stays filled for another try. */
  onSend: (values: ComposeFormValues) => Promise<'sent' | 'failed'>;
};

/**
 * The compose form. One send at a time: the button is disabled while a send is pending, and a second press
 * that lands before the screen has redrawn is ignored as well. A sent message clears the form, so a further
 * press cannot send it twice.
 */
export function ComposeForm({ sending, onSend }: ComposeFormProps) {
  const { t } = useTranslation('PrivateMessageCompose');
  const focus = useAccessibilityFocus(200);
  const form = useForm<ComposeFormInput, unknown, ComposeFormValues>({
    resolver: zodResolver(composeSchema),
    defaultValues: composeDefaults,
  });
  const { isSubmitting } = form.formState;
  const busy = sending || isSubmitting;

  const submit = useSendOnce(
    form.handleSubmit(async (values) => {
      if ((await onSend(values)) === 'sent') form.reset(composeDefaults);
    }),
  );

  return (
    <FormProvider {...form}>
      <View ref={focus} accessibilityRole="text" accessibilityLabel={t('accessibility.compose_form_content')}>
        <ManagedChoiceButtons<ComposeFormInput, PrivateMessageSendKind>
          name="type"
          label="Send by"
          choices={sendKinds}
          getLabel={(kind) => sendKindLabels[kind]}
          containerStyle={styles.control}
        />
        <ManagedTextInput<ComposeFormInput>
          name="recipientUid"
          label="Recipient"
          placeholder="Recipient's ID"
        />
        <ManagedTextInput<ComposeFormInput> name="authorName" label="Author name" placeholder="John Doe" />
        <ManagedTextInput<ComposeFormInput>
          name="toastTitle"
          label="Toast title"
          placeholder="Shown in toast"
        />
        <ManagedTextInput<ComposeFormInput>
          name="toastMessage"
          label="Toast message"
          placeholder="Shown as toast content"
        />
        <ManagedTextInput<ComposeFormInput> name="subject" label="subject" placeholder="Subject" />
        <ManagedTextInput<ComposeFormInput>
          name="message"
          label="message"
          placeholder="Body of the message"
          multiline
          numberOfLines={8}
          style={styles.message}
        />
        {sending ? <Label>Submitting</Label> : null}
      </View>
      <Button
        containerStyle={styles.submit}
        onPress={() => void submit()}
        disabled={busy}
        accessibilityLabel={t('accessibility.submit_message')}
        accessibilityHint={t('accessibility.submit_message_hint')}
      >
        Submit
      </Button>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  control: { marginBottom: 12 },
  message: { minHeight: 8 * 22, textAlignVertical: 'top' },
  submit: { marginTop: 20 },
});
