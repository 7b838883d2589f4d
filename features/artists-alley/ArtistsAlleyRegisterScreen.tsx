/*
 * Lets a checked-in user register a table of their own or follow the registration they already
 * have. The exported screen settles the user's access first and mounts the inner page only once
 * that check passes, so the page's queries do not start earlier. In the page, the own-registration
 * query and one local flag together choose between the status view and the form. The status view's
 * edit button turns the flag off and dismissing the form turns it on again. Cancelling and
 * checking out run through one shared routine that confirms, sends and reports.
 */
import { Redirect } from 'expo-router';
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { artistAlleyUrl } from '@/configuration';
import { useUserContext } from '@/identity/UserProvider';
import { useTranslation } from '@/localisation';
import { captureException } from '@/platform/errorReporter';
import { useAccessibilityFocus } from '@/ui/hooks/useAccessibilityFocus';
import { useRefreshData } from '@/ui/hooks/useRefreshData';
import { useSendOnce } from '@/ui/hooks/useSendOnce';
import { useToastContext } from '@/ui/toasts/ToastProvider';
import { appStyles } from '@/ui/widgets/appStyles';
import { Badge } from '@/ui/widgets/Badge';
import { Button } from '@/ui/widgets/Button';
import { Floater } from '@/ui/widgets/Floater';
import { Header } from '@/ui/widgets/Header';
import { Label } from '@/ui/widgets/Label';
import { StatusMessage } from '@/ui/widgets/StatusMessage';
import { RolesUnavailable } from '@/ui/content/RolesUnavailable';

import { ArtistsAlleyChecking } from './ArtistsAlleyChecking';
import { ArtistsAlleyEdit } from './ArtistsAlleyEdit';
import { useArtistsAlleyCheckOutMutation, useArtistsAlleyOwnRegistrationQuery } from './artistsAlleyQueries';
import { isKnownState, stateToBackground, stateToText } from './artistsAlleyStates';
import { ArtistsAlleyStatus } from './ArtistsAlleyStatus';
import { confirmPrompt } from './confirmPrompt';
import { openChecked } from './links';
import { registrationPrefill } from './registrationForm';
import { useArtistsAlleyAccess } from './useArtistsAlleyAccess';
import { useArtistsAlleyLocalData } from './useArtistsAlleyLocalData';

/**
 * The wording for one run of endRegistration. Both callers send the same mutation, so these texts
 * are all that tells the user which action is being taken.
 */
type EndingTexts = {
  confirm: string;
  choice: string;
  button: string;
  cancel: string;
  progress: string;
  success: string;
  error: string;
};

function RegisterPage() {
  const { t } = useTranslation('ArtistsAlley');
  const { claims } = useUserContext();
  const own = useArtistsAlleyOwnRegistrationQuery();
  const { refresh } = useRefreshData('artistsAlley', { synchronise: false, refetch: own.refetch });
  const checkOut = useArtistsAlleyCheckOutMutation();
  const { localData } = useArtistsAlleyLocalData();
  const { toast } = useToastContext();
  // Starts true so that an existing registration opens on its status. Without a registration the
  // flag has no effect, because the status view also needs data to show.
  const [showStatus, setShowStatus] = useState(true);
  const focus = useAccessibilityFocus(200);

  // Turns undefined (no data held) into null as well, so the code below has a single value to test
  // for "no registration".
  const registration = own.data ?? null;
  const state = registration?.State;

  // Cancelling a pending request and checking out both end the latest own registration.
  const endRegistration = useSendOnce(async (texts: EndingTexts) => {
    // The prompt is awaited before the try block, so the error toast below covers only the
    // mutation.
    const confirmed = await confirmPrompt({
      title: texts.confirm,
      body: texts.choice,
      deleteText: texts.button,
      cancelText: texts.cancel,
    });
    // Declining stops here, before any toast is shown or request sent.
    if (!confirmed) return;
    toast('notice', texts.progress, 2000);
    try {
      // mutateAsync returns a promise that settles with the request. The success toast therefore
      // waits for the answer, and a rejection lands in the catch.
      await checkOut.mutateAsync();
      toast('info', texts.success, 5000);
    } catch (error) {
      toast('error', texts.error, 5000);
      captureException(error, { tags: { type: 'artistsAlley' } });
    }
  });

  // Reached from the status view's cancel button, which it offers only while the state is Pending.
  const cancel = () =>
    endRegistration({
      confirm: t('cancel_request_confirm'),
      choice: t('cancel_request_choice'),
      button: t('cancel_request'),
      cancel: t('cancel_request_cancel'),
      progress: t('cancel_request_in_progress'),
      success: t('cancel_request_success'),
      error: t('cancel_request_error'),
    });

  // Reached from the check-out button, which the status view offers for Accepted and Published.
  const leave = () =>
    endRegistration({
      confirm: t('check_out_confirm'),
      choice: t('check_out_choice'),
      button: t('check_out'),
      cancel: t('check_out_cancel'),
      progress: t('check_out_in_progress'),
      success: t('check_out_success'),
      error: t('check_out_error'),
    });

  // Stays null while the first answer is outstanding, so a user who already has a registration is
  // not shown the blank new-request form in the meantime.
  let body = null;
  if (!own.isPending) {
    // With a registration and the flag on, the status shows. After the edit button, the same
    // registration opens the form in mode 'change', and this holds for a rejected or checked-out
    // one too. With no registration the form opens in mode 'new', whatever the flag says.
    body =
      showStatus && registration ? (
        <ArtistsAlleyStatus
          data={registration}
          onEdit={() => setShowStatus(false)}
          onCheckOut={leave}
          onCancel={cancel}
        />
      ) : (
        <ArtistsAlleyEdit
          prefill={registrationPrefill(registration, localData, claims?.name)}
          mode={registration ? 'change' : 'new'}
          onDismiss={() => setShowStatus(true)}
        />
      );
  }

  // Sticky index 0 pins the scroll view's first child, so the header has to stay first in it. The
  // isKnownState check guards the badge's colour and text lookups, and an unknown or missing state
  // simply gets no badge.
  return (
    <View style={styles.screen}>
      <StatusMessage
        message={
          registration
            ? t('accessibility.registration_form_loaded', { status: registration.State ?? '' })
            : t('accessibility.registration_form_new')
        }
      />
      <ScrollView
        stickyHeaderIndices={[0]}
        refreshControl={<RefreshControl refreshing={own.isPending} onRefresh={refresh} />}
        accessibilityLabel={t('accessibility.registration_form_scroll')}
        accessibilityHint={t('accessibility.registration_form_scroll_hint')}
      >
        <Header>{t('title')}</Header>
        <Floater containerStyle={styles.content}>
          <View ref={focus} accessibilityLabel={t('accessibility.registration_form_content')}>
            {isKnownState(state) ? (
              <Badge unpad={0} badgeColor={stateToBackground[state]} textColor={stateToText[state]}>
                {t(`status.${state}`)}
              </Badge>
            ) : null}
            <Label type="para" style={styles.intro}>
              {t('intro')}
            </Label>
            <Button
              outline
              icon="link"
              onPress={() => openChecked(artistAlleyUrl)}
              containerStyle={styles.button}
              accessibilityHint={t('accessibility.learn_more_button_hint')}
            >
              {t('learn_more')}
            </Button>
            {body}
          </View>
        </Floater>
        <View style={appStyles.trailer} />
      </ScrollView>
    </View>
  );
}

/** The checked-in attendee's own table registration: its status, or the form. */
export function ArtistsAlleyRegisterScreen() {
  const { t } = useTranslation('ArtistsAlley');
  const access = useArtistsAlleyAccess();
  // The order of these checks matters: checkedIn is read only after access is decided and
  // available, so nobody is redirected away on an answer that is still open.
  if (!access.decided) return <ArtistsAlleyChecking title={t('title')} />;
  if (access.unavailable) return <RolesUnavailable title={t('title')} />;
  if (!access.checkedIn) return <Redirect href="/artists-alley" />;
  // The page is a component of its own because hooks may not be called conditionally; mounting it
  // here is what holds its hooks back until access is granted.
  return <RegisterPage />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: 0 },
  intro: { marginTop: 20 },
  button: { marginTop: 20 },
});
