/*
 * Checks which map addresses lead to a drawn map and which to the message that it cannot be shown.
 * The page runs against a seeded cache, with the header and the map content replaced by stubs.
 */
import { render, screen } from '@testing-library/react-native';

import { SeededCacheProvider } from '@/store/SeededCacheProvider';
import { image, map } from '@/store/testFixtures';
import { translationsReady } from '@/ui/testSupport/i18n';

import { MapItem } from './MapItem';

/**
 * Only `m1` refers to a picture; `m2` exists without one, which is the second case below.
 */
const parts = {
  images: [image('i1')],
  maps: [map('m1', { Description: 'Venue', ImageId: 'i1' }), map('m2', { Description: 'Sketch', Order: 2 })],
};

jest.mock('@/ui/widgets/Header', () => ({ Header: () => null }));
// Jest hoists this call above the imports, so the factory fetches React and Text itself.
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
      <SeededCacheProvider parts={parts}>
        <MapItem slug={slug} />
      </SeededCacheProvider>,
    );
    // `queryByText` gives null for missing text instead of throwing, so both checks together
    // demand exactly one of the two outcomes.
    expect(screen.queryByText('the map') !== null).toBe(drawn);
    expect(screen.queryByText('This map cannot be shown.') !== null).toBe(!drawn);
  });
});
