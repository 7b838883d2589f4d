/*
 * Shows the picture named in the user's claims, or the app's own when the claims give no address
 * that `isLoadableImageUrl` accepts. The same choice picks the screen reader's label, so the
 * user's name is spoken only with the user's own picture.
 */
import { StyleSheet, type ImageStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useUserContext } from '@/identity/UserProvider';
import { useThemeBackground } from '@/ui/theme/themeHooks';
import { Image } from '@/ui/widgets/Image';
import { isLoadableImageUrl } from '@/ui/widgets/sourceFromImage';

// One picture of the app's own: the fallback and the placeholder while the user's picture loads.
export const defaultAvatar = require('../assets/default-avatar.png') as number;

export type AvatarProps = { size?: number };

/** The signed-in user's picture from the claims, round, on the primary colour. */
export function Avatar({ size = 32 }: AvatarProps) {
  const { t } = useTranslation('Profile');
  const { claims } = useUserContext();
  const background = useThemeBackground('primary') as ImageStyle | null;
  const avatar = isLoadableImageUrl(claims?.avatar) ? claims.avatar : undefined;
  // `||` rather than `??`, so an empty name also falls through to the username and then to 'User'.
  const name = claims?.name || claims?.username || 'User';

  // The radius follows `size`: the default 32 gives 16, half the side, which turns the square into
  // a circle.
  return (
    <Image
      source={avatar ? { uri: avatar } : defaultAvatar}
      placeholder={defaultAvatar}
      contentFit="contain"
      transition={60}
      priority="high"
      style={[styles.circle, background, { width: size, height: size, borderRadius: size / 2 }]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={
        avatar ? t('accessibility.user_avatar', { name }) : t('accessibility.default_avatar')
      }
      accessibilityHint={t('accessibility.avatar_hint')}
    />
  );
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden' },
});
