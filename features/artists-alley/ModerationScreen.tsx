/*
 * Shows one registration to a moderator and carries out the decision to accept, reject or delete
 * it. The exported screen settles access and passes the right to delete down as a prop. The page
 * loads the entry and hands three callbacks to the review component. Each callback feeds its own
 * texts and request into one shared routine, which asks, sends and reports, so the three decisions
 * behave alike apart from the navigation that follows a delete.
 */
import { Redirect, useRouter } from 'expo-router';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localisation';
import { captureException } from '@/platform/errorReporter';
import { useAccessibilityFocus } from '@/ui/hooks/useAccessibilityFocus';
import { useRefreshData } from '@/ui/hooks/useRefreshData';
import { useSendOnce } from '@/ui/hooks/useSendOnce';
import { useToastContext } from '@/ui/toasts/ToastProvider';
import { appStyles } from '@/ui/widgets/appStyles';
import { Badge } from '@/ui/widgets/Badge';
import { Floater, padFloater } from '@/ui/widgets/Floater';
import { Header } from '@/ui/widgets/Header';
import { StatusMessage } from '@/ui/widgets/StatusMessage';
import { RolesUnavailable } from '@/ui/content/RolesUnavailable';

import { ArtistsAlleyChecking } from './ArtistsAlleyChecking';
import {
  useArtistsAlleyItemDeleteMutation,
  useArtistsAlleyItemQuery,
  useArtistsAlleyItemStatusMutation,
} from './artistsAlleyQueries';
import { isKnownState, stateToBackground, stateToText } from './artistsAlleyStates';
import { ArtistsAlleyReview } from './ArtistsAlleyReview';
import { confirmPrompt } from './confirmPrompt';
import { useArtistsAlleyAccess } from './useArtistsAlleyAccess';

/**
 * The wording for one decision; the prompt's title and cancel label are the same for all three and
 * are set in the routine itself.
 */
type ActionTexts = {
  body: string;
  /**
   * Carries exactly one label, and its key goes to the prompt unchanged: accept and reject pass
   * confirmText, delete passes deleteText.
   */
  button: { confirmText: string } | { deleteText: string };
  progress: string;
  success: string;
  failure: string;
};

function ModerationPage({ id, canDelete }: { id: string; canDelete: boolean }) {
  const { t } = useTranslation('ArtistsAlley');
  const router = useRouter();
  const { toast } = useToastContext();
  const query = useArtistsAlleyItemQuery(id);
  // Refreshing is tied to this entry's own refetch, with synchronise turned off.
  const { refresh } = useRefreshData('artistsAlley', { synchronise: false, refetch: query.refetch });
  const statusMutation = useArtistsAlleyItemStatusMutation();
  const deleteMutation = useArtistsAlleyItemDeleteMutation();
  const focus = useAccessibilityFocus(200);
  // A failed fetch must not leave an older answer on screen with live buttons.
  const registration = query.isError ? undefined : query.data;
  const state = registration?.State;

  // Confirm, announce, wait for the answer; a failure anywhere ends in the action's failure toast.
  // One decision at a time: a second press while one is asked or sent is ignored.
  const act = useSendOnce(async (texts: ActionTexts, request: () => Promise<unknown>, after?: () => void) => {
    // The prompt is inside the try as well, so an error while asking is reported in the same way
    // as a failed request.
    try {
      const confirmed = await confirmPrompt({
        title: t('review.confirm_choice'),
        body: texts.body,
        cancelText: t('review.cancel'),
        ...texts.button,
      });
      // Declining leaves silently: no toast, no request and no follow-up step.
      if (!confirmed) return;
      toast('notice', texts.progress);
      // The request arrives as a function and is called only here, so nothing is sent before the
      // moderator has confirmed. Awaiting it keeps the success toast and the follow-up step from
      // running when it fails.
      await request();
      toast('info', texts.success, 6000);
      after?.();
    } catch (error) {
      toast('error', texts.failure, 6000);
      captureException(error, { tags: { type: 'artistsAlley' } });
    }
  });

  // Has no follow-up step: the page stays open, and the entry query, marked stale by the
  // successful mutation, brings in the new state.
  const accept = () =>
    act(
      {
        body: t('review.choice_accept'),
        button: { confirmText: t('review.confirm') },
        progress: t('review.accept_in_progress'),
        success: t('review.accept_succeeded'),
        failure: t('review.accept_failed'),
      },
      () => statusMutation.mutateAsync({ id, status: 'Accepted' }),
    );
  // Uses the same mutation as accept, with only the status value and the texts changed.
  const reject = () =>
    act(
      {
        body: t('review.choice_reject'),
        button: { confirmText: t('review.confirm') },
        progress: t('review.reject_in_progress'),
        success: t('review.reject_succeeded'),
        failure: t('review.reject_failed'),
      },
      () => statusMutation.mutateAsync({ id, status: 'Rejected' }),
    );
  // The one decision with a follow-up step, since the entry this page shows no longer exists
  // afterwards. From a stack of list, moderation list and entry, it drops the upper two and ends
  // on the list. If the request fails, the step is skipped and the page stays.
  const remove = () =>
    act(
      {
        body: t('review.choice_delete'),
        button: { deleteText: t('review.delete') },
        progress: t('review.delete_in_progress'),
        success: t('review.delete_succeeded'),
        failure: t('review.delete_failed'),
      },
      () => deleteMutation.mutateAsync(id),
      // Back down to the list (or in place of this page when it is not below), so Back never shows the entry.
      () => router.dismissTo('/artists-alley'),
    );

  // The badge and the review both depend on the registration, so after a failed fetch neither is
  // drawn and no decision can be pressed. Pulling down to refresh still works, because the scroll
  // view is rendered in either case.
  return (
    <View style={styles.screen}>
      <StatusMessage
        message={
          registration
            ? t('accessibility.moderation_entry_loaded', {
                name: registration.DisplayName,
                status: state ?? '',
              })
            : t('accessibility.moderation_entry_not_found')
        }
      />
      <ScrollView
        stickyHeaderIndices={[0]}
        refreshControl={<RefreshControl refreshing={query.isPending} onRefresh={refresh} />}
        accessibilityLabel={t('accessibility.moderation_entry_scroll')}
        accessibilityHint={t('accessibility.moderation_entry_scroll_hint')}
      >
        <Header>{t('review.title')}</Header>
        <Floater>
          <View ref={focus} accessibilityLabel={t('accessibility.moderation_entry_content')}>
            {isKnownState(state) ? (
              <Badge unpad={padFloater} badgeColor={stateToBackground[state]} textColor={stateToText[state]}>
                {t(`review.status.${state}`)}
              </Badge>
            ) : null}
            {registration ? (
              <ArtistsAlleyReview
                data={registration}
                canDelete={canDelete}
                onAccept={accept}
                onReject={reject}
                onDelete={remove}
              />
            ) : null}
          </View>
        </Floater>
        <View style={appStyles.trailer} />
      </ScrollView>
    </View>
  );
}

/** One registration for review, for moderators; everybody else goes to the public list. */
export function ModerationScreen({ id }: { id: string }) {
  const { t } = useTranslation('ArtistsAlley');
  const access = useArtistsAlleyAccess();
  if (!access.decided) return <ArtistsAlleyChecking title={t('review.title')} />;
  if (access.unavailable) return <RolesUnavailable title={t('review.title')} />;
  // Comes after the undecided and unavailable cases, so a moderator who opens a link directly is
  // not redirected before the roles are known.
  if (!access.moderator) return <Redirect href="/artists-alley" />;
  // Being a moderator opens the page, but deleting needs the separate mayDelete right.
  return <ModerationPage id={id} canDelete={access.mayDelete} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
