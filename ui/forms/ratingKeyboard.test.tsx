/*
 * Checks how keys change a star rating, first through the plain function `ratingForKey`, then
 * through a rendered `ManagedRating` with the browser's frame. `Rating` mounts the control in a
 * form and publishes its methods in `form`; `press` sends a key to the slider. The tests then
 * compare the field's value, the slider's announced value and whether the browser's own handling
 * was stopped.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';

import { FakeCacheProvider } from '@/ui/testSupport/fakeCache';

import { ManagedRating } from './ManagedRating';
import { ratingForKey } from './ratingKeys';

// The browser's frame, whose keys are what a keyboard user has.
jest.mock('./RatingFrame', () => jest.requireActual('./RatingFrame.web'));
jest.mock('@/store/CacheProvider', () => jest.requireActual('@/ui/testSupport/fakeCache'));

/**
 * Optional, since the form starts without a default: the field is undefined while the slider shows
 * 0.
 */
type Values = { rating?: number };
let form: UseFormReturn<Values>;

function Rating({ disabled, half }: { disabled?: boolean; half?: boolean }) {
  const methods = useForm<Values>({ disabled });
  useEffect(() => {
    form = methods;
  });
  return (
    <FakeCacheProvider>
      <FormProvider {...methods}>
        <ManagedRating<Values>
          name="rating"
          label="How much did you like this event?"
          enableHalfStar={half}
        />
      </FormProvider>
    </FakeCacheProvider>
  );
}

describe('the star rating by keyboard', () => {
  // The columns are key, rating, step and result, with a maximum of 5. A step past an end gives
  // that end, so ArrowRight at 5 stays 5; `undefined` means that the key is not one of the
  // slider's.
  it.each([
    ['ArrowRight', 0, 1, 1],
    ['ArrowUp', 4, 1, 5],
    ['ArrowRight', 5, 1, 5],
    ['ArrowLeft', 3, 1, 2],
    ['ArrowDown', 0, 1, 0],
    ['ArrowRight', 2.5, 0.5, 3],
    ['Home', 4, 1, 0],
    ['End', 1, 1, 5],
    ['Enter', 3, 1, undefined],
    ['a', 3, 1, undefined],
  ])('%s from %d in steps of %d gives %s', (key, rating, step, expected) => {
    expect(ratingForKey(key, rating, 5, step)).toBe(expected);
  });

  const press = (key: string) => {
    // Returned so that a test can tell whether the frame took the key.
    const preventDefault = jest.fn();
    act(() => fireEvent(screen.getByRole('slider'), 'keyDown', { key, preventDefault }));
    return preventDefault;
  };

  it('is a slider named by its label that the keys move, and that tells its value', () => {
    render(<Rating />);
    const slider = screen.getByRole('slider', { name: 'How much did you like this event?' });
    expect(slider).toHaveProp('aria-valuenow', 0);
    press('ArrowRight');
    // The frame counts from its `rating` prop, so the first press must have rendered 1 for this
    // one to give 2.
    press('ArrowRight');
    expect(form.getValues('rating')).toBe(2);
    press('End');
    // End set 5, so one step left gives 4.
    expect(press('ArrowLeft')).toHaveBeenCalled();
    expect(form.getValues('rating')).toBe(4);
    expect(screen.getByRole('slider')).toHaveProp('aria-valuenow', 4);
    // Tab and the other keys go on to the browser.
    expect(press('Tab')).not.toHaveBeenCalled();
  });

  it('moves by halves where half stars are allowed, and not at all while the form is disabled', () => {
    const { unmount } = render(<Rating half />);
    press('ArrowRight');
    expect(form.getValues('rating')).toBe(0.5);
    // Removed first, so that the next search by role finds a single slider.
    unmount();
    render(<Rating disabled />);
    press('End');
    expect(form.getValues('rating')).toBeUndefined();
  });
});
