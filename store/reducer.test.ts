/*
 * Drives the reducer through its action creators and checks both the resulting values and which
 * objects survive unchanged. Most tests build a start state, pass one action through the reducer
 * and then compare Ids, so an expected list shows content and order at once. Where a reference
 * matters, `toBe` is used, because the reducer must hand back the same object for whatever an
 * action leaves alone. The last two tests cover logging; the second loads a separate copy of the
 * reducer under another configuration.
 */
import { createEntityStore, emptyEntityStore } from './entityStore';
import type { EventRecord, KnowledgeGroupRecord } from './records';
import {
  actionEntitiesChange,
  actionInternalsSet,
  actionReset,
  actionValuesDelete,
  actionValuesSet,
  initialState,
  storeReducer,
} from './reducer';
import type { StoreState } from './schema';

/**
 * Events sort by `StartDateTimeUtc` as text in code unit order, so one-digit texts are enough: '1'
 * comes before '5', and '5' before '9'.
 */
const event = (Id: string, StartDateTimeUtc: string) => ({ Id, Title: Id, StartDateTimeUtc }) as EventRecord;
/**
 * Without `Order` the sort key is undefined, which is how the tests make a record that has no
 * place of its own.
 */
const group = (Id: string, Order?: number) => ({ Id, Name: Id, Order }) as KnowledgeGroupRecord;
const ids = (list: readonly { Id: string }[]) => list.map((r) => r.Id);

/**
 * The events go in exactly as listed; nothing sorts them here, so a test can start from a list
 * that is out of order.
 */
const withEvents = (...events: EventRecord[]): StoreState => ({
  ...initialState,
  events: createEntityStore(events),
});

describe('action creators', () => {
  it('build the action records', () => {
    expect(actionInternalsSet('ZI29', 6, '2025-09-01T10:00:00Z', true)).toEqual({
      type: 'STORE_ACTION_INTERNALS_SET',
      value: {
        cid: 'ZI29',
        cacheVersion: 6,
        lastSynchronised: '2025-09-01T10:00:00Z',
        lastSyncAuthorized: true,
      },
    });
    expect(actionValuesSet('settings', {})).toEqual({
      type: 'STORE_ACTION_VALUE_SET',
      key: 'settings',
      value: {},
    });
    expect(actionValuesDelete('settings')).toEqual({ type: 'STORE_ACTION_VALUE_DELETE', key: 'settings' });
    expect(actionEntitiesChange('events', true)).toMatchObject({
      type: 'STORE_ACTION_ENTITIES_CHANGE',
      key: 'events',
      removeAll: true,
    });
    expect(actionReset(initialState, 'init')).toEqual({
      type: 'STORE_ACTION_RESET',
      data: initialState,
      cause: 'init',
    });
  });
});

describe('storeReducer', () => {
  it('starts from every default, with the shared empty stores', () => {
    expect(initialState.cid).toBe('none');
    expect(initialState.events).toBe(emptyEntityStore);
    // Identity, not just emptiness: both keys hold the one shared store object that the schema
    // gives as their default.
    expect(initialState.maps).toBe(emptyEntityStore);
  });

  it('changes only the keys an action names, keeping every other value object', () => {
    const state = withEvents(event('a', '1'));
    const settings = { theme: 'dark' as const };
    const next = storeReducer(state, actionValuesSet('settings', settings));
    // A change gives a new state object, while untouched keys still point at the old values; a
    // deep copy would pass an equality check but fail these.
    expect(next).not.toBe(state);
    expect(next.settings).toBe(settings);
    expect(next.events).toBe(state.events);
    expect(next.notifications).toBe(state.notifications);

    const synced = storeReducer(next, actionInternalsSet('ZI29', 6, 'now', true));
    expect(synced).toMatchObject({
      cid: 'ZI29',
      cacheVersion: 6,
      lastSynchronised: 'now',
      lastSyncAuthorized: true,
    });
    expect(synced.settings).toBe(settings);
    // The earlier state still has its old `cid`, so the reducer wrote to a copy.
    expect(next.cid).toBe('none');

    const deleted = storeReducer(synced, actionValuesDelete('settings'));
    // `in` tells a deleted key from one that is set to undefined; reading the value would not.
    expect('settings' in deleted).toBe(false);
    expect(synced.settings).toBe(settings);
  });

  // Each row leaves the reducer by a path that returns its input: the first two have nothing to
  // remove or add, the third fails the entity key test, and the fourth reaches the default case.
  // The casts to `never` let through actions that the types forbid.
  it.each([
    ['nothing at all', actionEntitiesChange('events')],
    ['empty lists', actionEntitiesChange('events', false, [], [])],
    ['an unknown key', { type: 'STORE_ACTION_ENTITIES_CHANGE', key: 'nope', removeAll: true } as never],
    ['an unknown action', { type: 'SOMETHING_ELSE' } as never],
  ])('returns the very same state for %s', (_, action) => {
    const state = withEvents(event('a', '1'));
    expect(storeReducer(state, action)).toBe(state);
  });

  it('empties a store on removeAll without records', () => {
    // With `removeAll` the `remove` list is not consulted, so an Id in it changes nothing.
    const next = storeReducer(withEvents(event('a', '1')), actionEntitiesChange('events', true, ['ignored']));
    expect(next.events).toHaveLength(0);
    expect(Object.keys(next.events.dict)).toEqual([]);
  });

  it('replaces a store on removeAll, sorted', () => {
    const next = storeReducer(
      withEvents(event('old', '0')),
      actionEntitiesChange('events', true, [], [event('c', '3'), event('a', '1'), event('b', '2')]),
    );
    expect(ids(next.events)).toEqual(['a', 'b', 'c']);
    expect(next.events.dict.old).toBeUndefined();
  });

  it('builds an absent store from the added records, sorted', () => {
    // Takes `events` out of the state altogether, so the reducer finds no current store. The Id
    // 'x' then has nothing to be removed from, and must not cause a failure.
    const { events: _, ...withoutEvents } = initialState;
    const next = storeReducer(
      withoutEvents as StoreState,
      actionEntitiesChange('events', false, ['x'], [event('b', '2'), event('a', '1')]),
    );
    expect(ids(next.events)).toEqual(['a', 'b']);
    expect(next.events.dict.a?.StartDateTimeUtc).toBe('1');
  });

  it('merges added records into the stored ones and sorts the whole list', () => {
    // A stored list out of order is kept as read until records are added.
    const state = withEvents(event('late', '9'), event('early', '1'));
    // The starts 9 and 1 are joined by 5, and sorting all three gives 1, 5, 9; merging 'mid' into
    // the unsorted list alone would leave 'late' in front.
    const next = storeReducer(state, actionEntitiesChange('events', false, undefined, [event('mid', '5')]));
    expect(ids(next.events)).toEqual(['early', 'mid', 'late']);
    // 'early' was at index 1 and is now at 0, still the same record object.
    expect(next.events[0]).toBe(state.events[1]);
  });

  it('keeps present records before added ones among equal keys', () => {
    const state = withEvents(event('first', '1'));
    const next = storeReducer(
      state,
      actionEntitiesChange('events', false, [], [event('second', '1'), event('third', '1')]),
    );
    // All three starts are '1', so the comparison gives 0 and only the stable sort over
    // present-then-added records decides the order.
    expect(ids(next.events)).toEqual(['first', 'second', 'third']);
  });

  it('replaces a record with the same Id and moves it to its new place', () => {
    const state: StoreState = {
      ...initialState,
      knowledgeGroups: createEntityStore([group('a', 1), group('b', 2), group('c', 3)]),
    };
    // Order 4 puts 'a' behind 'b' (2) and 'c' (3). The old 'a' has to be dropped first, or the
    // list would hold that Id twice.
    const moved = group('a', 4);
    const next = storeReducer(state, actionEntitiesChange('knowledgeGroups', false, [], [moved]));
    expect(ids(next.knowledgeGroups)).toEqual(['b', 'c', 'a']);
    expect(next.knowledgeGroups.dict.a).toBe(moved);
  });

  it('removes records without sorting, and ignores unknown Ids', () => {
    const state = withEvents(event('late', '9'), event('gone', '5'), event('early', '1'));
    const next = storeReducer(state, actionEntitiesChange('events', false, ['gone', 'unknown']));
    // The starts are 9 and 1, so a sort would have swapped them; removal alone keeps the stored
    // order.
    expect(ids(next.events)).toEqual(['late', 'early']);
    expect(next.events.dict.gone).toBeUndefined();
    expect(ids(state.events)).toEqual(['late', 'gone', 'early']);
  });

  it('sorts records without a sort key after the others, in their previous order', () => {
    // 'x' has no `Order` and stands before 'b', so adding records has to move it back. 'x' and 'y'
    // compare as equal, and 'x' stays first because it was already stored.
    const state: StoreState = {
      ...initialState,
      knowledgeGroups: createEntityStore([group('x'), group('b', 2)]),
    };
    const next = storeReducer(
      state,
      actionEntitiesChange('knowledgeGroups', false, [], [group('y'), group('a', 1)]),
    );
    expect(ids(next.knowledgeGroups)).toEqual(['a', 'b', 'x', 'y']);
  });

  it('replaces the whole state on reset', () => {
    const data = withEvents(event('a', '1'));
    // The given data becomes the state itself, not a copy of it; the cause does not affect the
    // result.
    expect(storeReducer(initialState, actionReset(data, 'CID or format change'))).toBe(data);
  });

  it('logs nothing while cacheDebug is off', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    storeReducer(initialState, actionValuesSet('settings', {}));
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('logs every action while cacheDebug is on', () => {
    // The reducer imports `cacheDebug` when it is loaded, so the flag needs a fresh module
    // registry. `doMock` is not hoisted and must run before the reducer is required;
    // `requireActual` loads the real reducer, whose own imports still get the mocked
    // configuration.
    jest.isolateModules(() => {
      jest.doMock('@/configuration', () => ({ ...jest.requireActual('@/configuration'), cacheDebug: true }));
      const debug = jest.requireActual<typeof import('./reducer')>('./reducer');
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      const action = debug.actionValuesSet('settings', {});
      debug.storeReducer(debug.initialState, action);
      // The state logged is the one before the action, since logging comes ahead of the switch.
      expect(log).toHaveBeenCalledWith('STORE_ACTION_VALUE_SET', debug.initialState, action);
      log.mockRestore();
    });
  });
});
