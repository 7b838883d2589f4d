/*
 * Checks the image helpers by what they return, and the label, buttons, icon, grid, row and status
 * message by rendering them under a provider with the light theme. Styles are flattened before
 * they are compared, so a test sees the value that wins and not the list it came from. Many checks
 * read props straight from the rendered nodes, because the accessibility flags of the device and
 * of the browser sit there side by side. The picture props expected here are those of the phone's
 * variant, which sets `accessible`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, type ViewStyle } from 'react-native';

import type { ImageRecord } from '@/store/records';
import { FakeCacheProvider } from '@/ui/testSupport/fakeCache';

import { Button } from './Button';
import { Grid } from './Grid';
import { Icon } from './Icon';
import { Label } from './Label';
import { Pressable } from './Pressable';
import { Row } from './Row';
import { sourceFromImage } from './sourceFromImage';
import { imageAccessibility } from './imageAccessibility';
import { StatusMessage } from './StatusMessage';

// Puts the module that FakeCacheProvider comes from in the place of the real one, so a widget that
// reads the cache finds the provider wrapped around it here.
jest.mock('@/store/CacheProvider', () => jest.requireActual('@/ui/testSupport/fakeCache'));

/**
 * Sizes and colours below are literals of the light theme, so the theme is fixed in this one
 * place.
 */
function renderThemed(node: ReactNode) {
  return render(<FakeCacheProvider settings={{ theme: 'light' }}>{node}</FakeCacheProvider>);
}

/**
 * Flattening gives undefined for a node without a style; the empty object lets a test read a
 * property of it all the same.
 */
const flat = (style: unknown) => (StyleSheet.flatten(style as ViewStyle) ?? {}) as Record<string, unknown>;

describe('sourceFromImage', () => {
  // Each call makes a new object. That matters because `sourceFromImage` remembers its answer per
  // record object, so no case can be given the source of another.
  const record = (Url: string): ImageRecord => ({
    Id: 'i1',
    Url,
    ContentHashSha1: 'abc',
    Width: 600,
    Height: 300,
  });

  it('gives address, content hash and size of a web picture', () => {
    expect(sourceFromImage(record('https://cdn.example.org/i1.jpg'))).toEqual({
      uri: 'https://cdn.example.org/i1.jpg',
      cacheKey: 'abc',
      width: 600,
      height: 300,
    });
  });

  // The cases reach null by different ways: a missing record returns before the memory is asked,
  // an address with another protocol than http or https is turned down after parsing, and a text
  // that is no URL makes the parser throw, which counts as not loadable.
  it.each([
    ['no record', undefined],
    ['a local file', record('file:///data/user/0/app/files/secret.png')],
    ['a script address', record('javascript:alert(1)')],
    ['a content address of another app', record('content://contacts/photo/1')],
    ['no address at all', record('')],
  ])('gives null for %s', (_case, image) => {
    expect(sourceFromImage(image)).toBeNull();
  });
});

describe('Label', () => {
  it('draws regular text in the palette text colour; the caller style wins', () => {
    renderThemed(
      <>
        <Label>plain</Label>
        <Label type="caption" variant="receded" style={{ fontSize: 30 }}>
          styled
        </Label>
      </>,
    );
    expect(flat(screen.getByText('plain').props.style)).toMatchObject({
      fontSize: 14,
      lineHeight: 19,
      fontWeight: '400',
      color: '#323034',
    });
    // The caller's 30 replaces the size of the type, while the opacity of the receded variant
    // stays, since the caller's style does not set one.
    expect(flat(screen.getByText('styled').props.style)).toMatchObject({ fontSize: 30, opacity: 0.73 });
  });
});

describe('Button and Pressable', () => {
  it('labels a text button with its text, and an element button with nothing', () => {
    renderThemed(
      <>
        <Button onPress={() => undefined}>Save</Button>
        <Button onPress={() => undefined}>
          <Text>inner</Text>
        </Button>
      </>,
    );
    // The buttons come in the order they are drawn: the one with a text first, then the one around
    // an element.
    const [text, element] = screen.getAllByRole('button');
    expect(text.props.accessibilityLabel).toBe('Save');
    // The child is an element and not a string, so there is no text to take over as the label.
    expect(element.props.accessibilityLabel).toBeUndefined();
  });

  it('keeps the label centred with an empty slot opposite a lone icon', () => {
    renderThemed(<Button icon="heart">Like</Button>);
    // The rendered button has three children in a row: the icon, the label and the empty slot.
    const [left, label, right] = (screen.toJSON() as { children: { props: { style?: unknown } }[] }).children;
    // A component and the elements it renders can carry the same props, so the number of matches
    // is left open and only one is required.
    expect(
      screen.UNSAFE_root.findAll((node) => node.props.name === 'heart' && node.props.size === 20).length,
    ).toBeGreaterThan(0);
    expect(left).not.toBe(label);
    // The slot is as large as the icon, 20 by 20, which keeps the label in the middle. The
    // comparison is exact: any further style on the slot fails it.
    expect(flat(right.props.style)).toEqual({ width: 20, height: 20 });
  });

  it('ignores presses of a disabled button, draws it at half opacity and says it is disabled', () => {
    const press = jest.fn();
    const longPress = jest.fn();
    renderThemed(
      <Button disabled onPress={press} onLongPress={longPress}>
        Send
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Send' });
    fireEvent.press(button);
    // The long press has a handler of its own, so it is tried apart from the press.
    fireEvent(button, 'longPress');
    expect(press).not.toHaveBeenCalled();
    expect(longPress).not.toHaveBeenCalled();
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    expect(flat(button.props.style).opacity).toBe(0.5);
  });

  it('is a button for an empty role, with at least 44 by 44 and a fixed long-press delay', () => {
    // The casts get past the types, which allow neither this role nor this delay from a caller.
    renderThemed(
      <Pressable accessibilityRole={'' as never} {...({ delayLongPress: 50 } as object)}>
        <Text>tile</Text>
      </Pressable>,
    );
    const node = screen.getByRole('button');
    expect(flat(node.props.style)).toMatchObject({ minWidth: 44, minHeight: 44 });
    // The caller's 50 does not come through: the delay stays at 1000 ms.
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.delayLongPress).toBe(1000);
  });
});

describe('Icon', () => {
  // The last column is whether the icon is hidden. An explicit `decorative` decides, even against
  // a label; without it, a label shows the icon and a missing label hides it.
  it.each([
    ['only a name', {}, true],
    ['decorative false without label', { decorative: false }, false],
    ['a label', { accessibilityLabel: 'Favourite' }, false],
    ['a label but decorative', { accessibilityLabel: 'Favourite', decorative: true }, true],
  ])('with %s is hidden: %s', (_case, props, hidden) => {
    renderThemed(<Icon name="heart" size={10} {...props} />);
    // The search goes from the outside in and the icon itself is given no `accessible` here, so
    // the first match is the inner node on which that flag was set.
    const glyph = screen.UNSAFE_root.findAll(
      (node) => node.props.name === 'heart' && 'accessible' in node.props,
    )[0];
    expect(glyph.props.accessible).toBe(!hidden);
    // Comparing with true makes a flag that is left out count as not hidden.
    expect(glyph.props.accessibilityElementsHidden === true).toBe(hidden);
  });
});

describe('Grid and Row', () => {
  // Only platform elements, whose type is a string, are counted; a component passing its row style
  // on would otherwise be counted beside the element it draws.
  const cellsPerRow = () =>
    screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && flat(node.props.style).flexDirection === 'row',
    ).map((row) => row.children.length);

  it('fills the last of three rows of three with empty cells', () => {
    renderThemed(
      <Grid cols={3}>
        {['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((text) => (
          <Text key={text}>{text}</Text>
        ))}
      </Grid>,
    );
    // Seven texts fill two rows and leave one over, so the third row needs two empty cells to
    // reach three.
    expect(cellsPerRow()).toEqual([3, 3, 3]);
  });

  it('leaves no hole for a child that renders nothing', () => {
    renderThemed(
      <Grid>
        <Text>A</Text>
        {false}
        <Text>B</Text>
      </Grid>,
    );
    // If `false` took a cell, there would be three of them instead of one row of two.
    expect(cellsPerRow()).toEqual([2]);
  });

  it('puts a numeric gap between children and none for a text', () => {
    renderThemed(
      <>
        <Row gap={5} testID="number" />
        <Row gap={'5' as unknown as number} testID="text" />
      </>,
    );
    expect(flat(screen.getByTestId('number').props.style).gap).toBe(5);
    // The text '5' is dropped and not converted, although it reads as a number.
    expect(flat(screen.getByTestId('text').props.style).gap).toBeUndefined();
  });
});

describe('imageAccessibility', () => {
  // Each row gives the name through another of the three props, and all must end in the same
  // `accessibilityLabel`.
  it.each([
    [{ accessibilityLabel: 'Poster' }, 'Poster'],
    [{ 'aria-label': 'Poster' }, 'Poster'],
    [{ alt: 'Poster' }, 'Poster'],
  ])('names a picture with a label %j', (props, name) => {
    expect(imageAccessibility(props)).toEqual({
      accessible: true,
      accessibilityRole: 'image',
      accessibilityLabel: name,
    });
  });

  // A label that is missing and one that is given but falsy end alike: `??` passes over null and
  // undefined only, and the truth test after it turns both into decoration.
  it.each([{}, { accessibilityLabel: '' }])('makes a picture without a label %j decoration', (props) => {
    expect(imageAccessibility(props)).toMatchObject({
      accessible: false,
      accessibilityRole: 'none',
      importantForAccessibility: 'no',
      accessibilityLabel: '',
    });
  });
});

describe('StatusMessage', () => {
  it('renders nothing for an empty message', () => {
    renderThemed(<StatusMessage message="" />);
    expect(screen.toJSON()).toBeNull();
  });

  // The device and the browser use different words for a silent region: 'off' stays 'off' in
  // `aria-live` but becomes 'none' for the device, and the node is then not accessible either.
  it.each([
    ['polite', 'polite', true],
    ['assertive', 'assertive', true],
    ['off', 'none', false],
  ] as const)('of type %s is a live region %s whose content is the message', (type, region, accessible) => {
    renderThemed(<StatusMessage message="12 results" type={type} />);
    // Takes the outermost node that has a live region set; both spellings of the region are read
    // from that same node.
    const node = screen.UNSAFE_root.findAll(
      (candidate) => candidate.props.accessibilityLiveRegion !== undefined,
    )[0];
    expect(node.props.accessibilityLiveRegion).toBe(region);
    expect(node.props['aria-live']).toBe(type);
    expect(node.props.accessible).toBe(accessible);
    // A label would hide the text from a browser's live region and is not allowed on a plain element.
    expect(node.props.accessibilityLabel).toBeUndefined();
    // `visible` is not given here, so the text has to be looked for among hidden elements too.
    expect(screen.getByText('12 results', { includeHiddenElements: true })).toBeTruthy();
  });

  it('draws the message only when visible', () => {
    renderThemed(<StatusMessage message="Loaded" visible />);
    // The size and colour are the ones a plain Label has in the test above.
    expect(flat(screen.getByText('Loaded').props.style)).toMatchObject({ fontSize: 14, color: '#323034' });
  });
});
