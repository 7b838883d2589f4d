/*
 * Checks the arithmetic of scaledPictureSize on its own, then the calls preparePicture makes on
 * the image manipulator. No picture is decoded: the mock appends each manipulate, resize and save
 * to one shared log, and the tests compare that log in order.
 */
import { ImageManipulator } from 'expo-image-manipulator';

import { preparePicture, scaledPictureSize } from './imagePicker';

// The manipulator's chain, recorded: which source, which resize, which encoding.
jest.mock('expo-image-manipulator', () => {
  // jest hoists the mock above the imports, so the log is made inside the factory and handed out
  // on the mocked ImageManipulator.
  const log: unknown[] = [];
  const manipulate = jest.fn((source: unknown) => {
    log.push(['manipulate', typeof source === 'string' ? source : 'rendered']);
    const context = {
      resize: (size: unknown) => {
        log.push(['resize', size]);
        return context;
      },
      // Rendering reports 4000 × 3000 whatever was resized; preparePicture reads these numbers
      // only when the picker gave no size.
      renderAsync: async () => ({
        width: 4000,
        height: 3000,
        saveAsync: async (options: { format: string }) => {
          log.push(['save', options.format]);
          return { uri: `file:///cache/ImageManipulator/out.${options.format === 'png' ? 'png' : 'jpg'}` };
        },
      }),
    };
    return context;
  });
  return {
    ImageManipulator: { manipulate, log },
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  };
});

const log = (ImageManipulator as unknown as { log: unknown[] }).log;
beforeEach(() => {
  // Emptied in place, because the mock's closures keep this same array.
  log.length = 0;
});

describe('pictures for the upload', () => {
  // For 8000 × 100 the factor is 2048 / 8000 = 0.256, so the height of 25.6 rounds to 26. A long
  // side equal to the limit gives null, and so does a zero size.
  it.each([
    [4032, 3024, { width: 2048, height: 1536 }],
    [3024, 4032, { width: 1536, height: 2048 }],
    [8000, 100, { width: 2048, height: 26 }],
    [2048, 2048, null],
    [1200, 800, null],
    [0, 0, null],
  ])('scales %i × %i to %j', (width, height, expected) => {
    expect(scaledPictureSize(width, height)).toEqual(expected);
  });

  it('scales a large photo to 2048 px and encodes it as JPEG', async () => {
    await expect(
      preparePicture({ uri: 'file:///picked/big.heic', width: 4032, height: 3024, mimeType: 'image/heic' }),
    ).resolves.toBe('file:///cache/ImageManipulator/out.jpg');
    expect(log).toEqual([
      ['manipulate', 'file:///picked/big.heic'],
      ['resize', { width: 2048, height: 1536 }],
      ['save', 'jpeg'],
    ]);
  });

  it('encodes a small PNG anew as PNG, without scaling', async () => {
    await expect(
      preparePicture({ uri: 'file:///picked/s.png', width: 640, height: 480, mimeType: 'image/png' }),
    ).resolves.toBe('file:///cache/ImageManipulator/out.png');
    expect(log).toEqual([
      ['manipulate', 'file:///picked/s.png'],
      ['save', 'png'],
    ]);
  });

  it('reads the size from the picture when the picker gave none', async () => {
    await preparePicture({ uri: 'blob:http://localhost/1' });
    // The first render only measures: 4000 × 3000 times 0.512 gives 2048 × 1536. The second
    // context starts from the rendered image, and a missing mimeType means JPEG.
    expect(log).toEqual([
      ['manipulate', 'blob:http://localhost/1'],
      ['manipulate', 'rendered'],
      ['resize', { width: 2048, height: 1536 }],
      ['save', 'jpeg'],
    ]);
  });
});
