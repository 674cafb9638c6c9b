// Where the web app's start spends its time, for whoever works on it: one start (navigation → the language
// screen's rows shown with the splash gone, painted) in headless Chromium with the CPU slowed 4x, against a build
// of its own with the ads failing at once, as in bench:web. A tool to look with, not a benchmark: one run.
//   PROFILE=tasks    (default) the page's main-thread tasks from a trace, with the kinds of work in each
//   PROFILE=commits  React's commits (an unminified build): when, how many components rendered, the page's size,
//                    and where each render started ("Child<Parent", [ctx] a context change, [new] a mount)
import { join } from 'node:path';

import { launchBrowser } from '../e2e/support/browser';
import { slowPage } from './bench/pageTimes';
import { benchAppSettings, startBenchRateService } from './lib/benchSettings';
import { holdLock } from './lib/buildLock';
import { startStaticServer } from './lib/staticServer';
import { buildWeb } from './lib/webBuild';

const ROOT = join(__dirname, '..');
const MODE = process.env.PROFILE === 'commits' ? 'commits' : 'tasks';
const REMOTE_CONFIG_PATH = '/dev/remote-config.json';
// Made up for this script's own rate service.
const SIGNING_KEY = 'profile-start-signing-key-not-a-secret';
const PUBLIC_TOKEN = 'profile-start-public-token';
const SHOWN = `document.querySelector('[data-testid="language-en-US"]') && !document.querySelector('[data-testid="splash-view"]')`;
// Work inside a task that the summary names; the rest is the task's own.
const KINDS = ['EvaluateScript', 'FunctionCall', 'RunMicrotasks', 'TimerFire', 'FireAnimationFrame', 'EventDispatch', 'ParseHTML', 'UpdateLayoutTree', 'Layout', 'Paint', 'MinorGC', 'MajorGC'];

// Runs in the page before its scripts: when the condition first holds, and the frame after it.
const WATCH = `((condition) => {
  const holds = new Function('return (' + condition + ');');
  const marks = (window.__shownMarks = { shown: null, painted: null });
  const observer = new MutationObserver(() => {
    if (marks.shown !== null || !holds()) return;
    marks.shown = performance.now();
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => (marks.painted = performance.now()), 0));
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
})`;

// Stands in for React's developer tools, which React calls at each commit. A fiber that the previous commit
// already held was not rendered again; of those rendered, a render starts where the nearest component above
// was not rendered.
const COMMITS = `(() => {
  const commits = (window.__commits = []);
  let previous = new WeakSet();
  const isComponent = (fiber) => [0, 1, 11, 14, 15].includes(fiber.tag);
  const nameOf = (type) => (type && typeof type !== 'string' && (type.displayName || type.name || nameOf(type.render) || nameOf(type.type))) || '?';
  const why = (fiber) => {
    if (!fiber.alternate) return '[new]';
    let now = fiber.dependencies && fiber.dependencies.firstContext;
    let before = fiber.alternate.dependencies && fiber.alternate.dependencies.firstContext;
    while (now && before) {
      if (now.memoizedValue !== before.memoizedValue) return '[ctx]';
      now = now.next;
      before = before.next;
    }
    return '';
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true, isDisabled: false, renderers: new Map(), checkDCE() {}, inject() { return 1; },
    onScheduleFiberRoot() {}, onCommitFiberUnmount() {}, onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      const seen = new WeakSet();
      const starts = {};
      let rendered = 0;
      const walk = (fiber) => {
        for (; fiber; fiber = fiber.sibling) {
          seen.add(fiber);
          if (!previous.has(fiber) && fiber.flags & 1 && isComponent(fiber)) {
            rendered += 1;
            let parent = fiber.return;
            while (parent && !isComponent(parent)) parent = parent.return;
            if (!parent || previous.has(parent) || !(parent.flags & 1)) {
              const key = nameOf(fiber.type) + '<' + (parent ? nameOf(parent.type) : 'root') + why(fiber);
              starts[key] = (starts[key] || 0) + 1;
            }
          }
          walk(fiber.child);
        }
      };
      walk(root.current.child);
      previous = seen;
      commits.push({ at: performance.now(), rendered, elements: document.getElementsByTagName('*').length, starts });
    },
  };
})()`;

interface Marks {
  shown: number;
  painted: number;
}

interface Commit {
  at: number;
  rendered: number;
  elements: number;
  starts: Record<string, number>;
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

const ms = (value: number) => value.toFixed(0).padStart(5);

function taskLines(events: readonly TraceEvent[], painted: number): string[] {
  const thread = events.find((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain' && events.some((other) => other.pid === event.pid && other.name === 'ParseHTML'));
  const start = events.find((event) => event.name === 'navigationStart' && event.pid === thread?.pid);
  if (!thread || !start) return ['no main thread or navigation in the trace'];
  const own = events.filter((event) => event.pid === thread.pid && event.tid === thread.tid && event.ph === 'X' && event.dur !== undefined);
  const tasks = own.filter((event) => event.name === 'RunTask').sort((a, b) => a.ts - b.ts);
  const lines: string[] = [];
  for (const task of tasks) {
    const at = (task.ts - start.ts) / 1000;
    const length = (task.dur ?? 0) / 1000;
    if (at > painted + 5) break;
    if (length < 2) continue;
    const inside = new Map<string, number>();
    for (const event of own) {
      if (event === task || !KINDS.includes(event.name) || event.ts < task.ts || event.ts + (event.dur ?? 0) > task.ts + (task.dur ?? 0)) continue;
      inside.set(event.name, (inside.get(event.name) ?? 0) + (event.dur ?? 0) / 1000);
    }
    const kinds = [...inside].filter(([, value]) => value >= 1).map(([name, value]) => `${name} ${value.toFixed(0)}`);
    lines.push(`${ms(at)} +${ms(length)} ms  ${kinds.join(', ')}`);
  }
  return lines;
}

function commitLines(commits: readonly Commit[]): string[] {
  return commits.map((commit) => {
    const starts = Object.entries(commit.starts)
      .map(([where, count]) => (count > 1 ? `${where} ×${count}` : where))
      .join(', ');
    return `${ms(commit.at)} ms  rendered ${String(commit.rendered).padStart(4)}  elements ${String(commit.elements).padStart(4)}  from ${starts}`;
  });
}

async function main() {
  const dir = join(ROOT, 'dist', 'profile', MODE === 'commits' ? 'web-unminified' : 'web');
  const rates = await startBenchRateService(SIGNING_KEY, PUBLIC_TOKEN);
  const app = await startStaticServer({ root: dir, files: { [REMOTE_CONFIG_PATH]: join(ROOT, 'dev', 'remote-config.json') } });
  try {
    const release = await holdLock();
    try {
      const settings = benchAppSettings(rates.url, `${app.url}${REMOTE_CONFIG_PATH}`, SIGNING_KEY, PUBLIC_TOKEN);
      await buildWeb(dir, settings, MODE === 'commits' ? ['--no-minify'] : []);
    } finally {
      release();
    }
    const browser = await launchBrowser();
    try {
      const { context, page } = await slowPage(browser);
      const cdp = await context.newCDPSession(page);
      const events: TraceEvent[] = [];
      // The protocol's types say strings for every field; the trace format's own events carry numbers as well.
      cdp.on('Tracing.dataCollected', (data) => {
        events.push(...(data.value as unknown as TraceEvent[]));
      });
      const traced = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
      if (MODE === 'commits') await page.addInitScript(COMMITS);
      await page.addInitScript(`${WATCH}(${JSON.stringify(SHOWN)})`);
      await cdp.send('Tracing.start', { categories: 'devtools.timeline,loading,blink.user_timing,disabled-by-default-devtools.timeline', transferMode: 'ReportEvents' });
      await page.goto(`${app.url}/`, { waitUntil: 'commit' });
      await page.waitForFunction('window.__shownMarks?.painted != null', undefined, { timeout: 60_000 });
      const marks = (await page.evaluate('window.__shownMarks')) as Marks;
      await cdp.send('Tracing.end');
      await traced;
      console.log(`\nLanguage screen shown ${ms(marks.shown)} ms, painted ${ms(marks.painted)} ms after navigation (CPU 4x slower, one run)`);
      if (MODE === 'commits') console.log(commitLines((await page.evaluate('window.__commits')) as Commit[]).join('\n'));
      else console.log(taskLines(events, marks.painted).join('\n'));
      await context.close();
    } finally {
      await browser.close();
    }
  } finally {
    await Promise.all([app.close(), rates.close()]);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
