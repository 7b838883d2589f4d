/*
 * Shows a notice about untranslated content, with a stored flag to hide it. Whether a language
 * needs the notice is decided by its translations and not by a language check.
 */
import { useTranslation } from '@/localisation';
import { Label } from '@/ui/widgets/Label';

import { useWarningState } from './useWarningState';
import { WarningBlock } from './WarningBlock';

/** Tells non-English users that the convention's own content comes in English only. */
export function LanguageWarnings(_props: { parentPad?: number }) {
  const { t } = useTranslation('Home');
  const { isHidden, hideWarning } = useWarningState('languageWarningsHidden');
  // The text doubles as the switch: where it comes out empty, no block is drawn, so a language
  // turns the notice on by filling in this key.
  const text = t('content_untranslated');
  if (isHidden || !text) return null;
  return (
    <WarningBlock
      icon="translate"
      title={t('warnings.language')}
      onHide={hideWarning}
      containerLabel={t('accessibility.language_warning_container')}
      iconLabel={t('accessibility.translate_icon')}
      hideLabel={t('accessibility.hide_language_warning')}
      hideHint={t('accessibility.hide_language_warning_hint')}
      testID="language-warning"
    >
      <Label type="para" accessibilityLabel={t('accessibility.language_warning_content')}>
        {text}
      </Label>
    </WarningBlock>
  );
}
