import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useUserContext } from '@/identity/UserProvider';
import { useTranslation } from '@/localisation';
import { captureException } from '@/platform/errorReporter';
import { Button } from '@/ui/widgets/Button';
import { Floater } from '@/ui/widgets/Floater';
import { Header } from '@/ui/widgets/Header';
import { Label } from '@/ui/widgets/Label';
import { StatusMessage } from '@/ui/widgets/StatusMessage';

/**
 * A screen that needs the signed-in user's roles while `Users/:self` cannot be loaded: the user is still
 * signed in, so instead of a login prompt or a redirect it says so and offers to try again.
 */
export function RolesUnavailable({ title }: { title: string }) {
  const { t } = useTranslation('Profile');
  const { refresh } = useUserContext();
  const [retrying, setRetrying] = useState(false);
  const retry = useCallback(() => {
    setRetrying(true);
    refresh()
      .catch((error: unknown) => captureException(error, { tags: { type: 'auth' } }))
      .finally(() => setRetrying(false));
  }, [refresh]);
  return (
    <View style={styles.screen}>
      <StatusMessage message={t('roles_unavailable')} />
      <Header loading={retrying}>{title}</Header>
      <ScrollView>
        <Floater contentStyle={styles.content}>
          <Label type="para" testID="roles-unavailable">
            {t('roles_unavailable')}
          </Label>
          <Button icon="refresh" disabled={retrying} onPress={retry} containerStyle={styles.button}>
            {t('roles_retry')}
          </Button>
        </Floater>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: 20 },
  button: { marginTop: 20 },
});
