/*
 * Renders the main menu with hand-made sign-in, user and cache contexts, and checks what its tiles
 * offer, where they lead and when they close the sheet. `renderMenu` builds the contexts and
 * returns a fake sheet handle, whose `close` mock shows whether a press closed it. Routing and
 * opening of pages are mocked, so the tests look at the calls made and nothing leaves the test
 * run. The mocks are shared by all tests and cleared before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';

import { hmnavMapUrl, quarryTagUrl } from '@/configuration';
import { AuthContext, type AuthContextValue } from '@/identity/AuthProvider';
import { UserContext, type UserContextValue } from '@/identity/UserProvider';
import { localisationReady } from '@/localisation';
import { openInAppBrowser, openUrl } from '@/platform/openUrl';
import { FakeCacheProvider } from '@/ui/testSupport/fakeCache';

import { MainMenu } from './MainMenu';
import type { TabsHandle } from './Tabs';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer only to outer variables named this way.
 */
const mockNavigate = jest.fn();
// `navigate` and `push` share one mock, so an assertion on it covers both ways of opening a
// screen.
jest.mock('expo-router', () => ({ useRouter: () => ({ navigate: mockNavigate, push: mockNavigate }) }));
jest.mock('@/store/CacheProvider', () => jest.requireActual('@/ui/testSupport/fakeCache'));
jest.mock('@/platform/openUrl', () => ({ openUrl: jest.fn(), openInAppBrowser: jest.fn() }));

// Returned so that Jest waits for it: the tests find tiles by their translated texts.
beforeAll(() => localisationReady);
// Clears recorded calls, which the `toHaveBeenCalledTimes(1)` checks depend on, but keeps mock
// implementations.
beforeEach(() => jest.clearAllMocks());

/**
 * Holds just three fields of the context; the cast hides the rest from the type checker, and
 * reading any other gives undefined.
 */
function auth(loggedIn: boolean, signingIn = false): AuthContextValue {
  return { loggedIn, signingIn, login: jest.fn(() => Promise.resolve()) } as unknown as AuthContextValue;
}

/**
 * `user` is set independently of `loggedIn`, so a test can combine a signed-out state with a
 * leftover user record. Claims follow `loggedIn`.
 */
function renderMenu(loggedIn: boolean, user: UserContextValue['user'] = null, signingIn = false) {
  const tabs = createRef<TabsHandle>() as { current: TabsHandle | null };
  // No `Tabs` is rendered here, so the ref is filled by hand.
  tabs.current = { open: jest.fn(), close: jest.fn(() => true), closeImmediately: jest.fn() };
  const claims = loggedIn ? { sub: 'u1', name: 'Rowan' } : null;
  const wrap = (node: ReactNode) => (
    <FakeCacheProvider settings={{ theme: 'light' }}>
      <AuthContext.Provider value={auth(loggedIn, signingIn)}>
        <UserContext.Provider value={{ claims, user, refresh: jest.fn() }}>{node}</UserContext.Provider>
      </AuthContext.Provider>
    </FakeCacheProvider>
  );
  render(wrap(<MainMenu tabs={tabs} />));
  return tabs;
}

const gated = ['Quarry-tag-all', 'Profile', 'Lost & Found'];
const admin = {
  Roles: ['Admin', 'Staff'],
  Registrations: [],
  RoleMap: { Admin: true, Staff: true },
} as const;

describe('main menu', () => {
  // The last column is the expected `disabled` state. The second row shows that roles in the user
  // record do not enable the tiles without a sign-in, the third that a sign-in suffices without
  // roles.
  it.each([
    ['signed out: disabled', false, null, true],
    ['signed out, with a stale user record that has roles: still disabled', false, admin, true],
    ['signed in without any role: enabled', true, null, false],
    ['signed in as staff: enabled', true, admin, false],
  ])('sign-in tiles, %s', (_case, loggedIn, user, disabled) => {
    renderMenu(loggedIn, user as UserContextValue['user']);
    for (const label of gated) {
      expect(screen.getByRole('button', { name: label })).toHaveProp('accessibilityState', { disabled });
    }
    // Settings serves as the counterpart: it stays enabled in every row.
    expect(screen.getByRole('button', { name: 'Settings' })).toHaveProp('accessibilityState', {
      disabled: false,
    });
  });

  it('asks to sign in on the gated tiles while signed out', () => {
    renderMenu(false);
    expect(screen.getByRole('button', { name: 'Quarry-tag-all' })).toHaveProp(
      'accessibilityHint',
      'Login required to play quarry-tag-all',
    );
    expect(screen.getByRole('button', { name: 'Profile' })).toHaveProp(
      'accessibilityHint',
      'Login required to access profile',
    );
    expect(screen.getByText('Log in now')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
    // The hint alone is not enough: a press on the disabled tile must lead nowhere.
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('opens screens by navigating and leaves the sheet open', () => {
    const tabs = renderMenu(true);
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(mockNavigate).toHaveBeenCalledWith('/settings');
    expect(tabs.current?.close).not.toHaveBeenCalled();
  });

  it('opens the game page and then closes the sheet, also when the page cannot be opened', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Rejects just the next call, so the failure does not carry over to later presses.
    jest.mocked(openUrl).mockRejectedValueOnce(new Error('no browser'));
    const tabs = renderMenu(true);
    // The async `act` lets the rejected promise settle before the checks; closing happens after
    // the attempt to open, so a synchronous press could be checked too early.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Quarry-tag-all' })));
    expect(openUrl).toHaveBeenCalledWith(quarryTagUrl);
    expect(tabs.current?.close).toHaveBeenCalledTimes(1);
  });

  it('draws its tiles as buttons named by their texts, none a tab', () => {
    renderMenu(true);
    expect(screen.queryAllByRole('tab')).toEqual([]);
    for (const name of ['Info articles', 'Artist alley', 'Website', 'Map', 'About']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
  });

  it.each([
    ['opens', undefined],
    ['cannot open', new Error('no browser')],
  ])('closes the sheet once the map tile %s the map', async (_case, failure) => {
    // Without a failure the plain mock returns undefined, which stands for a page that opened.
    if (failure) jest.mocked(openInAppBrowser).mockRejectedValueOnce(failure);
    // Rendered signed out, which also shows that the map tile needs no sign-in.
    const tabs = renderMenu(false);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Map' })));
    expect(openInAppBrowser).toHaveBeenCalledWith(hmnavMapUrl);
    expect(tabs.current?.close).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 'Log in now', false],
    [true, 'Signing in…', true],
  ])('with a sign-in under way: %p, the login button reads %j, disabled: %p', (signingIn, text, disabled) => {
    renderMenu(false, null, signingIn);
    // Named by its visible text, which changes while the sign-in runs.
    const button = screen.getByRole('button', { name: text });
    // Matches `disabled` alone and tolerates further accessibility states on the button.
    expect(button.props.accessibilityState).toMatchObject({ disabled });
  });

  it('shows who is signed in and offers the messages', () => {
    renderMenu(true);
    // The name comes from the claims, as `user` is null here. The query includes hidden elements,
    // so it finds the text even where screen readers skip it; the button's label below carries the
    // name for them.
    expect(screen.getByText('Rowan', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('View messages')).toBeTruthy();
    expect(screen.getByLabelText('Profile button for Rowan')).toBeTruthy();
  });
});
