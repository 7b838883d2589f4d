import AsyncStorage from '@react-native-async-storage/async-storage';

import { multiGet, multiSet, set } from './keyValueStorage';

beforeEach(() => AsyncStorage.clear());

describe('keyValueStorage', () => {
  it('writes and reads texts, giving null for keys never written', async () => {
    await set('a', '"one"');
    await multiSet([['b', '2']]);
    expect(await multiGet(['b', 'never', 'a'])).toEqual([
      ['b', '2'],
      ['never', null],
      ['a', '"one"'],
    ]);
  });

  it('answers in the order asked even when the storage does not', async () => {
    (AsyncStorage.multiGet as jest.Mock).mockResolvedValueOnce([
      ['b', '2'],
      ['a', '1'],
    ]);
    expect(await multiGet(['a', 'b', 'c'])).toEqual([
      ['a', '1'],
      ['b', '2'],
      ['c', null],
    ]);
  });

  it.each([
    ['a list of errors', [new Error('row too big')], /row too big/],
    ['an error', new Error('locked'), /locked/],
  ])('rejects with an Error when the storage rejects with %s', async (_, failure, message) => {
    (AsyncStorage.multiSet as jest.Mock).mockRejectedValueOnce(failure);
    const error = await multiSet([['k', 'v']]).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toMatch(message);
  });
});
