/*
 * Calls the web variant directly with the clipboard mocked. No share function is put on navigator,
 * so the tests count on the environment having none and the copy branch running.
 */
import { copyText } from './clipboard';
import { shareContent } from './share.web';

jest.mock('./clipboard', () => ({ copyText: jest.fn().mockResolvedValue(undefined) }));

const copy = jest.mocked(copyText);
const content = {
  title: 'Fox Den',
  message: 'Check out Fox Den on HM!\nhttps://app.example/Web/Dealers/d1',
  url: 'https://app.example/Web/Dealers/d1',
};

describe('sharing in a browser without a share sheet', () => {
  beforeEach(() => copy.mockClear());

  // The first message contains the link too, yet only the bare link may be copied.
  it.each([
    ['the link itself when there is one', content, content.url],
    [
      'the message when there is no link',
      { title: 'Map', message: 'Check out the map' },
      'Check out the map',
    ],
  ])('copies %s', async (_case, shared, copied) => {
    await expect(shareContent(shared)).resolves.toBe('copied');
    expect(copy).toHaveBeenCalledWith(copied);
  });
});
