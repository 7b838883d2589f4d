/*
 * Lays out one registration for a moderator, with an explanation of its state, its owner, its
 * fields and the decision buttons. It keeps no state and sends nothing itself: each button only
 * calls a callback, and the moderation page behind it confirms and sends the request.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localisation';
import { Button } from '@/ui/widgets/Button';
import { Label } from '@/ui/widgets/Label';

import { ArtistsAlleyFields } from './ArtistsAlleyContent';
import { LabelledValue } from './LabelledValue';
import type { ArtistsAlleyItem } from './records';

/** A registration as moderators review it, with the decisions that its state still allows. */
export function ArtistsAlleyReview({
  data,
  canDelete,
  onAccept,
  onReject,
  onDelete,
}: {
  data: ArtistsAlleyItem;
  /**
   * Independent of the state: an accepted registration with this set shows the delete button
   * alone, while a pending one without it shows just accept and reject.
   */
  canDelete: boolean;
  onAccept: () => void;
  onReject: () => void;
  onDelete: () => void;
}) {
  const { t } = useTranslation('ArtistsAlley');
  const pending = data.State === 'Pending';
  // Only Pending and Rejected are tested by name; Accepted and Published both end in the last
  // branch.
  const explanation = pending
    ? t('review.explanation_status_pending')
    : data.State === 'Rejected'
      ? t('review.explanation_status_rejected')
      : t('review.explanation_status_accepted');

  // A missing owner name or number becomes an empty string, so the text "undefined" never appears
  // in this line.
  return (
    <View>
      <Label type="para" style={styles.explanation}>
        {explanation}
      </Label>
      <LabelledValue caption={t('review.nickname_reg_id_label')}>
        {`${data.OwnerUsername ?? ''} (${data.OwnerRegSysId ?? ''})`}
      </LabelledValue>
      <ArtistsAlleyFields data={data} />
      <View style={styles.buttons}>
        {pending ? (
          <>
            <Button onPress={onAccept} accessibilityHint={t('accessibility.accept_button_hint')}>
              {t('review.accept_request')}
            </Button>
            <Button onPress={onReject} accessibilityHint={t('accessibility.reject_button_hint')}>
              {t('review.reject_request')}
            </Button>
          </>
        ) : null}
        {canDelete ? (
          <Button outline onPress={onDelete} accessibilityHint={t('accessibility.delete_button_hint')}>
            {t('review.delete_registration')}
          </Button>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  explanation: { marginVertical: 20 },
  buttons: { marginTop: 20, gap: 15 },
});
