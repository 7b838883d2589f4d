/*
 * Checks that stored form entries are handed back only to the user who saved them. One fake
 * settings store lives through a whole test while `switchTo` changes the signed-in subject, which
 * imitates several people using one device.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AuthContext, type AuthContextValue } from '@/identity/AuthProvider';
import type { SettingsRecord } from '@/store/schema';
import { FakeCacheProvider } from '@/ui/testSupport/fakeCache';

import { useArtistsAlleyLocalData } from './useArtistsAlleyLocalData';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('@/store/CacheProvider', () => jest.requireActual('@/ui/testSupport/fakeCache'));

const signedInAs = (sub: string | null) => ({ idData: sub ? { sub } : null }) as unknown as AuthContextValue;

function renderFor(settings: SettingsRecord = {}) {
  // The wrapper reads this variable on each render, so assigning it and rendering again changes
  // the user while the store stays mounted.
  let auth = signedInAs('user-a');
  const wrapper = ({ children }: { children: ReactNode }) => (
    <FakeCacheProvider settings={settings}>
      <AuthContext.Provider value={auth}>{children}</AuthContext.Provider>
    </FakeCacheProvider>
  );
  const view = renderHook(() => useArtistsAlleyLocalData(), { wrapper });
  return {
    ...view,
    switchTo(sub: string | null) {
      auth = signedInAs(sub);
      view.rerender(undefined);
    },
  };
}

const entries = {
  displayName: 'Ada Arts',
  websiteUrl: 'https://ada.example',
  shortDescription: 'Prints',
  telegramHandle: '@ada',
};

describe('artists alley form entries on a shared device', () => {
  it('are prefilled for the user who entered them only', () => {
    const view = renderFor();
    act(() => view.result.current.setLocalData(entries));
    expect(view.result.current.localData).toEqual(entries);

    view.switchTo(null);
    expect(view.result.current.localData).toBeUndefined();
    view.switchTo('user-b');
    expect(view.result.current.localData).toBeUndefined();

    // There is one slot for all users: saving for user-b replaces what user-a had stored, so
    // user-a finds nothing afterwards.
    act(() => view.result.current.setLocalData({ displayName: 'Bo' }));
    view.switchTo('user-a');
    expect(view.result.current.localData).toBeUndefined();
    view.switchTo('user-b');
    expect(view.result.current.localData).toEqual({ displayName: 'Bo' });
  });

  // These entries have no `owner`, and undefined never equals a signed-in subject.
  it('of an unknown owner (written before entries had one) reach nobody', () => {
    const view = renderFor({ artistsAlleyLocal: entries });
    expect(view.result.current.localData).toBeUndefined();
  });
});
