export interface ShareContent {
  /** Title of the share sheet. */
  title: string;
  message: string;
}

/** "shared": the user went through with it (or the platform cannot tell); "dismissed": the sheet was closed. */
export type ShareResult = 'shared' | 'dismissed';

export interface ShareService {
  /** Opens the share sheet. A cancel is an ordinary result; the promise rejects only when sharing failed. */
  share(content: ShareContent): Promise<ShareResult>;
}
