/*
 * Draws a row with two buttons: the avatar with the name, leading to the profile, and beside it
 * one that opens the messages when signed in or starts the sign-in otherwise. It holds no login
 * state of its own; the parent passes in that state, the claims and the handlers. Name and avatar
 * are checked at run time before they are shown, with `avatarSource` deciding between the claimed
 * picture and the bundled one.
 */
import { StyleSheet, View } from 'react-native';

import type { UserClaims } from '@/identity/UserProvider';
import { useTranslation } from '@/localisation';
import { useThemeBackground } from '@/ui/theme/themeHooks';
import { Button } from '@/ui/widgets/Button';
import { Image } from '@/ui/widgets/Image';
import { Label } from '@/ui/widgets/Label';
import { Pressable } from '@/ui/widgets/Pressable';

const defaultAvatar = require('@/ui/assets/default-avatar.png');

/** The avatar address from the identity provider, when it is one the image view may load. */
export function avatarSource(avatar: unknown): string | null {
  if (typeof avatar !== 'string') return null;
  try {
    // The constructor throws on text that is no absolute address: "avatars/a.png" lands in the
    // catch and gives null, which makes the strip show the default picture.
    const url = new URL(avatar);
    // Other schemes, such as "file:" or "data:", parse without error and are turned down here. The
    // result is the parsed, normalised form, not the text passed in.
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
  } catch {
    return null;
  }
}

export type PagerPrimaryLoginProps = {
  loggedIn: boolean;
  claims: UserClaims | null | undefined;
  /** Absent while the messages screen is not part of the build: the button is then disabled. */
  onMessages?: () => void;
  onLogin: () => void;
  /** A sign-in is under way: the button says so and starts no second one. */
  signingIn?: boolean;
  /**
   * Without it the avatar stays a disabled button, even for a signed-in user.
   */
  onProfile?: () => void;
};

/** The strip at the top of the main menu: who is signed in, and sign-in or the messages. */
export function PagerPrimaryLogin({
  loggedIn,
  claims,
  onMessages,
  onLogin,
  signingIn = false,
  onProfile,
}: PagerPrimaryLoginProps) {
  const { t } = useTranslation('Menu');
  const avatarBackground = useThemeBackground('primary');
  // A missing, empty or non-text name becomes undefined, so a plain truth test below decides on
  // the name label and on the accessibility texts that would carry it.
  const name = typeof claims?.name === 'string' && claims.name !== '' ? claims.name : undefined;
  const avatar = avatarSource(claims?.avatar);
  // Shared by the press handler, the disabled flag and the accessibility state, so the three
  // cannot disagree.
  const profileEnabled = loggedIn && onProfile !== undefined;

  return (
    <View style={styles.row} accessibilityLabel={t('accessibility.login_section')}>
      <Pressable
        accessibilityRole="button"
        disabled={!profileEnabled}
        onPress={profileEnabled ? onProfile : undefined}
        accessibilityLabel={
          loggedIn && name
            ? t('accessibility.profile_button_with_name', { name })
            : t('accessibility.profile_button')
        }
        accessibilityHint={
          loggedIn ? t('accessibility.profile_button_hint') : t('accessibility.profile_button_disabled_hint')
        }
        accessibilityState={{ disabled: !profileEnabled }}
      >
        <View style={styles.column}>
          <View style={[styles.avatar, avatarBackground]}>
            <Image
              style={styles.avatarPicture}
              source={avatar ?? defaultAvatar}
              contentFit="contain"
              priority="high"
              accessibilityLabel={
                name ? t('accessibility.avatar_with_name', { name }) : t('accessibility.avatar_default')
              }
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
            />
          </View>
          {name ? (
            <Label
              type="minor"
              variant="middle"
              numberOfLines={1}
              ellipsizeMode="tail"
              style={styles.name}
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
            >
              {name}
            </Label>
          ) : null}
        </View>
      </Pressable>
      {loggedIn ? (
        <Button
          containerStyle={styles.button}
          icon="message"
          onPress={onMessages}
          disabled={onMessages === undefined}
          accessibilityLabel={t('accessibility.messages_button')}
          accessibilityHint={t('accessibility.messages_button_hint')}
        >
          {t('open_messages')}
        </Button>
      ) : (
        <Button
          containerStyle={styles.button}
          icon="login"
          onPress={onLogin}
          disabled={signingIn}
          accessibilityHint={t('accessibility.login_button_hint')}
        >
          {signingIn ? t('signing_in') : t('logged_in_now')}
        </Button>
      )}
    </View>
  );
}

/**
 * The radius of 18 is half the side of 36, which makes the avatar a circle, and `overflow` cuts
 * the square picture to it. The name gets a width of at most 60 and ends in an ellipsis beyond
 * that.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
    paddingVertical: 15,
  },
  column: { alignItems: 'center' },
  avatar: { width: 36, height: 36, borderRadius: 18, overflow: 'hidden' },
  avatarPicture: { width: 36, height: 36 },
  name: { maxWidth: 60 },
  button: { flex: 1, marginLeft: 16 },
});
