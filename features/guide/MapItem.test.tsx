import { render, screen } from '@testing-library/react-native';

import type { ExtendedMapRecord } from '@/store/derived/imageField';
import { createEntityStore } from '@/store/entityStore';
import type { ImageRecord } from '@/store/records';
import { FakeCacheProvider } from '@/ui/testSupport/fakeCache';
import { translationsReady } from '@/ui/testSupport/i18n';

import { MapItem } from './MapItem';

const image = { Id: 'i1', Url: 'https://x.org/m.png', Width: 200, Height: 100 } as ImageRecord;
const mockMaps = createEntityStore<ExtendedMapRecord>([
  { Id: 'm1', Description: 'Venue', ImageId: 'i1', Order: 1, Entries: [], Image: image },
  { Id: 'm2', Description: 'Sketch', ImageId: '', Order: 2, Entries: [] },
] as ExtendedMapRecord[]);

jest.mock('@/store/CacheProvider', () => ({
  ...jest.requireActual('@/ui/testSupport/fakeCache'),
  useCacheSelector: (select: (cache: unknown) => unknown) => select({ maps: mockMaps, data: {} }),
}));
jest.mock('@/ui/widgets/Header', () => ({ Header: () => null }));
jest.mock('./MapContent', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { MapContent: () => createElement(Text, null, 'the map') };
});

beforeAll(() => translationsReady);

describe('a map page', () => {
  it.each([
    ['a map with its picture', ['m1'], true],
    ['a map without a picture', ['m2'], false],
    ['an unknown map', ['gone'], false],
    ['an unknown place of a map', ['m1', 'nope'], false],
  ])('for %s shows the map or says it cannot', (_case, slug, drawn) => {
    render(
      <FakeCacheProvider>
        <MapItem slug={slug} />
      </FakeCacheProvider>,
    );
    expect(screen.queryByText('the map') !== null).toBe(drawn);
    expect(screen.queryByText('This map cannot be shown.') !== null).toBe(!drawn);
  });
});
