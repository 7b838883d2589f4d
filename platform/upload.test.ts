/*
 * Runs the picture upload against an in-memory file system. One log keeps downloads, uploads and
 * deletes in order, a set of addresses says which files exist, and a replaceable answer plays the
 * server. With these the tests follow a local file sent directly, a stored picture that passes
 * through a temporary file, and addresses refused before any transfer.
 */
import { File } from 'expo-file-system';

import { PictureDownloadError, uploadPictureForm, type PictureFormRequest } from './upload';

// A fixed id makes the temporary file's name predictable: "upload-f00d" plus the extension.
jest.mock('expo-crypto', () => ({ randomUUID: () => 'f00d' }));

// A stand-in for the file transfer: files by address, uploads and downloads recorded.
jest.mock('expo-file-system', () => {
  // Jest hoists the mock factory above the imports, so its state is created inside and reached
  // later through the class's static fields.
  const files = new Set<string>();
  const log: string[] = [];
  class MockFile {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    get exists() {
      return files.has(this.uri);
    }
    delete() {
      log.push(`delete ${this.uri}`);
      files.delete(this.uri);
    }
    upload = jest.fn(async (url: string, options: unknown) => {
      log.push(`upload ${this.uri}`);
      // The answer is looked up at call time, so a test can swap it after the module has loaded.
      // An answer that throws becomes a rejected upload, since this function is async.
      return (MockFile as unknown as { answer: (url: string, options: unknown) => unknown }).answer(
        url,
        options,
      );
    });
    static answer: (url: string, options: unknown) => unknown = () => ({
      status: 200,
      body: 'ok',
      headers: {},
    });
    static downloadFileAsync = jest.fn(async (url: string, destination: MockFile) => {
      log.push(`download ${url} -> ${destination.uri}`);
      // Registers the file as existing, as a finished download would, so a later delete has
      // something to remove.
      files.add(destination.uri);
      return destination;
    });
    static files = files;
    static log = log;
  }
  return {
    File: MockFile,
    Paths: { cache: { uri: 'file:///cache' } },
    UploadType: { BINARY_CONTENT: 0, MULTIPART: 1 },
  };
});

type Mocked = typeof File & {
  answer: (url: string, options: unknown) => unknown;
  downloadFileAsync: jest.Mock;
  files: Set<string>;
  log: string[];
};
const MockFile = File as unknown as Mocked;

const form = (pictureUri: string): PictureFormRequest => ({
  url: 'https://api.test/ZI29/Api/ArtistsAlley/TableRegistrationRequest',
  headers: { Authorization: 'Bearer t' },
  fields: [
    ['DisplayName', 'Pat'],
    ['WebsiteUrl', ''],
  ],
  fileField: 'requestImageFile',
  pictureUri,
});

beforeEach(() => {
  // Emptied in place: the mock's methods hold this very array, and a new one assigned to the
  // static field would receive no entries.
  MockFile.log.length = 0;
  MockFile.files.clear();
  MockFile.answer = () => ({ status: 200, body: 'ok', headers: {} });
  MockFile.downloadFileAsync.mockClear();
});

describe('picture upload on the device', () => {
  it('sends a picked file as it is, as multipart with the text parts in order', async () => {
    let sent: unknown;
    MockFile.answer = (_url, options) => {
      sent = options;
      return { status: 201, body: 'created', headers: {} };
    };
    await expect(uploadPictureForm(form('file:///picked/photo.jpg'))).resolves.toEqual({
      status: 201,
      body: 'created',
      headers: {},
    });
    // Comparing the whole log also shows that the user's own file was neither downloaded nor
    // deleted.
    expect(MockFile.log).toEqual(['upload file:///picked/photo.jpg']);
    expect(sent).toMatchObject({
      httpMethod: 'POST',
      uploadType: 1,
      fieldName: 'requestImageFile',
      headers: { Authorization: 'Bearer t' },
      mimeType: 'image/jpeg',
      parameters: { DisplayName: 'Pat', WebsiteUrl: '' },
    });
    // The match above ignores the order of keys, so the order of the text parts is checked
    // separately.
    expect(Object.keys((sent as { parameters: object }).parameters)).toEqual(['DisplayName', 'WebsiteUrl']);
  });

  it.each([
    ['succeeds', () => ({ status: 200, body: '', headers: {} })],
    ['is refused', () => ({ status: 400, body: 'bad', headers: {} })],
    [
      'fails',
      () => {
        throw new Error('connection lost');
      },
    ],
  ])(
    'downloads a stored picture into a file of its own, and deletes it when the upload %s',
    async (_case, answer) => {
      // The rejection of the failing case is swallowed below, so the log and the remaining files
      // are checked for all three outcomes.
      MockFile.answer = answer;
      // The address's last segment is empty and carries a query: it must not name the file.
      await uploadPictureForm(form('https://img.test/pictures/?name=../../x')).catch(() => undefined);
      expect(MockFile.log).toEqual([
        'download https://img.test/pictures/?name=../../x -> file:///cache/upload-f00d.jpg',
        'upload file:///cache/upload-f00d.jpg',
        'delete file:///cache/upload-f00d.jpg',
      ]);
      expect(MockFile.files.size).toBe(0);
    },
  );

  it('uploads nothing when the stored picture cannot be downloaded (an error answer)', async () => {
    // Replaces one download only, and writes no log entry; the delete is therefore the single line
    // expected, and an upload would show up beside it.
    MockFile.downloadFileAsync.mockImplementationOnce(async (_url: string, destination: { uri: string }) => {
      // A partial file may stay behind on Android.
      MockFile.files.add(destination.uri);
      throw new Error('UnableToDownload: status 404');
    });
    await expect(uploadPictureForm(form('https://img.test/gone.png'))).rejects.toBeInstanceOf(
      PictureDownloadError,
    );
    expect(MockFile.log).toEqual(['delete file:///cache/upload-f00d.png']);
  });

  // The extension is read without the query and in any case: "table.webp?v=2" gives webp,
  // "photo.JPEG" gives image/jpeg. A missing or unknown one, such as "exe", falls back to jpg.
  // Local files keep their address.
  it.each([
    ['file:///cache/ImageManipulator/a1.png', 'file:///cache/ImageManipulator/a1.png', 'image/png'],
    ['file:///picked/photo.JPEG', 'file:///picked/photo.JPEG', 'image/jpeg'],
    ['https://img.test/stored/table.webp?v=2', 'file:///cache/upload-f00d.webp', 'image/webp'],
    ['https://img.test/stored/table', 'file:///cache/upload-f00d.jpg', 'image/jpeg'],
    ['https://img.test/stored/table.exe', 'file:///cache/upload-f00d.jpg', 'image/jpeg'],
  ])('uploads %s as %s with the type %s', async (uri, file, mimeType) => {
    let sent: unknown;
    MockFile.answer = (_url, options) => {
      sent = options;
      return { status: 200, body: 'ok', headers: {} };
    };
    await uploadPictureForm(form(uri));
    expect(MockFile.log).toContain(`upload ${file}`);
    expect(sent).toMatchObject({ mimeType });
  });

  it.each(['javascript:alert(1)', 'content://elsewhere/picture', 'not an address'])(
    'refuses the picture address %j',
    async (uri) => {
      await expect(uploadPictureForm(form(uri))).rejects.toBeInstanceOf(PictureDownloadError);
      // An empty log means the refusal came before any download, upload or delete.
      expect(MockFile.log).toEqual([]);
    },
  );
});
