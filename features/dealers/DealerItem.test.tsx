/*
 * Mounts the dealer page over a fake cache that holds a single record, then checks its heading
 * outline and the labelling of the art preview's caption. `dealer` fills in a default record,
 * `show` wraps the page in the providers, and each test queries the screen afterwards. The mocks
 * replace the router, the safe area and the real cache, so the page renders without the app around
 * it.
 */
import { render, screen } from '@testing-library/react-native';

import type { ExtendedDealerRecord } from '@/store/derived/dealers';
import { FakeCacheProvider } from '@/ui/testSupport/fakeCache';
import { headingsOf } from '@/ui/testSupport/headings';
import { translationsReady } from '@/ui/testSupport/i18n';
import { ToastProvider } from '@/ui/toasts/ToastProvider';

import { DealerItem } from './DealerItem';

jest.mock('expo-router', () => ({
  useRouter: () => ({ back: jest.fn(), navigate: jest.fn(), replace: jest.fn() }),
  useIsFocused: () => true,
}));
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));
jest.mock('@/ui/links/LinkPreview', () => ({ LinkPreview: () => null }));
jest.mock('@/ui/content/Banner', () => ({ Banner: () => null }));
// Hands out the fake cache module under the real path, so the selector that the page imports and
// the `FakeCacheProvider` in `show` come from the same module.
jest.mock('@/store/CacheProvider', () => jest.requireActual('@/ui/testSupport/fakeCache'));

const picture = {
  Id: 'img',
  Url: 'https://example.org/art.jpg',
  ContentHashSha1: 'h',
  Width: 400,
  Height: 300,
};
/**
 * `extra` is spread last, so a test's fields win over the defaults.
 */
const dealer = (extra: Partial<ExtendedDealerRecord>) =>
  ({
    Id: 'd1',
    LastChangeDateTimeUtc: '2025-07-01T00:00:00Z',
    DisplayNameOrAttendeeNickname: 'Inkwell',
    ShortDescriptionContent: 'Prints and zines',
    AboutTheArtText: 'Ink on paper.',
    AboutTheArtistText: 'Draws since 2001.',
    ArtistImageId: 'img',
    ArtPreview: picture,
    Categories: [],
    Keywords: {},
    Links: [],
    AttendanceDays: [],
    Favorite: false,
    ...extra,
  }) as unknown as ExtendedDealerRecord;

/**
 * The page asks for `d1`, the default `Id` in `dealer`; a record passed here has to keep that Id
 * to be found.
 */
function show(record: ExtendedDealerRecord) {
  render(
    <FakeCacheProvider dealers={[record]}>
      <ToastProvider>
        <DealerItem id="d1" />
      </ToastProvider>
    </FakeCacheProvider>,
  );
}

beforeAll(() => translationsReady);

describe('DealerItem', () => {
  it('has one level-1 heading, its title, with the name and the sections below it', () => {
    show(dealer({}));
    expect(headingsOf(screen.UNSAFE_root)).toEqual([
      [1, 'Inkwell'],
      [2, 'Inkwell'],
      [2, 'About the art'],
      [2, 'About the artist'],
    ]);
  });

  it.each([
    ['an empty caption is not labelled', '', 0],
    ['a caption is labelled with its text', 'Sketch of a fox', 1],
  ])('%s', (_name, ArtPreviewCaption, labelled) => {
    show(dealer({ ArtPreviewCaption }));
    // `queryAll…` gives an empty array when nothing matches, so the case of 0 labels needs no
    // separate assertion.
    expect(screen.queryAllByLabelText(/^Art preview caption/)).toHaveLength(labelled);
  });
});
