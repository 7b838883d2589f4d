/*
 * Renders link items against a fake store holding one dealer, and checks what each kind of link
 * shows, how it is announced and where a press leads. The router, the error reporter and the
 * system's URL opener are mocks shared by all cases, so their calls are cleared before each one.
 * The code that decides between an in-app page and an outside address is not mocked here, so a
 * press runs through it to one of those mocks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking, Text } from 'react-native';

import { captureException } from '@/platform/errorReporter';
import type { ExtendedDealerRecord } from '@/store/derived/dealers';
import type { ExtendedMapRecord } from '@/store/derived/imageField';
import type { LinkFragment, MapEntryRecord } from '@/store/records';
import { FakeCacheProvider } from '@/ui/testSupport/fakeCache';
import { translationsReady } from '@/ui/testSupport/i18n';

import { DealerLinkCardProvider, type DealerLinkCardProps } from './DealerLinkCard';
import { LinkItem } from './LinkItem';

// Components that read the cache get the fake module instead, the one whose FakeCacheProvider
// wraps the links below.
jest.mock('@/store/CacheProvider', () => jest.requireActual('@/ui/testSupport/fakeCache'));
jest.mock('@/platform/errorReporter', () => ({ captureException: jest.fn() }));
/**
 * Jest hoists jest.mock above this line and lets a factory use outer variables only when their
 * names begin with "mock". The object is read when a component calls useRouter, by which time it
 * is set.
 */
const mockRouter = { push: jest.fn(), navigate: jest.fn(), back: jest.fn(), replace: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

beforeAll(() => translationsReady);
// Clearing drops the recorded calls but keeps the implementations, so openURL still resolves to
// true. Without it, the checks that nothing was opened would count presses of earlier cases.
beforeEach(() => jest.clearAllMocks());

const dealer = { Id: 'd1', DisplayNameOrAttendeeNickname: 'Inkwell Studio' } as ExtendedDealerRecord;

/**
 * The words "card of" tell this card from the fallback button, which shows the bare dealer name.
 */
function DealerCardStub({ dealer: shown, onPress }: DealerLinkCardProps) {
  return (
    <Text accessibilityRole="button" onPress={onPress}>
      card of {shown.DisplayNameOrAttendeeNickname}
    </Text>
  );
}

function renderLink(node: ReactNode) {
  return render(
    <FakeCacheProvider dealers={[dealer]}>
      <DealerLinkCardProvider renderCard={(props) => <DealerCardStub {...props} />}>
        {node}
      </DealerLinkCardProvider>
    </FakeCacheProvider>,
  );
}

const web = (Target: string, Name = ''): LinkFragment => ({ FragmentType: 'WebExternal', Name, Target });

describe('LinkItem', () => {
  it('shows the dealer card of a dealer link and opens the dealer page', () => {
    renderLink(<LinkItem link={{ FragmentType: 'DealerDetail', Name: '', Target: 'd1' }} />);
    fireEvent.press(screen.getByText('card of Inkwell Studio'));
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/dealers/[id]', params: { id: 'd1' } });
  });

  // The map and room links are given without `map` and `entry`, and the dealer link names an id
  // the fake store lacks. toJSON is null only when not even an empty wrapper is drawn.
  it.each<[string, LinkFragment]>([
    ['a dealer link whose dealer is not in the store', { FragmentType: 'DealerDetail', Target: 'gone' }],
    ['a map link outside the map screen', { FragmentType: 'MapEntry', Name: 'Hall A', Target: '' }],
    [
      'a room link outside the map screen',
      { FragmentType: 'EventConferenceRoom', Name: 'Hall A', Target: '' },
    ],
    [
      'a kind of link this app does not know',
      { FragmentType: 'Hologram', Name: 'x', Target: 'https://x.org' },
    ],
  ])('shows nothing for %s', (_case, link) => {
    renderLink(<LinkItem link={link} />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['https://www.inkwell.example.org/shop', '', 'inkwell.example.org', 'example.org', 'web'],
    ['https://shop.www.example.org/', '', 'shop.www.example.org', 'example.org', 'web'],
    ['https://inkwell.etsy.com/listing/1', 'My shop', 'My shop', 'etsy.com', 'etsy'],
    ['https://twitter.com/inkwell', '', 'twitter.com', 'twitter.com', 'twitter'],
    ['http://localhost:8081/page', '', 'localhost', 'localhost', 'web'],
    // The tail of an IP address names no service.
    ['http://127.0.0.1:8081/page', 'The map', 'The map', '127.0.0.1', 'web'],
  ])('labels the web link %s', (target, name, label, host, icon) => {
    renderLink(<LinkItem link={web(target, name)} />);
    const button = screen.getByRole('link', { name: `External link to ${label} on ${host}` });
    expect(screen.getByText(label)).toBeTruthy();
    expect(button.props.accessibilityHint).toBe('Opens external website in browser');
    // One icon can match several times, as the search visits components as well as the elements
    // they render, so the check asks for at least one match.
    const glyphs = screen.UNSAFE_root.findAll((node) => node.props.name === icon && node.props.size === 20);
    expect(glyphs.length).toBeGreaterThan(0);
  });

  it('opens a web link through the checked opener', () => {
    renderLink(<LinkItem link={web('https://inkwell.example.org/')} />);
    fireEvent.press(screen.getByRole('link'));
    expect(openURL).toHaveBeenCalledWith('https://inkwell.example.org/');
  });

  it('opens a web link to one of the app’s own pages in the app', async () => {
    // The address is built from the configured base, so the expected path follows the
    // configuration; the router gets the path without the origin.
    const { appBase } = jest.requireActual<typeof import('@/configuration')>('@/configuration');
    renderLink(<LinkItem link={web(`${appBase}/Web/Events/e1`, 'The parade')} />);
    await act(async () => fireEvent.press(screen.getByRole('link')));
    expect(mockRouter.push).toHaveBeenCalledWith(`${new URL(appBase).pathname}/Web/Events/e1`);
    expect(openURL).not.toHaveBeenCalled();
  });

  // The address parses as a URL but has no origin of the app, so it is passed on to the platform
  // opener; the refusal and the report are expected from there.
  it('opens nothing for a web link with a script address, and reports it', () => {
    renderLink(<LinkItem link={web('javascript:alert(1)', 'Click me')} />);
    fireEvent.press(screen.getByRole('link'));
    expect(openURL).not.toHaveBeenCalled();
    expect(captureException).toHaveBeenCalled();
  });

  it('opens the map at the entry, with the position of the link in the entry', () => {
    // The pressed link stands third, after two of other kinds, so its position 2 must turn up as
    // the last segment of /maps/m1/e7/2.
    const links: LinkFragment[] = [
      { FragmentType: 'DealerDetail', Target: 'd1' },
      { FragmentType: 'WebExternal', Target: 'https://x.org' },
      { FragmentType: 'EventConferenceRoom', Name: 'Hall A', Target: 'r1' },
    ];
    const entry = { Id: 'e7', X: 1, Y: 2, TapRadius: 3, Links: links } as MapEntryRecord;
    const map = {
      Id: 'm1',
      Description: 'Venue',
      ImageId: 'i',
      Order: 1,
      Entries: [entry],
    } as ExtendedMapRecord;
    renderLink(<LinkItem link={links[2]} map={map} entry={entry} />);
    const button = screen.getByRole('button', { name: 'Conference room: Hall A' });
    expect(button.props.accessibilityHint).toBe('View this conference room location');
    fireEvent.press(button);
    expect(mockRouter.push).toHaveBeenCalledWith('/maps/m1/e7/2');
  });

  // Same button as for a room, but the kind of the link changes the announced text from
  // "Conference room" to "Map location".
  it('labels a map entry link as a map location', () => {
    const link: LinkFragment = { FragmentType: 'MapEntry', Name: 'Info desk', Target: '' };
    const entry = { Id: 'e1', X: 0, Y: 0, TapRadius: 1, Links: [link] } as MapEntryRecord;
    const map = {
      Id: 'm1',
      Description: 'Venue',
      ImageId: 'i',
      Order: 1,
      Entries: [entry],
    } as ExtendedMapRecord;
    renderLink(<LinkItem link={link} map={map} entry={entry} />);
    expect(screen.getByRole('button', { name: 'Map location: Info desk' })).toBeTruthy();
  });
});
