/*
 * Exercises the browser's `uploadPictureForm` with `fetch` replaced by a mock, so nothing reaches
 * a network. A successful upload makes two calls in a fixed order, first reading the picture and
 * then posting the form, and the mocked answers are queued in that order. The other tests check
 * that a picture which can't be read, or an address of the wrong kind, ends the upload before the
 * form is posted.
 */
import { PictureDownloadError, uploadPictureForm, type PictureFormRequest } from './upload.web';

const fetchMock = jest.fn();
// Queued answers and recorded calls would otherwise leak into the next test and upset its call
// counts.
beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock;
});

const form = (pictureUri: string): PictureFormRequest => ({
  url: 'https://api.test/ZI29/Api/ArtistsAlley/TableRegistrationRequest',
  headers: { Authorization: 'Bearer t' },
  fields: [
    ['DisplayName', 'Pat'],
    ['WebsiteUrl', ''],
    ['ShortDescription', 'Mugs'],
  ],
  fileField: 'requestImageFile',
  pictureUri,
});

/**
 * Builds a new response on each call, because a response body can be read only once.
 */
const picture = () => new Response(new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }));

describe('picture upload in the browser', () => {
  it('sends FormData with the text parts in order, then the picture', async () => {
    fetchMock
      .mockResolvedValueOnce(picture())
      .mockResolvedValueOnce(new Response('created', { status: 201 }));
    await expect(uploadPictureForm(form('blob:https://app.test/1234'))).resolves.toEqual({
      status: 201,
      body: 'created',
    });
    expect(fetchMock.mock.calls[0][0]).toBe('blob:https://app.test/1234');
    // Call 0 read the picture, so call 1 is the form's POST.
    const [url, init] = fetchMock.mock.calls[1];
    expect(url).toBe('https://api.test/ZI29/Api/ArtistsAlley/TableRegistrationRequest');
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ Authorization: 'Bearer t' });
    // React Native's FormData type lacks `entries`; the test runs on the DOM's.
    const parts = [...(init.body as unknown as { entries(): Iterable<[string, unknown]> }).entries()];
    expect(parts.map(([name]) => name)).toEqual([
      'DisplayName',
      'WebsiteUrl',
      'ShortDescription',
      'requestImageFile',
    ]);
    expect(parts.slice(0, 3).map(([, value]) => value)).toEqual(['Pat', '', 'Mugs']);
    // The picture part keeps the type of the blob that was read.
    expect(parts[3][1]).toEqual(expect.objectContaining({ type: 'image/png' }));
  });

  it.each([404, 500])('uploads nothing when the stored picture answers %i', async (status) => {
    fetchMock.mockResolvedValueOnce(new Response('<html>Not here</html>', { status }));
    // The status is part of the error's message, so a 404 reported as a 500 would not match.
    await expect(uploadPictureForm(form('https://img.test/pictures/old.png'))).rejects.toEqual(
      new PictureDownloadError(status),
    );
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('refuses a picture address that is neither picked nor on the web', async () => {
    // `javascript:` parses as a URL, but its protocol is neither http nor https, so the refusal
    // comes before the first `fetch`.
    await expect(uploadPictureForm(form('javascript:alert(1)'))).rejects.toBeInstanceOf(PictureDownloadError);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
