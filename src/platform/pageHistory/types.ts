/** What the app keeps in one entry of the page's history: its own run and the entry's place in it. */
export interface HistoryMark {
  run: string;
  index: number;
}

/** The browser's session history; a phone has none (its back button goes to the navigator itself). */
export interface PageHistory {
  /** A new entry after the current one, dropping any entries ahead. */
  push(mark: HistoryMark): void;
  /** Marks the current entry. */
  replace(mark: HistoryMark): void;
  /** Moves by `delta` entries; the move is reported to the listeners of `onMove` like any other. */
  go(delta: number): void;
  /** Called with the mark of the entry that Back, Forward or `go` moved to (undefined for an unmarked one). */
  onMove(listener: (mark: HistoryMark | undefined) => void): () => void;
}
