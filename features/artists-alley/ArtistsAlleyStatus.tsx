/*
 * Shows users their own registration: an explanation of its state, a main button chosen by that
 * state, and the submitted values with the picture. The component only reads the data and reports
 * presses, leaving confirmation, sending and the switch to the form to its parent.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation, type TranslationKey } from '@/localisation';
import { Button } from '@/ui/widgets/Button';
import { Label } from '@/ui/widgets/Label';

import { ArtistsAlleyPicture } from './ArtistsAlleyPicture';
import { LabelledValue } from './LabelledValue';
import type { ArtistsAlleyItem } from './records';

/**
 * Published shares the accepted text, so the user sees no difference between the two. The record
 * is typed by plain string, which means a state without an entry yields undefined at run time even
 * though the type does not say so.
 */
const explanationKeys: Readonly<Record<string, TranslationKey<'ArtistsAlley'>>> = {
  Pending: 'explanation_status_pending',
  Rejected: 'explanation_status_rejected',
  Accepted: 'explanation_status_accepted',
  Published: 'explanation_status_accepted',
  CheckedOut: 'explanation_status_checkedout',
};

/** The user's own registration with the action that fits its state. */
export function ArtistsAlleyStatus({
  data,
  onEdit,
  onCheckOut,
  onCancel,
}: {
  data: ArtistsAlleyItem;
  onEdit: () => void;
  onCheckOut: () => void;
  onCancel: () => void;
}) {
  const { t } = useTranslation('ArtistsAlley');
  const state = data.State ?? '';
  const explanationKey = explanationKeys[state];
  // A state without an entry gives an empty explanation, not a failed translation lookup.
  const explanation = explanationKey ? t(explanationKey) : '';
  // Groups the two states in which the main button checks out instead of opening the form.
  const accepted = state === 'Accepted' || state === 'Published';
  // Used twice below: a pending request gets the edit button at the top and the cancel button
  // under the picture.
  const pending = state === 'Pending';

  // Exactly one main button appears. Accepted and Published give check-out, Pending gives edit,
  // and the rest, such as Rejected or CheckedOut, give a new request. Edit and new request both
  // call onEdit and differ only in their wording.
  return (
    <View>
      <Label type="para" style={styles.explanation} accessibilityLabel={`Current status: ${explanation}`}>
        {explanation}
      </Label>
      {accepted ? (
        <Button
          icon="exit-run"
          onPress={onCheckOut}
          containerStyle={styles.button}
          accessibilityLabel={t('accessibility.checkout_button')}
          accessibilityHint={t('accessibility.checkout_button_hint')}
        >
          {t('check_out')}
        </Button>
      ) : pending ? (
        <Button
          onPress={onEdit}
          containerStyle={styles.button}
          accessibilityLabel={t('accessibility.edit_button')}
          accessibilityHint={t('accessibility.edit_button_hint')}
        >
          {t('edit_request')}
        </Button>
      ) : (
        <Button
          onPress={onEdit}
          containerStyle={styles.button}
          accessibilityLabel={t('accessibility.new_request_button')}
          accessibilityHint={t('accessibility.new_request_button_hint')}
        >
          {t('new_request')}
        </Button>
      )}
      <LabelledValue caption={t('display_name_label')}>{data.DisplayName}</LabelledValue>
      <LabelledValue caption={t('website_url_label')}>{data.WebsiteUrl}</LabelledValue>
      <LabelledValue caption={t('short_description_label')}>{data.ShortDescription}</LabelledValue>
      <LabelledValue caption={t('location_label')}>{data.Location}</LabelledValue>
      <LabelledValue caption={t('telegram_handle_label')}>{data.TelegramHandle}</LabelledValue>
      <Label type="caption">{t('submission_image_label')}</Label>
      <ArtistsAlleyPicture
        image={data.Image}
        accessibilityLabel={t('accessibility.submission_image', { displayName: data.DisplayName })}
      />
      {pending ? (
        <Button
          onPress={onCancel}
          containerStyle={styles.button}
          accessibilityLabel={t('accessibility.cancel_button')}
          accessibilityHint={t('accessibility.cancel_button_hint')}
        >
          {t('cancel_request')}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  explanation: { marginTop: 20 },
  button: { marginVertical: 20 },
});
