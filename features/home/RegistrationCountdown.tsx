/*
 * Shows the state of the convention's registration with buttons to register or sign in. The dates
 * come from a query; `useRegistrationState` turns them and the current time into a text and an
 * open flag, and `registrationNoticeView` combines these with the user's sign-in, roles and hidden
 * flag to decide whether there is a notice and which buttons it has. The component itself only
 * gathers the inputs and draws the answer.
 */
import { useIsFocused } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { useAuthContext } from '@/identity/AuthProvider';
import { useUserContext } from '@/identity/UserProvider';
import { useTranslation } from '@/localisation';
import { openUrl } from '@/platform/openUrl';
import { useNow } from '@/ui/hooks/useNow';
import { Button } from '@/ui/widgets/Button';
import { Label } from '@/ui/widgets/Label';
import { Row } from '@/ui/widgets/Row';
import { useSignIn } from '@/ui/hooks/useSignIn';

import { useRegistrationDatesQuery } from './registrationDates';
import { registrationNoticeView, useRegistrationState } from './registrationState';
import { useWarningState } from './useWarningState';
import { WarningBlock } from './WarningBlock';

/**
 * Kept outside the component so `useSignIn` gets the same object on each draw.
 */
const loginTags = { type: 'login', source: 'registration' };

/**
 * When registration opens, that it is open (with the way to the registration page), that it closed, or a
 * thank-you after the convention; signed-out users also get a login prompt.
 */
export function RegistrationCountdown({ registrationUrl }: { registrationUrl?: string }) {
  const { t } = useTranslation('Registration');
  const { t: tHome } = useTranslation('Home');
  const { loggedIn } = useAuthContext();
  const { user } = useUserContext();
  const { isHidden, hideWarning } = useWarningState('registrationCountdownHidden');
  // A new time at the 60-minute step also moves the state on, so registration can open or close on
  // screen without new dates being fetched.
  const now = useNow(useIsFocused() ? 60 : 'static');
  const { dates, isLoading, error } = useRegistrationDatesQuery();
  // Until the query has dates, both are passed as undefined; `isLoading` and `error` go along so
  // that waiting can be told from failing.
  const { countdownText, isRegistrationOpen } = useRegistrationState(
    t,
    now,
    dates?.startDate,
    dates?.endDate,
    isLoading,
    error,
  );

  // A press handler has nobody waiting for its promise, so the failure is caught and logged here;
  // otherwise it would end as an unhandled rejection.
  const register = useCallback(() => {
    openUrl(registrationUrl).catch((failure: unknown) =>
      console.warn('Could not open the registration page:', failure),
    );
  }, [registrationUrl]);
  const signIn = useSignIn(loginTags);

  // While someone is signed in but `user` has not arrived, `isAttendee` is false and
  // `rolesUnknown` true. That keeps "not an attendee" apart from "not known yet"; once the user is
  // there, `rolesUnknown` is false and the role counts.
  const view = registrationNoticeView({
    isHidden,
    countdownText,
    isRegistrationOpen,
    loggedIn,
    isAttendee: !!user?.RoleMap.Attendee,
    rolesUnknown: loggedIn && !user,
    registrationUrl,
  });
  // A missing view means no notice at all, which is not the same as a view with both buttons off:
  // that one still shows the text.
  if (!view) return null;
  const { showLogin, showRegister } = view;
  return (
    <WarningBlock
      icon="account-plus"
      title={t('registration_title')}
      onHide={hideWarning}
      containerLabel={tHome('accessibility.registration_warning_container')}
      iconLabel={tHome('accessibility.registration_icon')}
      hideLabel={tHome('accessibility.hide_registration_warning')}
      hideHint={tHome('accessibility.hide_registration_warning_hint')}
      testID="registration-countdown"
    >
      <Label
        type="para"
        accessibilityLabel={tHome('accessibility.registration_status', { status: countdownText })}
      >
        {countdownText}
        {showLogin ? ` ${t('login_prompt')}` : ''}
      </Label>
      {showLogin || showRegister ? (
        <Row gap={10} style={styles.buttons}>
          {showRegister ? (
            <Button
              icon="web"
              containerStyle={styles.button}
              onPress={register}
              accessibilityHint={t('accessibility.register_now_button_hint')}
            >
              {t('register_now')}
            </Button>
          ) : null}
          {showLogin ? (
            <Button
              icon="login"
              outline
              containerStyle={styles.button}
              onPress={signIn}
              accessibilityRole="button"
              accessibilityHint={t('accessibility.login_button_hint')}
            >
              {t('login')}
            </Button>
          ) : null}
        </Row>
      ) : null}
    </WarningBlock>
  );
}

/**
 * Two buttons share the row equally, and a single one fills it.
 */
const styles = StyleSheet.create({
  buttons: { marginTop: 10 },
  button: { flex: 1 },
});
