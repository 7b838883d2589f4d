/*
 * Checks the toast queue through its hooks and the toast views through rendered output. Both
 * groups run on fake timers, so a lifetime passes only when a test advances the clock, and each
 * advance sits inside `act` so that the resulting state change is rendered before the next
 * expectation. The queue tests read the provider's context directly, while the list tests reach
 * its `toast` function through a small component that hands it out.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { FakeCacheProvider } from '@/ui/testSupport/fakeCache';
import { translationsReady } from '@/ui/testSupport/i18n';

import { Toast } from './Toast';
import { ToastList } from './ToastList';
import { ToastProvider, useToastContext, useToastMessages } from './ToastProvider';

// babel-jest lifts this call above the imports, so the components under test already get the fake
// cache when they load.
jest.mock('@/store/CacheProvider', () => jest.requireActual('@/ui/testSupport/fakeCache'));

/**
 * The toast provider sits inside the fake cache because the toasts it serves read their theme from
 * the settings.
 */
function Providers({ children }: { children: ReactNode }) {
  return (
    <FakeCacheProvider>
      <ToastProvider>{children}</ToastProvider>
    </FakeCacheProvider>
  );
}

// Returning the value lets Jest wait for it, so the dismiss button already has its translated
// label when a test looks it up.
beforeAll(() => translationsReady);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Reads the whole queue and its newest part in the same render, so a test can compare the two from
 * one hook result.
 */
function useQueue(count?: number) {
  return { context: useToastContext(), newest: useToastMessages(count) };
}

describe('toast queue', () => {
  it('keeps every message queued in one moment, and drops each when its lifetime ends', () => {
    const { result } = renderHook(() => useQueue(), { wrapper: Providers });
    act(() => {
      result.current.context.toast('info', 'long', 6000);
      result.current.context.toast('error', 'short', 3000);
      result.current.context.toast('notice', 'default');
    });
    expect(result.current.context.messages.map((m) => m.content)).toEqual(['long', 'short', 'default']);
    // The third call passes no lifetime and gets the default of 5000.
    expect(result.current.context.messages.map((m) => m.lifetime)).toEqual([6000, 3000, 5000]);

    act(() => jest.advanceTimersByTime(3000));
    expect(result.current.context.messages.map((m) => m.content)).toEqual(['long', 'default']);
    // The clock now stands at 3000 + 2000 = 5000 ms, where the default lifetime ends; the last
    // step reaches 6000.
    act(() => jest.advanceTimersByTime(2000));
    expect(result.current.context.messages.map((m) => m.content)).toEqual(['long']);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.context.messages).toEqual([]);
  });

  it('gives the same text queued twice two messages with their own ids', () => {
    const { result } = renderHook(() => useQueue(), { wrapper: Providers });
    act(() => {
      result.current.context.toast('info', 'same');
      result.current.context.toast('info', 'same');
    });
    const [a, b] = result.current.context.messages;
    expect(a.id).not.toBe(b.id);
    // The fake clock stands still between queueing and this line, so the times can be compared
    // exactly.
    expect(a.queued).toBe(Date.now());
  });

  it('removes a message of lifetime 0 as soon as its timer runs', () => {
    const { result } = renderHook(() => useQueue(), { wrapper: Providers });
    act(() => result.current.context.toast('warning', 'gone', 0));
    // Even a lifetime of 0 goes through `setTimeout`, so the message stays in the queue until the
    // timers run.
    expect(result.current.context.messages).toHaveLength(1);
    act(() => jest.advanceTimersByTime(0));
    expect(result.current.context.messages).toHaveLength(0);
  });

  it('dismisses one message, keeps the others in order, and ignores a second dismissal', () => {
    const { result } = renderHook(() => useQueue(), { wrapper: Providers });
    act(() => ['a', 'b', 'c'].forEach((text) => result.current.context.toast('info', text)));
    // Taken before the dismissal, to be compared with the functions the context gives after the
    // queue has changed.
    const { toast, dismiss } = result.current.context;
    const b = result.current.context.messages[1];

    act(() => dismiss(b.id));
    const after = result.current.context.messages;
    expect(after.map((m) => m.content)).toEqual(['a', 'c']);
    act(() => dismiss(b.id));
    // `toBe` compares identity: for an unknown id `dismiss` returns the same array, so nothing
    // that depends on the queue has to be recomputed.
    expect(result.current.context.messages).toBe(after);
    // The operations keep their identity for the provider's lifetime.
    expect(result.current.context.toast).toBe(toast);
    expect(result.current.context.dismiss).toBe(dismiss);

    // The dismissed message's timer finds nothing when it fires.
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current.context.messages).toEqual([]);
  });

  it.each([
    [undefined, ['1', '2', '3']],
    [10, ['1', '2', '3']],
    [2, ['2', '3']],
    [0, []],
  ])('gives the newest %s messages in queue order', (count, expected) => {
    const { result } = renderHook(() => useQueue(count), { wrapper: Providers });
    act(() => ['1', '2', '3'].forEach((text) => result.current.context.toast('info', text)));
    // With three messages, a count of 2 slices from index 1 and gives '2' and '3'; a count of 10
    // gives the whole queue.
    expect(result.current.newest.map((m) => m.content)).toEqual(expected);
  });

  it('fails outside its provider with a message naming it', () => {
    // React reports an error thrown while rendering on the console; the mock keeps this expected
    // one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useToastMessages())).toThrow(
      'useToastContext must be used within a ToastProvider',
    );
  });
});

describe('toast views', () => {
  // Does nothing until `Queue` has mounted and its effect has stored the provider's function here.
  const handle: { toast: ReturnType<typeof useToastContext>['toast'] } = { toast: () => undefined };
  // Looks up `handle.toast` at call time, so it uses the function stored after this line ran.
  const queue = (...args: Parameters<typeof handle.toast>) => handle.toast(...args);
  function Queue() {
    const { toast } = useToastContext();
    useEffect(() => {
      handle.toast = toast;
    });
    return <ToastList />;
  }

  it('shows the five newest, newest on top, shrinking from the oldest end as they expire', () => {
    render(
      <Providers>
        <Queue />
      </Providers>,
    );
    // Message i lives for i seconds, so the oldest expires first and one message leaves per
    // second.
    act(() => {
      for (let i = 1; i <= 7; i++) {
        queue('info', `message ${i}`, 1000 * i);
      }
    });
    // The pattern leaves out other text, and the list order of the matches is the order on screen
    // from top to bottom.
    const shown = () => screen.queryAllByText(/^message \d$/).map((node) => node.props.children);
    expect(shown()).toEqual(['message 7', 'message 6', 'message 5', 'message 4', 'message 3']);

    act(() => jest.advanceTimersByTime(3000));
    // Messages 1 to 3 have expired; four remain, fewer than the list's limit of five, so the view
    // shows the whole queue.
    expect(shown()).toEqual(['message 7', 'message 6', 'message 5', 'message 4']);
    act(() => jest.advanceTimersByTime(4000));
    expect(shown()).toEqual([]);
  });

  it('closes a toast with its dismiss button', () => {
    render(
      <Providers>
        <Queue />
      </Providers>,
    );
    act(() => queue('error', 'failed'));
    const closeButtons = screen.getAllByRole('button', { name: 'Dismiss notification' });
    fireEvent.press(closeButtons[0]);
    expect(screen.queryByText('failed')).toBeNull();
  });

  it('keeps a notice readable in a dark theme, whose text colour is light', () => {
    const queued = Date.now();
    render(
      <FakeCacheProvider settings={{ theme: 'dark' }}>
        <ToastProvider>
          <Toast id="n" type="notice" content="dark notice" queued={queued} lifetime={5000} loose={false} />
        </ToastProvider>
      </FakeCacheProvider>,
    );
    // Flattening merges the style array with later entries winning, so this is the colour left
    // after the notice's override.
    expect(StyleSheet.flatten(screen.getByText('dark notice').props.style).color).toBe('#000000');
  });

  it('draws a notice as a white row with text in the palette text colour and black icons', () => {
    render(
      <Providers>
        <Toast
          id="n"
          type="notice"
          content="just so you know"
          queued={Date.now()}
          lifetime={5000}
          loose={false}
        />
      </Providers>,
    );
    const text = screen.getByText('just so you know');
    // '#323034' has a brightness of about 49, below the limit of 128, so the palette colour stays
    // and no override applies.
    expect(StyleSheet.flatten(text.props.style).color).toBe('#323034');
    // Finds the icons by their props, whatever component draws them; 18 is the size a toast gives
    // both of its icons.
    const glyphs = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.props.name === 'string' && typeof node.props.color === 'string' && node.props.size === 18,
    );
    // The type icon and the close icon make two; nodes inside them that receive the same props may
    // match as well, hence a lower bound.
    expect(glyphs.length).toBeGreaterThanOrEqual(2);
    for (const glyph of glyphs) expect(glyph.props.color).toBe('#000000');
  });
});
