/*
 * Decides who may write a private message and, for those who may, sends it and reports the result.
 * ComposeMessageScreen settles the user's record status and roles first, and only then mounts
 * Compose. Compose gives ComposeForm a `send` function that runs the mutation, shows a toast and
 * answers "sent" or "failed"; the form uses that answer to clear itself or stay filled.
 */
import { Redirect } from 'expo-router';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useUserContext } from '@/identity/UserProvider';
import { useUserRecordStatus } from '@/identity/useUserRecordStatus';
import { RolesUnavailable } from '@/ui/content/RolesUnavailable';
import { useTranslation } from '@/localisation';
import { isRequestError } from '@/platform/http';
import { useToastContext } from '@/ui/toasts/ToastProvider';
import { useThemeBackground } from '@/ui/theme/themeHooks';
import { appStyles } from '@/ui/widgets/appStyles';
import { Floater } from '@/ui/widgets/Floater';
import { Header } from '@/ui/widgets/Header';
import { StatusMessage } from '@/ui/widgets/StatusMessage';

import { useCommunicationsSendMutation } from './communicationsQueries';
import { ComposeForm } from './ComposeForm';
import { canCompose, type ComposeFormValues } from './composeForm';

/**
 * A component of its own, so the form and the mutation are set up only after the checks in
 * ComposeMessageScreen have passed.
 */
function Compose() {
  const { t } = useTranslation('PrivateMessageCompose');
  const { toast } = useToastContext();
  const background = useThemeBackground('background');
  const mutation = useCommunicationsSendMutation();
  const { mutateAsync } = mutation;

  const send = useCallback(
    async (values: ComposeFormValues) => {
      // `mutateAsync` rejects when the send fails. Catching that here means the form gets an
      // ordinary answer in both cases, and the success toast is reached only after the send has
      // completed.
      try {
        await mutateAsync(values);
        toast('info', 'Message sent');
        return 'sent' as const;
      } catch (error) {
        // Refused or not delivered: the form keeps its values, so the user can try again.
        toast(
          'error',
          isRequestError(error, 'not-found') ? t('recipient_not_found') : 'Failed to send message',
        );
        return 'failed' as const;
      }
    },
    [mutateAsync, toast, t],
  );

  return (
    <View style={styles.screen}>
      <StatusMessage message={t('accessibility.compose_form_loaded')} />
      <ScrollView
        style={[styles.screen, background]}
        stickyHeaderIndices={[0]}
        keyboardShouldPersistTaps="handled"
        accessibilityLabel={t('accessibility.compose_form_scroll')}
        accessibilityHint={t('accessibility.compose_form_scroll_hint')}
      >
        <Header>Compose message</Header>
        <Floater contentStyle={[styles.content, appStyles.trailer]}>
          <ComposeForm sending={mutation.isPending} onSend={send} />
        </Floater>
      </ScrollView>
    </View>
  );
}

/** The form for sending a private message, for senders and administrators; others go to the inbox. */
export function ComposeMessageScreen() {
  const status = useUserRecordStatus();
  const { user } = useUserContext();
  // Loading is handled before the roles are looked at; otherwise a user who may compose could be
  // redirected while the record is still on its way.
  if (status === 'loading') {
    return (
      <View style={styles.screen}>
        <Header loading>Compose message</Header>
      </View>
    );
  }
  if (status === 'unavailable') return <RolesUnavailable title="Compose message" />;
  // `user` may be null, in which case canCompose is asked about undefined.
  if (!canCompose(user?.RoleMap)) return <Redirect href="/messages" />;
  return <Compose />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: 20 },
});
