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

const pictureTypes: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
};

/** The picture extension of an address's path ("jpg", "png", …), or undefined when it names none. */
export function pictureExtensionOf(uri: string): string | undefined {
  let path = uri;
  try {
    path = new URL(uri).pathname;
  } catch {
    // A bare file name or path.
  }
  const extension = /\.([a-z0-9]+)$/i.exec(path.split('/').pop() ?? '')?.[1]?.toLowerCase();
  return extension && extension in pictureTypes ? extension : undefined;
}

/**
 * What the upload calls the picture: the extension of its address and its MIME type. A picture without
 * a known extension is sent as JPEG, the form every camera and the re-encoding make.
 */
export function pictureFileType(uri: string): { extension: string; mimeType: string } {
  const extension = pictureExtensionOf(uri) ?? 'jpg';
  return { extension, mimeType: pictureTypes[extension] };
}
