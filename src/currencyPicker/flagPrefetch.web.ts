/**
 * Fetches flag pictures ahead, while the page is idle, so that rows drawn later find them in the page's cache: a
 * picture first asked for by a new row's style costs that row's frame a request on a slow phone.
 */
const fetched = new Map<string, HTMLImageElement>();
// A request started with less of the idle moment left than this runs on into the next frame, which a slow phone drops
// while the list scrolls: the picture waits for a longer moment.
const ROOM_MS = 5;
// A scroll that never lets up still gets its pictures, a moment this late.
const LATEST_MS = 1000;
const waiting: string[] = [];
let scheduled = false;

export function prefetchFlags(uris: readonly string[]): void {
  for (const uri of uris) if (!fetched.has(uri) && !waiting.includes(uri)) waiting.push(uri);
  schedule();
}

function schedule() {
  if (scheduled || waiting.length === 0) return;
  scheduled = true;
  whenIdle(fetchOne);
}

// One picture per idle moment: each answer costs the page a task of its own when it arrives, and answers asked for
// together arrive together.
function fetchOne(deadline?: IdleDeadline) {
  scheduled = false;
  if (deadline !== undefined && !deadline.didTimeout && deadline.timeRemaining() < ROOM_MS) return schedule();
  const uri = waiting.shift();
  if (uri !== undefined) {
    const picture = new Image();
    picture.src = uri;
    // Held, so that the cache keeps it until a row shows it.
    fetched.set(uri, picture);
  }
  schedule();
}

function whenIdle(run: (deadline?: IdleDeadline) => void) {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: LATEST_MS });
  else setTimeout(run, 50);
}
