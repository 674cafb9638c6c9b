/**
 * Fetches flag pictures ahead, while the page is idle, so that rows drawn later find them in the page's cache: a
 * picture first asked for by a new row's style costs that row's frame a request on a slow phone.
 */
const fetched = new Map<string, HTMLImageElement>();
const waiting: string[] = [];
let scheduled = false;

export function prefetchFlags(uris: readonly string[]): void {
  for (const uri of uris) if (!fetched.has(uri) && !waiting.includes(uri)) waiting.push(uri);
  schedule();
}

function schedule() {
  if (scheduled || waiting.length === 0) return;
  scheduled = true;
  whenIdle(fetchSome);
}

function fetchSome(timeLeft: () => number) {
  scheduled = false;
  do {
    const uri = waiting.shift();
    if (uri === undefined) break;
    const picture = new Image();
    picture.src = uri;
    // Held, so that the cache keeps it until a row shows it.
    fetched.set(uri, picture);
  } while (timeLeft() > 2);
  schedule();
}

function whenIdle(run: (timeLeft: () => number) => void) {
  if (typeof requestIdleCallback === 'function') requestIdleCallback((deadline) => run(() => deadline.timeRemaining()));
  else setTimeout(() => run(() => 0), 50);
}
