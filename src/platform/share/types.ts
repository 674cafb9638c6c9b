export interface ShareContent {
  /** Title of the share sheet. */
  title: string;
  message: string;
}

/**
 * "shared": the user went through with it (or the platform cannot tell); "dismissed": the sheet was closed;
 * "copied": there was no sheet, and the message went to the clipboard instead.
 */
export type ShareResult = 'shared' | 'dismissed' | 'copied';

export interface ShareService {
  /** Opens the share sheet. A cancel is an ordinary result; the promise rejects only when sharing failed. */
  share(content: ShareContent): Promise<ShareResult>;
  /** Where the app itself can be opened when it runs as a web page (its origin); undefined on the phone. */
  pageAddress(): string | undefined;
}
