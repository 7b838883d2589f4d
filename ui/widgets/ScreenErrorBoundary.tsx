import { Component, useEffect, useRef, useState, type ErrorInfo, type ReactNode } from 'react';
import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/localisation';
import { captureException } from '@/platform/errorReporter';
import { useThemeBackground } from '@/ui/theme/themeHooks';
import { Button } from '@/ui/widgets/Button';
import { Label } from '@/ui/widgets/Label';
import { setInert } from '@/ui/widgets/setInert';

export type FallbackProps = { retry: () => void };

type BoundaryProps = {
  children?: ReactNode;
  /** Names the place in the report, e.g. the route. */
  name: string;
  fallback: (props: FallbackProps) => ReactNode;
};

/**
 * Keeps a render fault inside what it wraps: reports it once, shows the fallback instead, and renders
 * the children again on retry. React offers boundaries only as class components.
 */
export class ErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    captureException(error, {
      tags: { type: 'render', where: this.props.name },
      level: 'error',
    });
    if (info.componentStack && __DEV__) console.warn('Render fault in', this.props.name);
  }

  private retry = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? this.props.fallback({ retry: this.retry }) : this.props.children;
  }
}

/** What a screen that failed shows, in the app's theme: a short message, a retry and a way back. */
export function ScreenFailure({ retry, onBack }: FallbackProps & { onBack: () => void }) {
  const { t } = useTranslation('EmptyScreen');
  const background = useThemeBackground('background');
  return (
    <View style={[styles.body, background]} accessibilityRole="alert">
      <Label type="h2" accessibilityRole="header">
        {t('screen_failed')}
      </Label>
      <Label type="regular" style={styles.detail}>
        {t('screen_failed_detail')}
      </Label>
      <Button icon="refresh" onPress={retry} containerStyle={styles.button}>
        {t('retry')}
      </Button>
      <Button icon="arrow-left" outline onPress={onBack} containerStyle={styles.button}>
        {t('back')}
      </Button>
    </View>
  );
}

/** The last resort at the root, outside every provider: no theme, no store, plain colours. */
export function AppFailure({ retry }: FallbackProps) {
  const { t } = useTranslation('EmptyScreen');
  return (
    <View style={[styles.body, styles.bare]} accessibilityRole="alert">
      <Text style={styles.bareTitle} accessibilityRole="header">
        {t('screen_failed')}
      </Text>
      <Text style={styles.bareText} onPress={retry} accessibilityRole="button">
        {t('retry')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 20, justifyContent: 'center', gap: 12 },
  detail: { marginBottom: 8 },
  button: { alignSelf: 'stretch' },
  bare: { backgroundColor: '#ffffff' },
  bareTitle: { color: '#111111', fontSize: 20, fontWeight: 'bold' },
  bareText: { color: '#0b4f8a', fontSize: 16, paddingVertical: 12, textDecorationLine: 'underline' },
});

type ScreenLayoutProps = {
  route: { name: string };
  navigation: {
    canGoBack: () => boolean;
    goBack: () => void;
    isFocused: () => boolean;
    addListener: (event: 'focus' | 'blur', listener: () => void) => () => void;
  };
  children: ReactNode;
};

function ScreenFailureWithBack({ retry, navigation }: FallbackProps & Pick<ScreenLayoutProps, 'navigation'>) {
  const router = useRouter();
  const onBack = () => (navigation.canGoBack() ? navigation.goBack() : router.replace('/'));
  return <ScreenFailure retry={retry} onBack={onBack} />;
}

/** A navigator's `screenLayout`: every screen in its own boundary, so the others and the tab bar stay. */
export function screenWithBoundary({ route, navigation, children }: ScreenLayoutProps) {
  return (
    <ErrorBoundary
      name={route.name}
      fallback={({ retry }) => <ScreenFailureWithBack retry={retry} navigation={navigation} />}
    >
      {children}
    </ErrorBoundary>
  );
}

/** A tab's page, out of the keyboard's reach while another tab's page is shown beside it. */
function TabScene({ navigation, children }: Pick<ScreenLayoutProps, 'navigation' | 'children'>) {
  const [focused, setFocused] = useState(() => navigation.isFocused());
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  // A marker beside the page rather than a box around it: a box would change how the page's list measures.
  const marker = useRef<View>(null);
  useEffect(() => setInert(marker.current, !focused, 'parent'), [focused]);
  return (
    <>
      {children}
      <View ref={marker} style={sceneStyles.marker} />
    </>
  );
}

/** The layout of a top tab's page: its error boundary, and out of the Tab order while not shown. */
export function tabScreenWithBoundary(props: ScreenLayoutProps) {
  return <TabScene navigation={props.navigation}>{screenWithBoundary(props)}</TabScene>;
}

const sceneStyles = StyleSheet.create({ marker: { display: 'none' } });
