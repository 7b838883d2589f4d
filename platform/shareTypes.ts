export type ShareContent = {
  title: string;
  message: string;
  url?: string;
};

/** "shared": the share sheet was shown; "dismissed": the user closed it; "copied": no sheet, the text went to the clipboard. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';
