/*
 * Draws the about page from fixed credit data, the application's version and build number, and two
 * link buttons. Two hooks add gestures to it that nothing visible announces: a run of quick taps
 * on the title opens a dialog that writes the developer flag into the stored settings, and holding
 * one of two credit rows plays a sound and changes the theme. Both hooks return plain callbacks,
 * so the screen itself holds no state and only hands them to the title and the rows.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { conName } from '@/configuration';
import { useTranslation } from '@/localisation';
import { applicationBuildNumber, applicationVersion } from '@/platform/applicationInfo';
import { useSoundEffect } from '@/platform/audio';
import { showAlert } from '@/platform/confirm';
import { openUrl } from '@/platform/openUrl';
import { MarkdownContent } from '@/ui/content/MarkdownContent';
import { useStoredSettings } from '@/ui/hooks/useStoredSettings';
import { useThemeBackground } from '@/ui/theme/themeHooks';
import type { ThemeName } from '@/ui/theme/themes';
import { useThemeChoice } from '@/ui/theme/useThemeChoice';
import { Button } from '@/ui/widgets/Button';
import { Floater } from '@/ui/widgets/Floater';
import { Header } from '@/ui/widgets/Header';
import { Label } from '@/ui/widgets/Label';
import { Pressable } from '@/ui/widgets/Pressable';
import { Row } from '@/ui/widgets/Row';
import { Section } from '@/ui/widgets/Section';

import { Credit } from './Credit';
import { bugReportUrl, creditRows, creditsText, helpChatUrl } from './credits';
import { useMultiTap } from './useMultiTap';

/**
 * Metro resolves these paths while bundling, so each has to stay a literal string and cannot be
 * put together from the sound's name.
 */
const sheeshSound = require('@/assets/sounds/sheesh.wav');
const cheeseSound = require('@/assets/sounds/cheese.wav');

/**
 * A null value still gets its line, reading "Not defined", so the page keeps its layout where the
 * platform reports no version or build number.
 */
function VersionLine({ caption, value }: { caption: string; value: string | null }) {
  return (
    <Label type="caption">
      {caption}{' '}
      {/* The caption's look without its fading: inside the caption a second fading would compound. */}
      <Label type="h6" color="important">
        {value ?? 'Not defined'}
      </Label>
    </Label>
  );
}

/** Ten quick taps on the title: the dialog that switches the developer sections of the settings. */
function useDeveloperSwitch() {
  const { t } = useTranslation('About');
  const { updateSettings } = useStoredSettings();
  // Kept stable between renders because useMultiTap builds its handler from it. A change of
  // language may still replace it in the middle of a series without losing the taps already
  // counted.
  const ask = useCallback(() => {
    showAlert({
      title: t('developer_settings_alert.title'),
      message: t('developer_settings_alert.body'),
      buttons: [
        { text: t('developer_settings_alert.cancel'), style: 'cancel' },
        {
          text: t('developer_settings_alert.disable'),
          style: 'default',
          // Given as a function of the settings, so every other setting is carried over and only
          // devMenu changes.
          onPress: () => updateSettings((latest) => ({ ...latest, devMenu: false })),
        },
        {
          text: t('developer_settings_alert.enable'),
          style: 'destructive',
          onPress: () => updateSettings((latest) => ({ ...latest, devMenu: true })),
        },
      ],
    });
  }, [t, updateSettings]);
  // The tenth tap opens the dialog and sets the count back to zero. After nine taps and a pause of
  // 600 ms, ten more are needed, not one.
  return useMultiTap(10, ask);
}

/** A held credit row: its sound, then its hidden theme; a sound that will not play changes nothing else. */
function useHiddenTheme() {
  const { setTheme } = useThemeChoice();
  // Hooks must run in the same order on every render, so both sounds are prepared here and the
  // choice between them waits until the row is held.
  const sheesh = useSoundEffect(sheeshSound);
  const cheese = useSoundEffect(cheeseSound);
  return useCallback(
    (sound: 'sheesh' | 'cheese', theme: ThemeName) => {
      try {
        (sound === 'sheesh' ? sheesh : cheese)();
      } catch {
        // The theme is the point; the sound only goes with it.
      }
      setTheme(theme);
    },
    [sheesh, cheese, setTheme],
  );
}

export function AboutScreen() {
  const { t } = useTranslation('About');
  const background = useThemeBackground('background');
  const tapTitle = useDeveloperSwitch();
  const hiddenTheme = useHiddenTheme();

  // Counts from zero, so 6 is the seventh entry of creditRows and 8 the ninth. Adding or moving a
  // row ahead of them hands the theme to somebody else unless these numbers move too. For the
  // other rows undefined leaves the long press unset, and a long hold then ends as an ordinary
  // press.
  const extraAction = (index: number) => {
    if (index === 6) return () => hiddenTheme('sheesh', 'dorrimel');
    if (index === 8) return () => hiddenTheme('cheese', 'vantelow');
    return undefined;
  };

  // The sticky index 0 means the first child, the Header. Anything placed before it would stick in
  // its stead.
  return (
    <ScrollView style={[styles.screen, background]} stickyHeaderIndices={[0]} stickyHeaderHiddenOnScroll>
      <Header>{t('header')}</Header>
      <Floater contentStyle={styles.content}>
        <Pressable
          style={styles.title}
          onPress={tapTitle}
          accessibilityRole="button"
          accessibilityHint="Toggle developer menu"
        >
          <Label type="h1" variant="middle">{`${conName} App`}</Label>
          <VersionLine caption="Version" value={applicationVersion()} />
          <VersionLine caption="Build number" value={applicationBuildNumber()} />
        </Pressable>
        <Row gap={16} className="my-4">
          <Button
            containerStyle={styles.equal}
            icon="help"
            accessibilityRole="link"
            onPress={() => void openUrl(helpChatUrl)}
          >
            {t('app_details.get_help')}
          </Button>
          <Button
            containerStyle={styles.equal}
            icon="bug"
            accessibilityRole="link"
            onPress={() => void openUrl(bugReportUrl)}
          >
            {t('app_details.report_bug')}
          </Button>
        </Row>
        <Section title={t('developed_by')} icon="code-json" />
        <View>
          {creditRows.map((row, index) => (
            <Credit key={row.name} {...row} onLongPress={extraAction(index)} />
          ))}
        </View>
        <MarkdownContent>{creditsText}</MarkdownContent>
      </Floater>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 100 },
  title: { alignItems: 'center', paddingVertical: 20 },
  equal: { flex: 1 },
});
