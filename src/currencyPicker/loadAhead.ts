/** Where a scrolling list stands, in px along its axis. */
export interface ListView {
  offset: number;
  visibleLength: number;
  contentLength: number;
}

/**
 * Whether the next page is wanted: fewer than a screen of rows is left below the view, whichever way the list got
 * there (a fast fling, a page that arrived, a list that shrank). `rowsEnd` is where the last shown row ends.
 */
export function needsNextPage(view: ListView, rowsEnd: number): boolean {
  if (view.visibleLength <= 0) return false;
  // A list cannot stay scrolled past its content: after it shrank, the view sits at its end.
  const offset = Math.min(view.offset, Math.max(0, view.contentLength - view.visibleLength));
  return rowsEnd - (offset + view.visibleLength) < view.visibleLength;
}
