import { useCallback, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { cancelAllEventReminders } from '@/features/events';
import { storageKeyTokenResponse, useAuthContext } from '@/identity/AuthProvider';
import { useTranslation } from '@/localisation';
import { copyText } from '@/platform/clipboard';
import { captureException } from '@/platform/errorReporter';
import * as keyValueStorage from '@/platform/keyValueStorage';
import { getDevicePushToken } from '@/platform/notifications';
import { getItemAsync } from '@/platform/secureStorage';
import { useCacheActions } from '@/store/CacheProvider';
import { isCancellation } from '@/store/synchronize';
import { useSendOnce } from '@/ui/hooks/useSendOnce';
import { vibrateAfter } from '@/ui/hooks/vibrateAfter';
import { useThemeBorder, useThemeColor, useThemeColorValue } from '@/ui/theme/themeHooks';
import { useToastContext } from '@/ui/toasts/ToastProvider';
import { Button } from '@/ui/widgets/Button';
import { Section } from '@/ui/widgets/Section';

import { parseTokenData, tokenToolFailure } from './tokenTools';

const lifetime = 5000;
const tags = { tags: { type: 'dev-buttons' } };

function ignoreCancellation(error: unknown) {
  if (!isCancellation(error))
    captureException(error, { tags: { type: 'synchronize', source: 'dev-buttons' } });
}

/** Developer actions: synchronisation, resets, the sign-in token and the push token. Toasts stay English. */
export function DevButtons() {
  const { t } = useTranslation('Settings');
  const { accessToken, tokenResponse, load, refreshToken, logout } = useAuthContext();
  const { synchronize, clear } = useCacheActions();
  const { toast } = useToastContext();
  const [tokenData, setTokenData] = useState('');
  const border = useThemeBorder('darken');
  const textColor = useThemeColor('text');
  const placeholderColor = useThemeColorValue('soften');

  // A token tool's failure is shown and reported as its fixed text and status only, never the token.
  const failed = useCallback(
    (message: string, error: unknown) => {
      const failure = tokenToolFailure(message, error);
      toast('warning', failure.message, lifetime);
      captureException(failure, tags);
    },
    [toast],
  );

  // The token tools send to the identity provider or replace the token: one at a time each.
  const setToken = useSendOnce(async () => {
    const checked = parseTokenData(tokenData);
    if (!checked.ok) {
      toast('warning', checked.message, lifetime);
      return;
    }
    await load(checked.config).catch((error: unknown) => failed('Failed to set token data', error));
  });

  const refresh = useSendOnce(async () => {
    if (!tokenResponse?.refreshToken) {
      toast('warning', 'No refresh token: nothing was refreshed', lifetime);
      return;
    }
    await refreshToken(true).then(
      () => toast('info', 'Login token data refreshed', lifetime),
      (error: unknown) => failed('Failed to refresh login token data', error),
    );
  });

  const copyToken = () => {
    getItemAsync(storageKeyTokenResponse)
      .then((text) => copyText(text ?? ''))
      .then(
        () => toast('info', 'Token data copied to clipboard', lifetime),
        (error: unknown) => failed('Failed to copy token data', error),
      );
  };

  const clearLocalData = () => {
    // The reminders' records go with the store; their notifications must not outlive them.
    void vibrateAfter(cancelAllEventReminders().then(clear)).catch((error: unknown) =>
      captureException(error, tags),
    );
  };

  const copyPushToken = () => {
    getDevicePushToken()
      .then(copyText)
      .then(
        () => toast('info', 'Device push token copied to clipboard', lifetime),
        (error: unknown) => {
          toast('warning', 'Failed to copy device push token', lifetime);
          captureException(error, tags);
        },
      );
  };

  const clearStorage = () => {
    // The next start reads no reminder records, so nothing may stay scheduled for them. The sign-in token
    // shares the browser's storage and is not this button's to remove.
    cancelAllEventReminders()
      .then(() => keyValueStorage.removeAllExcept([storageKeyTokenResponse]))
      .then(
        () => toast('info', 'All AsyncStorage data was cleared', lifetime),
        (error: unknown) => {
          toast('warning', 'Failed to clear the AsyncStorage data', lifetime);
          captureException(error, tags);
        },
      );
  };

  const forceLogout = useSendOnce(() =>
    logout().then(
      () => toast('info', 'Force logout completed', lifetime),
      (error: unknown) => failed('Failed to force logout', error),
    ),
  );

  return (
    <>
      <Section title={t('dev_buttons.title')} subtitle={t('dev_buttons.subtitle')} />
      <TextInput
        style={[styles.input, border, textColor]}
        value={tokenData}
        onChangeText={setTokenData}
        placeholder={t('dev_buttons.token_data_placeholder')}
        placeholderTextColor={placeholderColor}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        accessibilityLabel={t('dev_buttons.token_data_placeholder')}
      />
      <Button className="my-[5]" icon="key-variant" onPress={() => void setToken()}>
        {t('dev_buttons.set_token_data')}
      </Button>
      <Button className="my-[5]" icon="refresh-circle" disabled={!accessToken} onPress={() => void refresh()}>
        {t('dev_buttons.refresh_login_tokens_and_claims')}
      </Button>
      <Button className="my-[5]" icon="file-key" disabled={!accessToken} onPress={copyToken}>
        {t('dev_buttons.copy_token_data')}
      </Button>
      <Button
        className="my-[5]"
        icon="refresh"
        onPress={() => void vibrateAfter(synchronize()).catch(ignoreCancellation)}
      >
        {t('dev_buttons.sync')}
      </Button>
      <Button
        className="my-[5]"
        icon="refresh"
        onPress={() => void vibrateAfter(synchronize({ full: true })).catch(ignoreCancellation)}
      >
        {t('dev_buttons.sync_full', { defaultValue: 'Force full sync' })}
      </Button>
      <Button className="my-[5]" icon="refresh" onPress={clearLocalData}>
        {t('dev_buttons.clear')}
      </Button>
      <Button className="my-[5]" icon="file-key" onPress={copyPushToken}>
        {t('dev_buttons.copy_device_push_token')}
      </Button>
      <Button className="my-[5]" icon="delete" onPress={clearStorage}>
        {t('dev_buttons.clear_async_storage')}
      </Button>
      <Button className="my-[5]" icon="logout" onPress={() => void forceLogout()}>
        {t('dev_buttons.force_logout')}
      </Button>
    </>
  );
}

const styles = StyleSheet.create({
  input: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 8, marginVertical: 5 },
});
