/*
 * Lets the user pick the app's language from a list that opens in place of a button.
 * LanguagePicker owns the open state, the focus and the saving; LanguageList only draws the
 * choices and reports a press through onChoose. A choice first switches the running translations
 * and then goes into the stored settings, from which the current choice is worked out again.
 * Choosing does not close the list: that is left to the Close button and the back press.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { subscribeBackPress } from '@/platform/backPress';
import { changeLanguage, useTranslation } from '@/localisation';
import { captureException } from '@/platform/errorReporter';
import type { LanguageCode } from '@/store/schema';
import { useBackCloses } from '@/ui/hooks/useBackCloses';
import { useStoredSettings } from '@/ui/hooks/useStoredSettings';
import { useThemeBorder, useThemeColorValue } from '@/ui/theme/themeHooks';
import { Button } from '@/ui/widgets/Button';
import { Icon } from '@/ui/widgets/Icon';
import { Label } from '@/ui/widgets/Label';
import { Pressable } from '@/ui/widgets/Pressable';

import { currentLanguageChoice, languageChoices } from './languageChoices';
import { SettingContainer } from './SettingContainer';

/** The open selection list: fades in and slides up by 20 units over 300 ms. */
function LanguageList({
  current,
  onChoose,
  currentRef,
}: {
  /**
   * Compared with each entry's code to decide the tick, the checked state and which button
   * receives currentRef. If no entry matched, the ref would stay empty and opening would move no
   * focus.
   */
  current: LanguageCode;
  onChoose: (code: LanguageCode) => void;
  /** The chosen language's button, which takes the focus when the list opens. */
  currentRef: RefObject<View | null>;
}) {
  const { t } = useTranslation('Settings');
  // The lazy initialiser keeps one animated value for the life of the list. As the list is mounted
  // anew on each opening, the value starts at 0 again and the fade replays. Halfway, at 0.5, the
  // list is half opaque and sits 10 units below its final place.
  const [appear] = useState(() => new Animated.Value(0));
  const border = useThemeBorder('darken');
  const check = useThemeColorValue('text');

  useEffect(() => {
    // The JS driver: the animation is tiny and the native one is missing in the browser.
    Animated.timing(appear, { toValue: 1, duration: 300, useNativeDriver: false }).start();
  }, [appear]);

  return (
    <Animated.View
      style={{
        opacity: appear,
        transform: [{ translateY: appear.interpolate({ inputRange: [0, 1], outputRange: [20, 0] }) }],
      }}
    >
      <View
        style={[styles.list, border]}
        accessibilityRole="radiogroup"
        accessibilityLabel={t('changeLanguage')}
      >
        {languageChoices.map((entry) => (
          <Pressable
            key={entry.code}
            ref={entry.code === current ? currentRef : undefined}
            style={styles.option}
            accessibilityRole="radio"
            accessibilityState={{ checked: entry.code === current }}
            aria-checked={entry.code === current}
            accessibilityLabel={entry.label}
            onPress={() => onChoose(entry.code)}
          >
            <Label type="h6" color="text" style={styles.optionLabel}>
              {entry.label}
            </Label>
            {entry.code === current ? <Icon name="check" size={20} color={check} /> : null}
          </Pressable>
        ))}
      </View>
    </Animated.View>
  );
}

export function LanguagePicker() {
  const { t, i18n } = useTranslation('Settings');
  const { settings, updateSettings } = useStoredSettings();
  const [open, setOpen] = useState(false);
  // Worked out from both the stored setting and the language i18n is using; the result supplies
  // the opener's label and the code that is ticked in the list.
  const current = currentLanguageChoice(settings.language, i18n.language);
  const openerRef = useRef<View>(null);
  const currentRef = useRef<View>(null);
  // Tells a real closing from the first render. Both start with open false, and without this flag
  // the opener would grab the focus as soon as the settings page appears.
  const wasOpen = useRef(false);
  // Kept stable with useCallback, so useBackCloses gets the same function on every render.
  const closeList = useCallback(() => setOpen(false), []);
  useBackCloses(open, closeList);

  // The focus goes into the list as it opens and back to the button that opened it as it closes, so that a
  // keyboard user is not left on the page's body; Escape (back on a phone) closes it.
  useEffect(() => {
    // Refs are attached before effects run, so the newly drawn list, or the button that has
    // replaced it, can already take the focus here.
    if (open) currentRef.current?.focus();
    else if (wasOpen.current) openerRef.current?.focus();
    // Must come after the focus step, which needs the previous value, and before the early return,
    // or a closing would not be recorded.
    wasOpen.current = open;
    if (!open) return;
    // The returned function becomes the effect's cleanup, so the subscription lasts only while the
    // list is open and also ends on unmount.
    return subscribeBackPress(() => {
      setOpen(false);
      return true;
    });
  }, [open]);

  const choose = useCallback(
    (code: LanguageCode) => {
      // The setting is written only after the switch has succeeded, so a language that fails to
      // load is not stored. The catch at the end covers both steps and reports the error without
      // showing the user anything.
      changeLanguage(code)
        .then(() => updateSettings((latest) => ({ ...latest, language: code })))
        .catch((error: unknown) => captureException(error, { tags: { type: 'language' } }));
    },
    [updateSettings],
  );

  return (
    <SettingContainer>
      <Label type="bold">{t('changeLanguage')}</Label>
      <Label type="regular" variant="narrow" className="mb-2">
        {t('currentLanguage')}
      </Label>
      {open ? (
        <>
          <LanguageList current={current.code} onChoose={choose} currentRef={currentRef} />
          <Button className="mt-2" onPress={() => setOpen(false)}>
            Close
          </Button>
        </>
      ) : (
        <Button ref={openerRef} onPress={() => setOpen(true)}>
          {current.label}
        </Button>
      )}
    </SettingContainer>
  );
}

const styles = StyleSheet.create({
  list: { borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  option: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  optionLabel: { flex: 1 },
});
