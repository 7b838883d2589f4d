/*
 * Lays out a registration's entries as captioned values followed by its picture. The raw website
 * and Telegram texts first pass through the link helpers, and what those return decides whether a
 * value can be pressed. The detail page uses the same fields through a thin wrapper that fixes the
 * picture's minimum height.
 */
import { useTranslation } from '@/localisation';
import { Label } from '@/ui/widgets/Label';

import { ArtistsAlleyPicture } from './ArtistsAlleyPicture';
import type { ArtistsAlleyRecord } from './artistsAlleyStates';
import { LabelledValue } from './LabelledValue';
import { openChecked, telegramHref, websiteHref } from './links';

/**
 * The entries of one registration, of either kind. Website and Telegram handle open only when they are an
 * http(s) address and a plausible handle: other attendees wrote them.
 */
export function ArtistsAlleyFields({
  data,
  pictureMinHeight,
}: {
  data: ArtistsAlleyRecord;
  /**
   * Left out, the picture gets no minimum height and its aspect ratio alone decides how tall it
   * is.
   */
  pictureMinHeight?: number;
}) {
  const { t } = useTranslation('ArtistsAlley');
  // The helper's result is what gets opened, not the text the artist typed. When it is empty,
  // `onPress` stays undefined and the entry is still shown as plain text, so a reader can see what
  // was entered.
  const website = websiteHref(data.WebsiteUrl);
  const telegram = telegramHref(data.TelegramHandle);
  return (
    <>
      <LabelledValue caption={t('review.display_name_label')}>{data.DisplayName}</LabelledValue>
      <LabelledValue
        caption={t('review.website_url_label')}
        onPress={website ? () => openChecked(website) : undefined}
        accessibilityLabel={t('accessibility.website_link', { url: data.WebsiteUrl })}
        accessibilityHint={t('accessibility.website_link_hint')}
      >
        {data.WebsiteUrl}
      </LabelledValue>
      <LabelledValue caption={t('review.short_description_label')}>{data.ShortDescription}</LabelledValue>
      <LabelledValue caption={t('review.location_label')}>{data.Location}</LabelledValue>
      <LabelledValue
        caption={t('review.telegram_handle_label')}
        onPress={telegram ? () => openChecked(telegram) : undefined}
        accessibilityLabel={t('accessibility.telegram_link', { handle: data.TelegramHandle })}
        accessibilityHint={t('accessibility.telegram_link_hint')}
      >
        {data.TelegramHandle}
      </LabelledValue>
      <Label type="caption">{t('review.submission_image_label')}</Label>
      <ArtistsAlleyPicture
        image={data.Image}
        minHeight={pictureMinHeight}
        accessibilityLabel={t('accessibility.submission_image', { displayName: data.DisplayName })}
      />
    </>
  );
}

/** The read-only entries of one registration on its detail page. */
export function ArtistsAlleyContent({ data }: { data: ArtistsAlleyRecord }) {
  // The minimum of 200 keeps a very wide picture from shrinking to a thin band on the detail page.
  return <ArtistsAlleyFields data={data} pictureMinHeight={200} />;
}
