/*
 * Lets the user choose the theme with a row of choice buttons.
 */
import { useTranslation } from '@/localisation';
import { ChoiceButtons } from '@/ui/forms/ChoiceButtons';
import { useThemeChoice } from '@/ui/theme/useThemeChoice';
import { Label } from '@/ui/widgets/Label';

import { SettingContainer } from './SettingContainer';
import { chosenTheme, themeChoices, themeOfChoice, type ThemeChoiceKey } from './themeChoices';

export function ThemePicker() {
  const { t } = useTranslation('Settings');
  // The stored theme and the button choice are different values: chosenTheme maps the first to the
  // second for display, and themeOfChoice maps back before saving. Each choice key also needs a
  // text under "theme." in the Settings translations.
  const { theme, setTheme } = useThemeChoice();
  return (
    <SettingContainer>
      <Label type="bold">{t('theme.title')}</Label>
      <Label type="regular" variant="narrow" className="mb-2">
        {t('theme.description')}
      </Label>
      <ChoiceButtons<ThemeChoiceKey>
        choices={themeChoices}
        choice={chosenTheme(theme)}
        setChoice={(choice) => setTheme(themeOfChoice(choice))}
        getLabel={(choice) => t(`theme.${choice}`)}
      />
    </SettingContainer>
  );
}
