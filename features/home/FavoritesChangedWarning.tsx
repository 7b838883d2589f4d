/*
 * Compares the favourite events and dealers with the times their pages were last viewed, and names
 * the changed ones in one notice. `useFavoritesUpdated` supplies both lists, the view times and
 * the `clear` action; `changedSinceViewed` filters each list. Unlike the notices with a stored
 * hidden flag, this one comes and goes with the filtered lists alone.
 */
import { useMemo } from 'react';

import { useTranslation } from '@/localisation';
import { Label } from '@/ui/widgets/Label';

import { useFavoritesUpdated } from './useFavoritesUpdated';
import { changedSinceViewed } from './warningConditions';
import { WarningBlock } from './WarningBlock';

/** Lists the favourites that changed since their page was last shown. */
export function FavoritesChangedWarning() {
  const { t } = useTranslation('Home');
  // The two list headings reuse the menu's own words for events and dealers, so they match the
  // names of those pages.
  const { t: tMenu } = useTranslation('Menu');
  const { favoriteEvents, favoriteDealers, lastViewTimes, clear } = useFavoritesUpdated();
  // Events and dealers are filtered separately against the same `lastViewTimes`, so new view times
  // recompute both, while a change in one favourites list leaves the other result alone.
  const events = useMemo(
    () => changedSinceViewed(favoriteEvents, lastViewTimes),
    [favoriteEvents, lastViewTimes],
  );
  const dealers = useMemo(
    () => changedSinceViewed(favoriteDealers, lastViewTimes),
    [favoriteDealers, lastViewTimes],
  );
  // One changed list is enough for the notice; the empty one is then left out below, heading
  // included.
  if (events.length === 0 && dealers.length === 0) return null;

  // Two titles A and B become "A, B". The joined text serves both the visible line and its
  // accessibility label, so the two cannot drift apart.
  const eventTitles = events.map((event) => event.Title).join(', ');
  const dealerNames = dealers.map((dealer) => dealer.DisplayNameOrAttendeeNickname).join(', ');
  return (
    <WarningBlock
      icon="update"
      title={t('warnings.favorites_changed')}
      onHide={clear}
      containerLabel={t('accessibility.favorites_warning_container')}
      iconLabel={t('accessibility.update_icon')}
      hideLabel={t('accessibility.hide_favorites_warning')}
      hideHint={t('accessibility.hide_favorites_warning_hint')}
      testID="favorites-warning"
    >
      <Label type="para" accessibilityLabel={t('accessibility.favorites_warning_description')}>
        {t('warnings.favorites_changed_subtitle')}
      </Label>
      {events.length > 0 ? (
        <Label
          type="para"
          accessibilityLabel={t('accessibility.changed_events_list', {
            count: events.length,
            events: eventTitles,
          })}
        >
          <Label type="para" variant="bold">
            {tMenu('events')}
          </Label>
          {`: ${eventTitles}`}
        </Label>
      ) : null}
      {dealers.length > 0 ? (
        <Label
          type="para"
          accessibilityLabel={t('accessibility.changed_dealers_list', {
            count: dealers.length,
            dealers: dealerNames,
          })}
        >
          <Label type="para" variant="bold">
            {tMenu('dealers')}
          </Label>
          {`: ${dealerNames}`}
        </Label>
      ) : null}
    </WarningBlock>
  );
}
