/*
 * Mounts the real cache provider for a signed-out user and counts how often two small consumers
 * render as different values are written. One reads the settings; the other takes only the actions
 * and hands them out of the tree through an effect, so the test can write from outside.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { AuthContext, type AuthContextValue } from '@/identity/AuthProvider';
import { CacheProvider, useCacheActions, type CacheActions } from '@/store/CacheProvider';
import { createEntityStore } from '@/store/entityStore';
import { event } from '@/store/testFixtures';

import { useStoredSettings } from './useStoredSettings';

// No answer ever comes: the store stays as the test writes it.
beforeEach(() => {
  global.fetch = jest.fn(() => new Promise<Response>(() => undefined)) as typeof fetch;
});

const signedOut = { accessToken: null, authorized: () => Promise.resolve() } as unknown as AuthContextValue;

describe('readers of the real store', () => {
  it('render a settings reader only for settings writes, and one that only acts for none', async () => {
    const settingsRenders = jest.fn();
    const actorRenders = jest.fn();
    let actions: CacheActions | undefined;
    function SettingsReader() {
      settingsRenders(useStoredSettings().settings);
      return null;
    }
    function Actor() {
      const current = useCacheActions();
      actorRenders(current);
      useEffect(() => {
        actions = current;
      }, [current]);
      return null;
    }
    render(
      <AuthContext.Provider value={signedOut}>
        <CacheProvider>
          <SettingsReader />
          <Actor />
        </CacheProvider>
      </AuthContext.Provider>,
    );
    // The actions arrive in an effect, so the writes below have to wait for them.
    await waitFor(() => expect(actions).toBeDefined());
    // Drops the renders caused by mounting; from here on the counts belong to the writes alone.
    settingsRenders.mockClear();
    actorRenders.mockClear();

    // Two writes to other keys: a reader subscribed to the whole cache would render here.
    act(() => actions!.setValue('events', createEntityStore([event('a')])));
    act(() => actions!.setValue('announcements', createEntityStore([])));
    expect(settingsRenders).not.toHaveBeenCalled();

    act(() => {
      actions!.updateValue('settings', (latest) => ({ ...latest, favoriteDealers: ['d'] }));
    });
    // Exactly one render for one write, and it already carries the new value.
    expect(settingsRenders).toHaveBeenCalledTimes(1);
    expect(settingsRenders).toHaveBeenCalledWith(expect.objectContaining({ favoriteDealers: ['d'] }));
    expect(actorRenders).not.toHaveBeenCalled();
  });
});
