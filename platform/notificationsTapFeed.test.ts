/*
 * Checks how the tap feed tells a repeated launch response from a real new tap. A small harness
 * supplies the launch response and captures the feed's delivery callback, so the tests can push
 * responses by hand and compare the resulting taps by identity.
 */
import { createTapFeed } from './notificationsTapFeed';

type Response = { id: string; at: number };

function feed(launch: Response | null) {
  let deliver: (response: Response) => void = () => undefined;
  const taps = createTapFeed<Response>({
    readLaunch: () => launch,
    listen: (next) => {
      deliver = next;
      return () => undefined;
    },
    keyOf: (response) => `${response.id}|${response.at}`,
    toTap: (response, id, isLaunch) => ({
      id,
      notificationId: response.id,
      data: response,
      launch: isLaunch,
    }),
  });
  // Looks up `deliver` at call time, so it reaches the callback captured by `listen` rather than
  // the initial no-op.
  return { taps, deliver: (response: Response) => deliver(response) };
}

describe('createTapFeed', () => {
  it('gives the launch tap, does not count its second delivery, and makes every later tap a new one', () => {
    const launch = { id: 'n1', at: 1 };
    const { taps, deliver } = feed(launch);
    const listener = jest.fn();
    taps.subscribe(listener);
    const first = taps.getLast();
    expect(first).toMatchObject({ notificationId: 'n1', launch: true });

    // A copy, so the match has to come from the key `n1|1`, not from object identity.
    deliver({ ...launch });
    expect(taps.getLast()).toBe(first);
    expect(listener).not.toHaveBeenCalled();

    // Same key again, but the one allowed repeat is used up.
    deliver({ id: 'n1', at: 1 });
    const again = taps.getLast();
    expect(again).toMatchObject({ notificationId: 'n1', launch: false });
    expect(again!.id).not.toBe(first!.id);
    deliver({ id: 'n1', at: 1 });
    expect(taps.getLast()).not.toBe(again);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('has no tap before the first one without a launch response', () => {
    expect(feed(null).taps.getLast()).toBeNull();
  });
});
