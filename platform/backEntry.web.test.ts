/**
 * @jest-environment jsdom
 */
import { holdBackEntry } from './backEntry.web';

// The router stands in as a listener registered after ours, as the app's router is; it records each
// history move it is told about.
const routerSaw: unknown[] = [];
// Importing the module has already registered its own listener, so a move it stops with
// `stopImmediatePropagation` never gets this far and `routerSaw` stays empty.
window.addEventListener('popstate', () => routerSaw.push(window.history.state));

/** Moves `delta` entries and waits until the browser has arrived (a stopped move tells no listener). */
async function go(delta: number) {
  const before: unknown = window.history.state;
  window.history.go(delta);
  // The browser moves asynchronously, so this polls until the state is a different one. A `delta`
  // with no entry to land on would keep it looping until Jest's timeout.
  while (window.history.state === before) await new Promise((resolve) => setTimeout(resolve, 0));
  await Promise.resolve();
}

const backOnce = () => go(-1);

beforeEach(async () => {
  window.history.replaceState({ id: 'start' }, '');
  // The push drops forward entries left by the previous test, so 'page' sits directly on 'start'
  // again.
  window.history.pushState({ id: 'page' }, '');
  routerSaw.length = 0;
  await Promise.resolve();
});

describe('holdBackEntry in the browser', () => {
  it('closes the dialog on Back and keeps that move from the router; the next Back reaches it', async () => {
    const onBack = jest.fn();
    holdBackEntry(onBack);
    expect(window.history.state).toMatchObject({ id: 'page', dialog: expect.any(String) });

    await backOnce();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(window.history.state).toEqual({ id: 'page' });
    expect(routerSaw).toEqual([]);

    await backOnce();
    expect(routerSaw).toEqual([{ id: 'start' }]);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('removes its entry when the dialog closes another way, then acts', async () => {
    const onBack = jest.fn();
    const release = holdBackEntry(onBack);
    // The hold leaves the list before `history.back()` is called, so the arriving popstate finds
    // no `onBack` to run; the pending removal count is what keeps the event from the router.
    await release();
    expect(window.history.state).toEqual({ id: 'page' });
    expect(onBack).not.toHaveBeenCalled();
    expect(routerSaw).toEqual([]);

    // No dead press: the next Back leaves the page.
    await backOnce();
    expect(routerSaw).toEqual([{ id: 'start' }]);
  });

  it('leaves the history alone on release once the router has moved on', async () => {
    const release = holdBackEntry(jest.fn());
    window.history.pushState({ id: 'next' }, '');
    await release();
    expect(window.history.state).toEqual({ id: 'next' });
    expect(routerSaw).toEqual([]);
  });

  it('lets a jump past the page reach the router, closing the dialog too', async () => {
    const onBack = jest.fn();
    holdBackEntry(onBack);
    // Lands on 'start' while the hold recorded 'page' beneath it: the ids differ, so the event
    // passes on, yet the hold is still dropped and its `onBack` runs.
    await go(-2);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(routerSaw).toEqual([{ id: 'start' }]);
  });

  it('opens a following dialog on the page, not on the entry being removed', async () => {
    const first = holdBackEntry(jest.fn());
    const removed = first();
    const onSecondBack = jest.fn();
    holdBackEntry(onSecondBack);
    // The release queued its resolve before the second hold queued its push. Both run in one pass
    // once the back arrives, so the new entry exists when this await continues.
    await removed;
    expect(window.history.state).toMatchObject({ id: 'page', dialog: expect.any(String) });

    await backOnce();
    expect(onSecondBack).toHaveBeenCalledTimes(1);
    expect(window.history.state).toEqual({ id: 'page' });
    expect(routerSaw).toEqual([]);
  });
});
