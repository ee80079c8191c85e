// The system share sheet, for links to articles, videos and the app.
export interface ShareContent {
  title?: string;
  message?: string;
  url: string;
}

/**
 * shared: the sheet was used (phones cannot always tell a choice from a dismissal, and say shared);
 * copied: no sheet here, the link was put on the clipboard instead;
 * cancelled: the user closed the sheet; unavailable: neither a sheet nor the clipboard worked.
 */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'unavailable';

export interface Share {
  /** Never rejects. */
  shareLink(content: ShareContent): Promise<ShareOutcome>;
}
