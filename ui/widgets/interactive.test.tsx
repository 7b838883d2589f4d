/*
 * Renders the search field, the tab, the choice buttons and the two screen-reader hooks, and
 * checks what a press, an edit, a device's reader and a browser get from them. The widgets are
 * drawn inside a fake cache provider with a fixed theme. The platform's accessibility calls are
 * replaced by mocks, so the last group counts calls where a device would move its focus or speak.
 * Those mocks are shared by all the tests and emptied before each, and the timed cases need the
 * fake clock in place before they render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type TextStyle } from 'react-native';

import { announce, moveAccessibilityFocus } from '@/platform/accessibility';
import { announceForAccessibility, useAccessibilityAnnouncement } from '@/ui/hooks/announceForAccessibility';
import { useAccessibilityFocus } from '@/ui/hooks/useAccessibilityFocus';
import { FakeCacheProvider } from '@/ui/testSupport/fakeCache';
import { translationsReady } from '@/ui/testSupport/i18n';

import { ChoiceButtons } from '@/ui/forms/ChoiceButtons';

import { Search } from './Search';
import { Tab } from './Tab';

// Jest lifts this call above the imports, so widgets that ask for the cache get the very module
// FakeCacheProvider comes from, and both sides share one context.
jest.mock('@/store/CacheProvider', () => jest.requireActual('@/ui/testSupport/fakeCache'));
jest.mock('@/platform/accessibility', () => ({ announce: jest.fn(), moveAccessibilityFocus: jest.fn() }));

// The value is returned so that Jest waits if it is a promise: the tests look elements up by
// finished texts such as 'Clear search'.
beforeAll(() => translationsReady);
// Forgets recorded calls between tests; without it a `not.toHaveBeenCalled` would see the calls of
// an earlier test.
beforeEach(() => jest.clearAllMocks());

/**
 * The theme is pinned because the tests compare literal colours. A later `rerender` replaces the
 * whole tree, so it has to bring the provider along again.
 */
function renderThemed(node: ReactNode) {
  return render(<FakeCacheProvider settings={{ theme: 'light' }}>{node}</FakeCacheProvider>);
}

describe('Search', () => {
  it('reports every edit, clears with its button, and passes the search key on', () => {
    const setFilter = jest.fn();
    const submit = jest.fn();
    const { rerender } = renderThemed(<Search filter="" setFilter={setFilter} submit={submit} />);
    const field = screen.getByLabelText('Search input field');
    expect(field.props.placeholder).toBe('Search…');
    // The last two digits are the opacity: 0x99 is 153 of 255, so this is #fff7f0 at 60 %.
    expect(field.props.placeholderTextColor).toBe('#fff7f099');
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();

    fireEvent.changeText(field, 'ink');
    expect(setFilter).toHaveBeenLastCalledWith('ink');
    fireEvent(field, 'submitEditing');
    expect(submit).toHaveBeenCalledTimes(1);

    // The mock stores nothing, so the new filter has to come in as a prop, as it would from a
    // parent. `submit` is left out here, which shows it is optional.
    rerender(
      <FakeCacheProvider settings={{ theme: 'light' }}>
        <Search filter="ink" setFilter={setFilter} />
      </FakeCacheProvider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(setFilter).toHaveBeenLastCalledWith('');
  });
});

describe('Tab', () => {
  // The style may be a nested list, and flattening leaves the colour that wins. Hidden elements
  // are included so that the label is found even when the reader skips it.
  const colorOfLabel = (text: string) =>
    StyleSheet.flatten(screen.getByText(text, { includeHiddenElements: true }).props.style as TextStyle)
      .color;

  it.each([
    [false, false, '#323034'],
    [true, false, '#3421bc'],
    [false, true, '#fff7f0'],
    [true, true, '#ffffff'],
  ])('active %s, inverted %s draws in %s', (active, inverted, color) => {
    renderThemed(<Tab icon="home" text="Home" active={active} inverted={inverted} />);
    expect(colorOfLabel('Home')).toBe(color);
    const tab = screen.getByRole('tab');
    expect(tab.props.accessibilityState).toMatchObject({ selected: active });
    // The browser build reads only the aria prop (on a device it is folded into the state above).
    expect(screen.UNSAFE_getByType(TouchableOpacity).props['aria-selected']).toBe(active);
    expect(tab.props.accessibilityHint).toBe(active ? 'Currently selected tab' : 'Tap to select this tab');
  });

  it('shows an empty dot for true and a count inside it for a number', () => {
    renderThemed(
      <>
        <Tab icon="home" text="Home" indicate />
        <Tab icon="message" text="Messages" indicate={3} />
        <Tab icon="cog" text="Settings" indicate={false} />
      </>,
    );
    // `true` and 3 each give a dot and `false` gives none, so three tabs make two.
    expect(screen.getAllByLabelText('Has notifications')).toHaveLength(2);
    expect(screen.getByText('3')).toBeTruthy();
  });

  it('ignores presses while disabled', () => {
    const press = jest.fn();
    renderThemed(<Tab icon="home" text="Home" disabled onPress={press} />);
    fireEvent.press(screen.getByRole('tab'));
    expect(press).not.toHaveBeenCalled();
  });
});

describe('ChoiceButtons', () => {
  it('marks the chosen button selected for TalkBack and pressed for the browser, and no other', () => {
    renderThemed(
      <ChoiceButtons
        choices={['light', 'dark']}
        choice="dark"
        setChoice={jest.fn()}
        getLabel={(value) => value}
      />,
    );
    const [light, dark] = [
      screen.getByRole('button', { name: 'light' }),
      screen.getByRole('button', { name: 'dark' }),
    ];
    expect(dark.props.accessibilityState).toMatchObject({ selected: true });
    expect(light.props.accessibilityState).toMatchObject({ selected: false });
    // What the browser build reads (a device takes the state above).
    const touchables = screen.UNSAFE_getAllByType(TouchableOpacity);
    // The touchables come in the order of `choices`, so 'light' is the first entry and 'dark' the
    // second.
    expect(touchables.map((touchable) => touchable.props['aria-pressed'])).toEqual([false, true]);
  });
});

describe('screen-reader focus and announcements', () => {
  // The fake clock must be in place before a page is drawn, or the hook's timer would run on the
  // real one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // With `attach` false the hook still runs but its ref is given to no view.
  function Page({ delay, attach = true }: { delay?: number; attach?: boolean }) {
    const ref = useAccessibilityFocus(delay);
    return attach ? <View ref={ref} accessibilityLabel="Main content" /> : <Text>loading</Text>;
  }

  it('moves the focus to the attached view after the delay', () => {
    renderThemed(<Page delay={200} />);
    // 199 ms is the last moment before the delay of 200 ends; the single millisecond below crosses
    // it.
    jest.advanceTimersByTime(199);
    expect(moveAccessibilityFocus).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(moveAccessibilityFocus).toHaveBeenCalledTimes(1);
  });

  // A delay of zero is held to the same result as none: one move by the time 100 ms have passed.
  it.each([undefined, 0])('waits 100 ms with the delay %s', (delay) => {
    renderThemed(<Page delay={delay} />);
    jest.advanceTimersByTime(100);
    expect(moveAccessibilityFocus).toHaveBeenCalledTimes(1);
  });

  it('moves no focus when the page is left in time, nor to a view attached later', () => {
    const left = renderThemed(<Page delay={200} />);
    left.unmount();
    const later = renderThemed(<Page delay={200} attach={false} />);
    // The view arrives before the clock has moved at all and still gets no focus, so being
    // attached within the delay is not enough.
    later.rerender(
      <FakeCacheProvider settings={{ theme: 'light' }}>
        <Page delay={200} />
      </FakeCacheProvider>,
    );
    // Well past both delays of 200 ms, so one check covers the page that was left and the page
    // that got its view late.
    jest.advanceTimersByTime(1000);
    expect(moveAccessibilityFocus).not.toHaveBeenCalled();
  });

  it('speaks nothing for an empty text and repeats a message when only the trigger changes', () => {
    announceForAccessibility('');
    expect(announce).not.toHaveBeenCalled();

    function Announcer({ trigger }: { trigger: number }) {
      useAccessibilityAnnouncement('Content refresh completed', trigger);
      return null;
    }
    const { rerender } = render(<Announcer trigger={1} />);
    rerender(<Announcer trigger={2} />);
    // One call comes from the first render and one from the changed trigger. The clock is not
    // advanced, so neither may wait on a timer.
    expect(announce).toHaveBeenCalledTimes(2);
    expect(announce).toHaveBeenLastCalledWith('Content refresh completed');
  });
});
