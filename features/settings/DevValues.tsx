/*
 * Shows a developer a read-only dump of the app's current state: sign-in claims, user, reminders,
 * tokens, safe area insets and one entry per cache key. DevValues gathers the values from
 * contexts, the cache and a push token hook, and turns them into text with the helpers of
 * devValues, so that missing values read "None". Value draws a heading with its lines below, while
 * the cache entries get their own loop, since each has a smaller heading. The token response
 * passes through maskedTokenResponse before it is turned into JSON.
 */
import { Fragment, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuthContext } from '@/identity/AuthProvider';
import { useUserContext } from '@/identity/UserProvider';
import { useTranslation } from '@/localisation';
import { getDevicePushToken } from '@/platform/notifications';
import { useCacheSelector } from '@/store/CacheProvider';
import { storeKeys } from '@/store/schema';
import { Label } from '@/ui/widgets/Label';
import { Section } from '@/ui/widgets/Section';

import { cacheValueText, jsonOrNone, maskedTokenResponse, reminderLines } from './devValues';

/**
 * Takes one string or a list and draws one selectable label per line. An empty list would leave
 * the heading bare, which is why DevValues passes a replacement text when there are no reminders.
 */
function Value({ heading, children }: { heading: string; children: string | string[] }) {
  return (
    <>
      <Label type="h3" className="mt-2">
        {heading}
      </Label>
      <View style={styles.indented}>
        {(Array.isArray(children) ? children : [children]).map((line, index) => (
          <Label key={index} type="compact" selectable>
            {line}
          </Label>
        ))}
      </View>
    </>
  );
}

/** The push token, asked for once; nothing when the platform has none. */
function useDevicePushToken(): string | null {
  const [token, setToken] = useState<string | null>(null);
  // The empty dependency list makes this run once per mount. A rejected request is swallowed and
  // leaves the token null, which the page shows as "None".
  useEffect(() => {
    // Set by the cleanup, so that a token arriving after the unmount is dropped.
    let gone = false;
    getDevicePushToken().then(
      (value) => {
        if (!gone) setToken(value);
      },
      () => undefined,
    );
    return () => {
      gone = true;
    };
  }, []);
  return token;
}

/** What the app holds right now, for developers. Tokens show masked. */
export function DevValues() {
  const { t } = useTranslation('Settings');
  const { idData, tokenResponse } = useAuthContext();
  const { user } = useUserContext();
  const data = useCacheSelector((cache) => cache.data);
  const insets = useSafeAreaInsets();
  const pushToken = useDevicePushToken();
  // Gives an empty list when no notifications are stored, so the length can be tested without a
  // null check.
  const reminders = reminderLines(data.notifications);

  return (
    <>
      <Section title={t('dev_values.title')} subtitle={t('dev_values.subtitle')} />
      <Value heading={t('dev_values.claims')}>{jsonOrNone(idData)}</Value>
      <Value heading={t('dev_values.user')}>{jsonOrNone(user)}</Value>
      <Value heading={t('dev_values.notifications')}>
        {reminders.length > 0 ? reminders : t('dev_values.noScheduledNotifications')}
      </Value>
      <Value heading={t('dev_values.token_data')}>{jsonOrNone(maskedTokenResponse(tokenResponse))}</Value>
      <Value heading={t('dev_values.device_push_token')}>{jsonOrNone(pushToken)}</Value>
      <Value heading={t('dev_values.safe_area_insets')}>{jsonOrNone(insets)}</Value>
      <Label type="h3" className="mt-2">
        {t('dev_values.cache_values')}
      </Label>
      <View style={styles.indented}>
        {storeKeys.map((key) => (
          <Fragment key={key}>
            <Label type="h4">{key}</Label>
            <Label type="compact" selectable>
              {cacheValueText(data[key])}
            </Label>
          </Fragment>
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  indented: { paddingLeft: 12 },
});
