import { StyleSheet, View, type ImageStyle } from 'react-native';

import { authSettingsUrl, conName } from '@/configuration';
import type { UserClaims, UserSelf } from '@/identity/UserProvider';
import { useAuthContext } from '@/identity/AuthProvider';
import { keyFromData, useTranslation } from '@/localisation';
import { captureException } from '@/platform/errorReporter';
import { openUrl } from '@/platform/openUrl';
import { defaultAvatar } from '@/ui/content/Avatar';
import { useThemeBackground } from '@/ui/theme/themeHooks';
import { Badge } from '@/ui/widgets/Badge';
import { Button } from '@/ui/widgets/Button';
import { Image } from '@/ui/widgets/Image';
import { Label } from '@/ui/widgets/Label';
import { Row } from '@/ui/widgets/Row';
import { Section } from '@/ui/widgets/Section';
import { isLoadableImageUrl } from '@/ui/widgets/sourceFromImage';

import {
  checkInState,
  distinctRoles,
  showsRolesSection,
  shownRegistrations,
  spacedRoleName,
} from './profileData';

export type ProfileContentProps = {
  claims: UserClaims;
  user: UserSelf;
  /** The page's side margin, so that the badge spans the full width. */
  parentPad?: number;
};

function CheckInBadge({ user, parentPad }: { user: UserSelf; parentPad: number }) {
  const { t } = useTranslation('Profile');
  switch (checkInState(user.RoleMap)) {
    case 'checkedIn':
      return (
        <Badge unpad={parentPad} badgeColor="primary" textColor="white">
          {t('roles_simple_checked_in')}
        </Badge>
      );
    case 'attendee':
      return (
        <Badge unpad={parentPad} badgeColor="warning" textColor="white">
          {t('roles_simple_attendee')}
        </Badge>
      );
    default:
      return null;
  }
}

function Pill({
  text,
  background,
  type,
}: {
  text: string;
  background: 'primary' | 'secondary';
  type: 'bold' | 'small';
}) {
  const style = useThemeBackground(background);
  return (
    <View style={[styles.pill, style]}>
      <Label
        type={type === 'bold' ? 'regular' : 'compact'}
        variant={type === 'bold' ? 'bold' : 'middle'}
        // The dark palettes' secondary is light: their inverse text reads on it.
        color={background === 'secondary' ? 'invImportant' : 'white'}
      >
        {text}
      </Label>
    </View>
  );
}

/** Who the signed-in user is to the convention: check-in, picture, name, registrations, roles, sign-out. */
export function ProfileContent({ claims, user, parentPad = 0 }: ProfileContentProps) {
  const { t } = useTranslation('Profile');
  const { logout } = useAuthContext();
  const avatarBackground = useThemeBackground('primary') as ImageStyle | null;
  const name = typeof claims.name === 'string' ? claims.name : '';
  const avatar = isLoadableImageUrl(claims.avatar) ? claims.avatar : undefined;
  const registrations = shownRegistrations(user);
  const roles = distinctRoles(user);

  const openSettings = () => {
    openUrl(authSettingsUrl).catch((error: unknown) =>
      captureException(error, { tags: { type: 'profile' } }),
    );
  };
  const signOut = () => {
    logout().catch((error: unknown) => captureException(error, { tags: { type: 'auth' } }));
  };

  return (
    <View>
      <CheckInBadge user={user} parentPad={parentPad} />
      <Image
        source={avatar ? { uri: avatar } : defaultAvatar}
        placeholder={defaultAvatar}
        contentFit="contain"
        transition={60}
        priority="high"
        style={[styles.avatar, avatarBackground]}
        accessible
        accessibilityRole="image"
        accessibilityLabel={t('accessibility.user_avatar', { name })}
        accessibilityHint={t('accessibility.avatar_hint')}
      />
      <Label type="h1" variant="middle">
        {name}
      </Label>
      <Label type="caption" variant="middle">
        {typeof claims.email === 'string' ? claims.email : ''}
      </Label>
      <Row variant="wrap" style={styles.pills}>
        {registrations.map((registration) => (
          <Pill
            key={registration.Id}
            background="secondary"
            type="bold"
            text={`${t('registration_nr')} ${registration.Id} | ${t(keyFromData('Profile', `status_names.${registration.Status}`))}`}
          />
        ))}
      </Row>
      <Label type="para" style={styles.paragraph}>
        {t('login_description', { conName })}
      </Label>
      <Button
        outline
        icon="web"
        onPress={openSettings}
        containerStyle={styles.button}
        accessibilityHint={t('accessibility.idp_settings_button_hint')}
      >
        {t('idp_settings')}
      </Button>
      {showsRolesSection(roles) ? (
        <>
          <Section icon="account-group" title={t('roles')} subtitle={t('roles_subtitle', { conName })} />
          <Row variant="wrap" style={styles.rolePills}>
            {roles.map((role) => (
              <Pill key={role} background="primary" type="small" text={spacedRoleName(role)} />
            ))}
          </Row>
        </>
      ) : null}
      <Button
        icon="logout"
        onPress={signOut}
        containerStyle={styles.button}
        accessibilityLabel={t('accessibility.logout_button')}
        accessibilityHint={t('accessibility.logout_button_hint')}
      >
        {t('logout')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  avatar: {
    width: 200,
    height: 200,
    borderRadius: 100,
    alignSelf: 'center',
    marginVertical: 20,
    overflow: 'hidden',
  },
  pills: { justifyContent: 'center', marginTop: 10 },
  rolePills: { marginBottom: 10 },
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4, margin: 4 },
  paragraph: { marginTop: 20 },
  button: { marginTop: 20 },
});
