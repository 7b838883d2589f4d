/*
 * Replaces both native subscriptions with spies that keep the handler they are given, then loads
 * `queryClient`, whose top-level code sets the managers' listeners. The spies have to be in place
 * before that load. The tests call a kept handler by hand and read the library's manager.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { AppState, type AppStateStatus } from 'react-native';

let appState: (status: AppStateStatus) => void = () => undefined;
let network: (state: Partial<NetInfoState>) => void = () => undefined;
let managers: typeof import('@tanstack/react-query');

beforeAll(() => {
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appState = handler as (status: AppStateStatus) => void;
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  jest.spyOn(NetInfo, 'addEventListener').mockImplementation((handler) => {
    network = handler as (state: Partial<NetInfoState>) => void;
    return () => undefined;
  });
  jest.isolateModules(() => {
    jest.requireActual('./queryClient');
    // Taken from the same isolated registry as `queryClient`, so these are the manager instances
    // it configured; a normal import could give another copy.
    managers = jest.requireActual('@tanstack/react-query');
  });
});
afterAll(() => jest.restoreAllMocks());

describe('the query cache follows the app', () => {
  it.each<[AppStateStatus, boolean]>([
    ['background', false],
    ['active', true],
    ['inactive', false],
    ['active', true],
  ])('app state %s: focused %s', (status, focused) => {
    appState(status);
    expect(managers.focusManager.isFocused()).toBe(focused);
  });

  // The rows share one manager and alternate, so each has to flip the state; null counts as
  // offline.
  it.each([
    [{ isConnected: false }, false],
    [{ isConnected: true }, true],
    [{ isConnected: null }, false],
    [{ isConnected: true }, true],
  ])('network %j: online %s', (state, online) => {
    network(state);
    expect(managers.onlineManager.isOnline()).toBe(online);
  });
});
