/*
 * Checks the artists' alley requests where they leave the app: JSON calls end at a fake `fetch`,
 * the picture upload at a mocked `uploadPictureForm`. The cases look at the address, method,
 * headers and body handed over, and at what an answer turns into for the caller. Both mocks are
 * reset before each case, so call 0 is that case's own first request. A case that needs another
 * answer than the default empty list sets it before calling.
 */
import { uploadPictureForm } from '@/platform/upload';

import {
  deleteArtistsAlleyItem,
  deleteArtistsAlleyOwnRegistration,
  getArtistsAlley,
  getArtistsAlleyAll,
  getArtistsAlleyItem,
  getArtistsAlleyOwnRegistration,
  postArtistsAlleyPostTableRegistrationRequest,
  putArtistsAlleyItemStatus,
} from './requests';

// Jest hoists this above the imports, so the request functions get the mocked upload as well.
jest.mock('@/platform/upload', () => ({ uploadPictureForm: jest.fn() }));
const upload = uploadPictureForm as jest.MockedFunction<typeof uploadPictureForm>;

const fetchMock = jest.fn();
beforeEach(() => {
  fetchMock.mockReset().mockResolvedValue(new Response('[]', { status: 200 }));
  global.fetch = fetchMock;
  upload.mockReset().mockResolvedValue({ status: 200, body: '' });
});

const request = {
  displayName: 'Pat',
  websiteUrl: '',
  shortDescription: 'Mugs',
  location: '12',
  telegramHandle: '',
  imageUri: 'file:///cache/picture.jpg',
};

/**
 * Cuts everything up to the API root, so cases compare only the endpoint; an address without that
 * root stays whole and fails the comparison.
 */
const path = (url: string) => url.replace(/^.*\/ZI29\/Api\//, '');

describe('artists alley requests', () => {
  // Each request is wrapped in a function so that it starts inside the test, after the mocks are
  // reset.
  it.each([
    ['the list', () => getArtistsAlley(null)],
    ['all', () => getArtistsAlleyAll(null)],
    ['one item', () => getArtistsAlleyItem(null, 'a')],
    ['a state change', () => putArtistsAlleyItemStatus(null, { id: 'a', status: 'Accepted' })],
    ['a deletion', () => deleteArtistsAlleyItem(undefined, 'a')],
    ['the own registration', () => getArtistsAlleyOwnRegistration(null)],
    ['the check-out', () => deleteArtistsAlleyOwnRegistration(null)],
    ['the upload', () => postArtistsAlleyPostTableRegistrationRequest(null, request)],
  ])('send nothing for %s while signed out', async (_name, call) => {
    // The refusal must arrive as a rejected promise: a synchronous throw would escape before
    // `expect` could look at it.
    await expect(call()).rejects.toThrow('Unauthorized');
    expect(fetchMock).not.toHaveBeenCalled();
    expect(upload).not.toHaveBeenCalled();
  });

  // Unescaped slashes would split the id into further segments and lead to another endpoint. Once
  // they are %2F, the dots can stay: '..%2Fall' is one segment, not a step up.
  it.each([
    ['../all', 'ArtistsAlley/..%2Fall'],
    ['a/../../Users/:self', 'ArtistsAlley/a%2F..%2F..%2FUsers%2F%3Aself'],
    ['x?y#z', 'ArtistsAlley/x%3Fy%23z'],
  ])('put the id %j into one path segment', async (id, expected) => {
    // The answer needs an `Id`, or reading the item would fail as bad data. All three calls
    // receive this same Response, whose body can be read only once.
    fetchMock.mockResolvedValue(new Response('{"Id":"x"}', { status: 200 }));
    await getArtistsAlleyItem('t', id);
    await deleteArtistsAlleyItem('t', id);
    await putArtistsAlleyItemStatus('t', { id, status: 'Rejected' });
    // Only the id is escaped; the colon of the fixed `/:status` ending is sent as it is.
    expect(fetchMock.mock.calls.map(([url]) => path(url))).toEqual([
      expected,
      expected,
      `${expected}/:status`,
    ]);
  });

  it('send a state as its name in double quotes, as JSON', async () => {
    await putArtistsAlleyItemStatus('the-token', { id: 'r1', status: 'Accepted' });
    const [url, init] = fetchMock.mock.calls[0];
    expect(path(url)).toBe('ArtistsAlley/r1/:status');
    expect(init.method).toBe('PUT');
    expect(init.body).toBe('"Accepted"');
    // 'Accepted' has 8 letters, so 10 characters leave room for exactly one pair of quotes;
    // encoding the state twice would make it longer.
    expect(init.body).toHaveLength(10);
    expect(init.headers).toMatchObject({
      Authorization: 'Bearer the-token',
      'Content-Type': 'application/json',
    });
  });

  // Having no registration is a normal answer, given as 404 or 204, and reads as null. In the 200
  // row the missing DisplayName is filled in as an empty text.
  it.each([
    [404, '', null],
    [204, '', null],
    [
      200,
      '{"Id":"r1","State":"Pending"}',
      expect.objectContaining({ Id: 'r1', State: 'Pending', DisplayName: '' }),
    ],
  ])('read the own registration answered with %i', async (status, body, expected) => {
    // The Response constructor throws when status 204 comes with a body, even an empty string, so
    // that row needs null.
    fetchMock.mockResolvedValue(new Response(status === 204 ? null : body, { status }));
    await expect(getArtistsAlleyOwnRegistration('t')).resolves.toEqual(expected);
    expect(path(fetchMock.mock.calls[0][0])).toBe('ArtistsAlley/TableRegistration/:my-latest');
  });

  it('fail for the own registration answered with 500', async () => {
    // Only a missing registration may read as null; a server failure has to reject, or it would
    // look as if the user had none.
    fetchMock.mockResolvedValue(new Response('', { status: 500 }));
    await expect(getArtistsAlleyOwnRegistration('t')).rejects.toMatchObject({ kind: 'server' });
  });

  it('check out with a JSON content type and no body', async () => {
    fetchMock.mockResolvedValue(new Response(null, { status: 204 }));
    await deleteArtistsAlleyOwnRegistration('t');
    const [url, init] = fetchMock.mock.calls[0];
    expect(path(url)).toBe('ArtistsAlley/TableRegistration/:my-latest');
    expect(init).toMatchObject({
      method: 'DELETE',
      body: undefined,
      headers: { 'Content-Type': 'application/json' },
    });
  });

  it('keep readable registrations of a list and refuse an answer that is no list', async () => {
    // The second element lacks an `Id` and the third is not an object; each is dropped by itself
    // and the first survives.
    fetchMock.mockResolvedValue(
      new Response('[{"Id":"a","DisplayName":"A"},{"DisplayName":"no id"},7]', { status: 200 }),
    );
    await expect(getArtistsAlleyAll('t')).resolves.toEqual([
      expect.objectContaining({ Id: 'a', DisplayName: 'A' }),
    ]);
    // A single object is not treated as a list of one or as an empty list.
    fetchMock.mockResolvedValue(new Response('{"Id":"a"}', { status: 200 }));
    await expect(getArtistsAlley('t')).rejects.toMatchObject({ kind: 'bad-data' });
  });

  it('upload the five text parts in order, empty ones included, with the picture last', async () => {
    await expect(postArtistsAlleyPostTableRegistrationRequest('the-token', request)).resolves.toBe(true);
    // Fields are pairs in an array, so this comparison checks their order too. The headers must
    // match as a whole: a Content-Type added here would fail the case.
    expect(upload).toHaveBeenCalledWith({
      url: expect.stringMatching(/\/ZI29\/Api\/ArtistsAlley\/TableRegistrationRequest$/),
      headers: { Authorization: 'Bearer the-token' },
      fields: [
        ['DisplayName', 'Pat'],
        ['WebsiteUrl', ''],
        ['ShortDescription', 'Mugs'],
        ['Location', '12'],
        ['TelegramHandle', ''],
      ],
      fileField: 'requestImageFile',
      pictureUri: 'file:///cache/picture.jpg',
    });
  });

  it('fail an upload refused by the backend with its status and body', async () => {
    // The mocked upload resolves even for a refusal, so the request function itself has to turn
    // the 400 into an error.
    upload.mockResolvedValue({ status: 400, body: 'bad' });
    await expect(postArtistsAlleyPostTableRegistrationRequest('t', request)).rejects.toMatchObject({
      message: 'Response 400 with body: bad',
      kind: 'rejected',
      status: 400,
    });
  });
});
