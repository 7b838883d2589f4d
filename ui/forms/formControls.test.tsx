/*
 * Runs the text, picture and rating controls in a real react-hook-form with a zod schema, while
 * the picker, the announcements, the star widget and the cache store are faked. Each test renders
 * its controls inside `Form`, which publishes the form's methods in the shared variable `form`,
 * then acts on the screen or on `form` and checks the field's value and what is shown. `validate`
 * checks the rules without submitting, a difference the failed submit test relies on.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';
import { StyleSheet, type TextStyle } from 'react-native';
import StarRating from 'react-native-star-rating-widget';
import { z } from 'zod';

import { announce } from '@/platform/accessibility';
import { pickImage } from '@/platform/imagePicker';
import { FakeCacheProvider } from '@/ui/testSupport/fakeCache';
import { errorTextColor } from '@/ui/theme/themes';
import { Image } from '@/ui/widgets/Image';

import { ManagedImagePicker } from './ManagedImagePicker';
import { ManagedRating } from './ManagedRating';
import { ManagedTextInput } from './ManagedTextInput';

// Jest lifts these calls above the imports, so the controls load the fakes. The factories fetch
// what they need with `requireActual`, because the imports are not ready when they are set up.
jest.mock('@/store/CacheProvider', () => jest.requireActual('@/ui/testSupport/fakeCache'));
jest.mock('@/platform/imagePicker', () => ({ pickImage: jest.fn() }));
jest.mock('@/platform/accessibility', () => ({ announce: jest.fn() }));
// A plain view that keeps the props it is given, so a test can read `rating` and `step` and call
// `onChange` itself. `__esModule` makes the default import resolve to this component.
jest.mock('react-native-star-rating-widget', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

/**
 * The blank defaults break all three rules. An undefined `rating` fails as not being a number,
 * with the same message that 0 would get from the minimum.
 */
const schema = z.object({
  displayName: z.string().min(3, 'Too short'),
  picture: z.string().min(1, 'Pick a picture'),
  rating: z.number('Rate at least one star').min(1, 'Rate at least one star'),
});
type Values = z.infer<typeof schema>;

/**
 * Filled by an effect of the mounted `Form`, so it may be read only after `render`.
 */
let form: UseFormReturn<Values>;

function Form({
  children,
  defaults,
  disabled,
}: {
  children: ReactNode;
  defaults?: Partial<Values>;
  disabled?: boolean;
}) {
  // `defaults` comes last and replaces the blanks. The cast lets `rating` start undefined,
  // although the schema's type demands a number.
  const methods = useForm<Values>({
    resolver: zodResolver(schema),
    defaultValues: { displayName: '', picture: '', rating: undefined, ...defaults } as Values,
    disabled,
  });
  // Without a dependency list this runs after every render, which keeps `form` at the current
  // methods.
  useEffect(() => {
    form = methods;
  });
  return (
    <FakeCacheProvider>
      <FormProvider {...methods}>{children}</FormProvider>
    </FakeCacheProvider>
  );
}

/**
 * `trigger` is asynchronous and sets the errors, so it is awaited inside `act` before anything is
 * checked. It does not raise `submitCount`.
 */
async function validate() {
  await act(async () => {
    await form.trigger();
  });
}

/**
 * Flattening merges nested style arrays, with the later entry winning, into the colour that is
 * really applied.
 */
const colorOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as TextStyle)?.color;

describe('ManagedTextInput', () => {
  it('shows a blank line while valid and the translated error once invalid', async () => {
    const translate = jest.fn((name: string, type: string) => `${name}: ${type}`);
    render(
      <Form defaults={{ displayName: 'ab' }}>
        <ManagedTextInput<Values> name="displayName" label="Display name" errorTranslator={translate} />
      </Form>,
    );
    expect(screen.getByText(' ')).toBeTruthy();
    // "ab" has two characters where three are required, so the error's type is `too_small`, and
    // that is what the translator receives.
    await validate();
    const line = screen.getByText('displayName: too_small');
    expect(translate).toHaveBeenCalledWith('displayName', 'too_small');
    expect(colorOf(line)).toBe(errorTextColor.light);
  });

  it("shows the validator's message without a translator, and writes every change to the form", async () => {
    render(
      <Form>
        <ManagedTextInput<Values> name="displayName" placeholder="Your name" />
      </Form>,
    );
    await validate();
    expect(screen.getByText('Too short')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Your name'), 'Inkwell');
    expect(form.getValues('displayName')).toBe('Inkwell');
    // Before a first submit the form's default mode does not check again on a change, so the
    // message goes only with this second check.
    await validate();
    expect(screen.queryByText('Too short')).toBeNull();
  });
});

describe('a failed submit', () => {
  it('speaks the first error once per submit, and the fields in error carry their errors for the reader', async () => {
    const spoken = announce as jest.MockedFunction<typeof announce>;
    spoken.mockClear();
    render(
      <Form defaults={{ displayName: 'ab' }}>
        <ManagedTextInput<Values> name="displayName" placeholder="Your name" />
        <ManagedImagePicker<Values> name="picture" label="Picture" />
      </Form>,
    );
    // This puts the fields in error but leaves `submitCount` at 0, so `useFieldError` stays
    // silent.
    await validate();
    expect(spoken).not.toHaveBeenCalled();
    const submit = async () => {
      await act(async () => {
        // `rating` has no control here and stays invalid, so each submit in this test fails and
        // the callback is not reached.
        await form.handleSubmit(() => undefined)();
      });
    };
    await submit();
    // Several fields are in error, but only the one whose name is the first key of the errors
    // speaks.
    expect(spoken.mock.calls).toEqual([['Too short']]);
    expect(screen.getByPlaceholderText('Your name').props.accessibilityHint).toBe('Too short');
    expect(screen.getByLabelText('Picture').props.accessibilityHint).toBe('Pick a picture');
    await submit();
    // The text is the same, yet it is spoken again, because the effect compares `submitCount`, now
    // 2, with the last count it handled.
    expect(spoken.mock.calls).toEqual([['Too short'], ['Too short']]);

    fireEvent.changeText(screen.getByPlaceholderText('Your name'), 'Inkwell');
    await submit();
    // With the name valid, `picture` has become the first key in error.
    expect(spoken.mock.calls.at(-1)).toEqual(['Pick a picture']);
    expect(screen.getByPlaceholderText('Your name').props.accessibilityHint).toBeUndefined();
  });
});

describe('ManagedImagePicker', () => {
  const pick = pickImage as jest.MockedFunction<typeof pickImage>;
  // Found by component type, which gives the `onLoad` and `style` that the picker passed.
  const area = () => screen.UNSAFE_getByType(Image);
  const ratioOf = () => StyleSheet.flatten(area().props.style).aspectRatio;

  it('shows the placeholder over a 16:9 area, then the picked picture at its own shape', async () => {
    pick.mockResolvedValue('file:///cache/picked.jpg');
    render(
      <Form>
        <ManagedImagePicker<Values> name="picture" label="Picture" placeholder="Tap to choose" />
      </Form>,
    );
    expect(screen.getByText('Tap to choose')).toBeTruthy();
    expect(ratioOf()).toBeCloseTo(16 / 9);

    // `choose` awaits the mocked pick, so the asynchronous `act` lets that promise settle before
    // the form is read.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Picture' })));
    expect(form.getValues('picture')).toBe('file:///cache/picked.jpg');
    expect(screen.queryByText('Tap to choose')).toBeNull();

    // No file is really loaded in the test, so the load event is made by hand.
    act(() => area().props.onLoad({ source: { width: 1000, height: 500 } }));
    expect(ratioOf()).toBe(2);
  });

  it('keeps the value when the user cancels, and shows the error line', async () => {
    // Null stands for a cancelled pick: the field stays empty, and the later check then fails its
    // minimum length of 1.
    pick.mockResolvedValue(null);
    render(
      <Form>
        <ManagedImagePicker<Values> name="picture" label="Picture" placeholder="Tap to choose" />
      </Form>,
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Picture' })));
    expect(form.getValues('picture')).toBe('');
    expect(ratioOf()).toBeCloseTo(16 / 9);
    await validate();
    expect(screen.getByText('Pick a picture')).toBeTruthy();
  });

  it('ignores presses and dims the picture while the form is disabled', async () => {
    // The mock keeps the calls of the tests before, which would spoil the check that it was not
    // called.
    pick.mockClear();
    render(
      <Form disabled defaults={{ picture: 'file:///cache/a.jpg' }}>
        <ManagedImagePicker<Values> name="picture" label="Picture" />
      </Form>,
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Picture' })));
    expect(pick).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(area().props.style).opacity).toBe(0.4);
  });
});

describe('ManagedRating', () => {
  it('shows no star for an empty field and writes the chosen number', async () => {
    render(
      <Form>
        <ManagedRating<Values> name="rating" label="Rating" />
      </Form>,
    );
    const stars = screen.UNSAFE_getByType(StarRating);
    expect(stars.props.rating).toBe(0);
    expect(stars.props.step).toBe('full');
    // Calls the handler as the widget would; 3 goes into the form and comes back as the new
    // `rating`.
    await act(async () => stars.props.onChange(3));
    expect(form.getValues('rating')).toBe(3);
    expect(screen.UNSAFE_getByType(StarRating).props.rating).toBe(3);
  });

  it("shows the validator's message in the palette's important colour", async () => {
    render(
      <Form>
        <ManagedRating<Values> name="rating" />
      </Form>,
    );
    expect(screen.queryByText('Rate at least one star')).toBeNull();
    await validate();
    expect(colorOf(screen.getByText('Rate at least one star'))).toBe('#000000');
  });
});
