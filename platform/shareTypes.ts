export type ShareContent = {
  title: string;
  message: string;
  url?: string;
};

/** "shared": the share sheet was shown; "dismissed": the user closed it; "copied": no sheet, the text went to the clipboard. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** The share door; the system sheet on the phone, the browser's sheet or the clipboard on the web. */
export type SharePlatform = {
  shareContent(content: ShareContent): Promise<ShareOutcome>;
};
