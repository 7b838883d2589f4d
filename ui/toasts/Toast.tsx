import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useThemeBackground, useThemeBorder, useThemeColorValue } from '@/ui/theme/themeHooks';
import type { ThemeColor } from '@/ui/theme/themes';
import { Icon, type IconName } from '@/ui/widgets/Icon';
import { Label } from '@/ui/widgets/Label';
import { Pressable } from '@/ui/widgets/Pressable';

import { FadingRow } from './FadingRow';
import { useToastContext, type ToastMessage, type ToastType } from './ToastProvider';

const looks: Record<ToastType, { background: ThemeColor; icon: IconName; text: ThemeColor; glyph: string }> =
  {
    error: { background: 'notification', icon: 'alert-box', text: 'white', glyph: '#ffffff' },
    warning: { background: 'warning', icon: 'alert', text: 'white', glyph: '#ffffff' },
    info: { background: 'primary', icon: 'alert-circle', text: 'white', glyph: '#ffffff' },
    notice: { background: 'white', icon: 'alert-circle', text: 'text', glyph: '#000000' },
  };

// A notice is a white row in every theme. Where the palette's text colour is light (the dark themes) it
// would vanish there, so the notice's text is then as black as its icons.
const noticeText = { color: '#000000' };

function readableOnWhite(color: string): boolean {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(color.slice(at, at + 2), 16));
  return 0.299 * r + 0.587 * g + 0.114 * b < 128;
}

const dismissSlop = { top: 50, bottom: 50, left: 50, right: 50 };

export type ToastProps = ToastMessage & {
  /** Margins and round corners, for a toast that stands alone. */
  loose: boolean;
};

/** One queued message: icon, text and a close button; it fades during the last moments of its lifetime. */
export function Toast({ id, type, content, queued, lifetime, loose }: ToastProps) {
  const { t } = useTranslation('Accessibility');
  const { dismiss } = useToastContext();
  const look = looks[type] ?? looks.info;
  const background = useThemeBackground(look.background);
  const border = useThemeBorder('darken');
  const paletteText = useThemeColorValue('text');
  const textOverride = type === 'notice' && !readableOnWhite(paletteText) ? noticeText : null;

  return (
    <FadingRow
      style={[styles.row, background, border, loose && styles.loose]}
      queued={queued}
      lifetime={lifetime}
    >
      <Icon name={look.icon} size={18} color={look.glyph} />
      <Label type="regular" variant="middle" color={look.text} style={[styles.content, textOverride]}>
        {content}
      </Label>
      <Pressable
        containerStyle={styles.close}
        hitSlop={dismissSlop}
        onPress={() => dismiss(id)}
        accessibilityRole="button"
        accessibilityLabel={t('toast_dismiss_button')}
        accessibilityHint={t('toast_dismiss_button_hint')}
      >
        <Icon name="close-box-outline" size={18} color={look.glyph} />
      </Pressable>
    </FadingRow>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    overflow: 'hidden',
  },
  loose: { margin: 10, borderRadius: 10 },
  content: { flex: 1, marginLeft: 8, paddingVertical: 8 },
  close: { alignItems: 'center', justifyContent: 'center' },
});
