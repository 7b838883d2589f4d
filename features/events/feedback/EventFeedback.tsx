/*
 * Lets a signed-in attendee rate one event and add a message. The form library holds the values
 * and checks them against the schema on submit; only values that pass reach the mutation. A
 * success shows a toast and leaves the screen, a failure shows a toast and keeps the form open.
 * The cached event supplies nothing but its title, while the id that is sent comes from the `id`
 * prop.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation, useRouter } from 'expo-router';
import { useCallback } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAuthContext } from '@/identity/AuthProvider';
import { useUserContext } from '@/identity/UserProvider';
import { useTranslation } from '@/localisation';
import { captureException } from '@/platform/errorReporter';
import { isRequestError } from '@/platform/http';
import { useCacheSelector } from '@/store/CacheProvider';
import { ManagedRating } from '@/ui/forms/ManagedRating';
import { ManagedTextInput } from '@/ui/forms/ManagedTextInput';
import { useAccessibilityFocus } from '@/ui/hooks/useAccessibilityFocus';
import { useSendOnce } from '@/ui/hooks/useSendOnce';
import { useThemeBackground, useThemeColorValue } from '@/ui/theme/themeHooks';
import { useToastContext } from '@/ui/toasts/ToastProvider';
import { appStyles } from '@/ui/widgets/appStyles';
import { Button } from '@/ui/widgets/Button';
import { Floater } from '@/ui/widgets/Floater';
import { Header } from '@/ui/widgets/Header';
import { Label } from '@/ui/widgets/Label';
import { StatusMessage } from '@/ui/widgets/StatusMessage';

import {
  backLeadsToEventPage,
  feedbackSchema,
  type FeedbackFormInput,
  type FeedbackFormOutput,
} from './feedbackForm';
import { useEventFeedbackMutation } from './useEventFeedbackMutation';

// The same in every language.
const submittedText = 'Feedback submitted successfully';
const failedText = 'Failed to submit feedback';

/** The feedback form of route `events/[id]/feedback`: stars and an optional message for the hosts. */
export function EventFeedback({ id }: { id: string }) {
  const { t } = useTranslation('EventFeedback');
  const router = useRouter();
  const navigation = useNavigation();
  const events = useCacheSelector((cache) => cache.events);
  const { loggedIn } = useAuthContext();
  const { user } = useUserContext();
  const { toast } = useToastContext();
  const mutation = useEventFeedbackMutation();
  const focus = useAccessibilityFocus(200);
  const background = useThemeBackground('background');
  // The stars take a bare colour through a prop, whereas the background goes into the scroll
  // view's style list.
  const starColor = useThemeColorValue('secondary');

  // An event absent from the cache leaves the title empty and the loaded message unset. The form
  // still renders, and the button does not depend on the event.
  const event = id ? events.dict[id] : undefined;
  const eventTitle = event?.Title ?? '';
  // The three type arguments are the values as typed, an unused context and the values after the
  // schema's transform. So `submit` receives whole stars: 3.5 in the form arrives as 3. No field
  // edits `eventId`, so its default here is what gets sent. The rating has no default, which makes
  // submitting without stars fail the check.
  const form = useForm<FeedbackFormInput, unknown, FeedbackFormOutput>({
    resolver: zodResolver(feedbackSchema),
    defaultValues: { eventId: id },
  });

  // Missing or out of range, the stars have one thing to say.
  const ratingError = useCallback(() => t('rating_required'), [t]);

  // With the stack home, event page, form at index 2, the route below is this event's page and
  // going back reveals it. In the other cases the form's own entry is replaced, so that going back
  // later does not return to a form already sent.
  const leave = useCallback(() => {
    if (backLeadsToEventPage(navigation.getState(), id)) router.back();
    else router.replace({ pathname: '/events/[id]', params: { id } });
  }, [navigation, router, id]);

  // `handleSubmit` runs the callback only after the checks pass. The callback returns the whole
  // promise chain, so the submission counts as finished only when the request has settled.
  const submit = useSendOnce(
    form.handleSubmit((values) =>
      mutation
        .mutateAsync(values)
        .then(() => {
          // The resolved value is ignored here, so a 200 is reported as success just like a 204.
          toast('info', submittedText);
          leave();
        })
        .catch((error: unknown) => {
          // Nothing leaves the screen on this path, so the entered values stay and the user can
          // press the button again. That matters because the mutation itself does not retry.
          toast('error', failedText);
          // A refusal is the backend's answer to this request; anything else is unexpected.
          if (!isRequestError(error)) captureException(error, { tags: { type: 'eventFeedback' } });
        }),
    ),
  );

  // Without a user or without the role this is false, which blocks sending.
  const attending = !!user?.RoleMap.Attendee;
  const disabled = mutation.isPending || !loggedIn || !attending;
  // Login is tested first, so someone who is neither logged in nor attending is told about the
  // login only. A pending request also disables the button but gives no reason here; it has its
  // own progress line below the button.
  const reason = !loggedIn ? t('disabled_not_logged_in') : !attending ? t('disabled_not_attending') : '';

  // The sticky index 0 refers to the first child, so the header must stay first in the scroll view
  // to remain pinned.
  return (
    <ScrollView
      style={[styles.page, background]}
      stickyHeaderIndices={[0]}
      accessibilityLabel={t('accessibility.feedback_form_scroll')}
      accessibilityHint={t('accessibility.feedback_form_scroll_hint')}
    >
      <Header>{t('header', { eventTitle })}</Header>
      <Floater contentStyle={appStyles.trailer}>
        <StatusMessage
          type="assertive"
          message={event ? t('accessibility.feedback_form_loaded', { title: eventTitle }) : undefined}
        />
        <FormProvider {...form}>
          <View
            ref={focus}
            style={styles.content}
            accessibilityRole="text"
            accessibilityLabel={t('accessibility.feedback_form_content')}
          >
            <Label type="para" variant="narrow">
              {t('explanation', { eventTitle })}
            </Label>
            <ManagedRating<FeedbackFormInput>
              name="rating"
              label={t('rating_title')}
              starSize={52}
              errorTranslator={ratingError}
              color={starColor}
              style={styles.rating}
            />
            <ManagedTextInput<FeedbackFormInput>
              name="message"
              label={t('message_title')}
              placeholder={t('message_placeholder')}
              multiline
              numberOfLines={8}
              style={styles.message}
            />
            <Button
              onPress={() => void submit()}
              disabled={disabled}
              accessibilityRole="button"
              accessibilityLabel={t('accessibility.submit_feedback')}
              accessibilityHint={t('accessibility.submit_feedback_hint')}
              testID="feedback-submit"
            >
              {t('submit')}
            </Button>
            {reason ? (
              <Label type="caption" color="important" style={styles.centred}>
                {reason}
              </Label>
            ) : null}
            {mutation.isPending ? <Label style={styles.centred}>{t('submit_in_progress')}</Label> : null}
          </View>
        </FormProvider>
      </Floater>
    </ScrollView>
  );
}

/**
 * The message's minimum height comes to 176 and has to follow `numberOfLines` if that changes.
 * Aligning to the top keeps a short text on the first line of the tall field.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: 20, gap: 12 },
  rating: { marginTop: 16, marginBottom: 8 },
  // Eight lines of the field's type.
  message: { minHeight: 8 * 22, textAlignVertical: 'top' },
  centred: { textAlign: 'center' },
});
