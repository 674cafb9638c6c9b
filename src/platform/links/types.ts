export interface LinkService {
  /** The app's own link for a path: its scheme on Android, an address under /link/ on the web. */
  createAppLink(path: string): string;
  /** Opens a web link outside the app. */
  openExternal(url: string): Promise<unknown>;
  /** The link that opened the app, if any. */
  getInitialLink(): Promise<string | null>;
  /** The same link where the platform knows it at once (the web's address); undefined or absent where it is awaited. */
  initialLinkNow?(): string | null | undefined;
  /** Links that arrive while the app runs; gives back a remover. */
  onLink(listener: (url: string) => void): () => void;
}
