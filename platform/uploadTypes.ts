/** A multipart POST of text parts followed by one picture. */
export type PictureFormRequest = {
  url: string;
  headers: Record<string, string>;
  /** Sent in this order, before the picture. */
  fields: readonly (readonly [name: string, value: string])[];
  /** The name of the picture's part. */
  fileField: string;
  /**
   * The picture: a local "file:" address (device), a "blob:" or "data:" address (browser), or the web address of
   * a picture stored earlier, which is fetched first.
   */
  pictureUri: string;
};

/** The server's answer, whatever its status; the caller decides what the status means. */
export type PictureFormAnswer = { status: number; body: string };

export function isWebAddress(uri: string): boolean {
  try {
    const { protocol } = new URL(uri);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** The failure of fetching the stored picture: an error page must never be uploaded as the picture. */
export class PictureDownloadError extends Error {
  override name = 'PictureDownloadError';
  constructor(readonly status?: number) {
    super(
      status === undefined
        ? 'The picture could not be downloaded'
        : `The picture could not be downloaded (status ${status})`,
    );
  }
}
