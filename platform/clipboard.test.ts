/*
 * Checks that `copyText` turns the clipboard's boolean answer into a resolved or rejected promise.
 */
import * as Clipboard from 'expo-clipboard';

import { copyText } from './clipboard';

// Jest hoists this above the imports, so `copyText` already gets the mocked function when it
// loads.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
const setString = Clipboard.setStringAsync as jest.MockedFunction<typeof Clipboard.setStringAsync>;

describe('copyText', () => {
  it('resolves when the text was taken', async () => {
    setString.mockResolvedValue(true);
    await expect(copyText('inkwell')).resolves.toBeUndefined();
    expect(setString).toHaveBeenCalledWith('inkwell');
  });

  it('rejects when a browser answers false instead of failing', async () => {
    setString.mockResolvedValue(false);
    await expect(copyText('inkwell')).rejects.toThrow();
  });
});
