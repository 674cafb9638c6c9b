/*
 * Drives the history sync with made-up stack states and a fake page history, checking both the
 * entries the page ends up with and the states handed back to the navigator. `navigator` joins the
 * two directions: a browser move reaches `resetRoot`, which records the state and reports it
 * through `changed`. The states differ in depth, because the sync compares depths to tell a push,
 * a replacement and a way back apart.
 */
import type { NavigationState } from '@react-navigation/native';

import { pageHistory } from '../platform/pageHistory';
import { fakePageHistory } from '../platform/pageHistory/fake';
import { createHistorySync, screenDepth } from './historySync';

type Routes = (string | [string, string[]])[];

// A stack state; a route given as [name, inner] holds a nested stack focused on its last screen.
function stack(routes: Routes): NavigationState {
  return {
    key: routes.map((route) => (typeof route === 'string' ? route : route[0])).join('/'),
    index: routes.length - 1,
    routeNames: [],
    routes: routes.map((route) =>
      typeof route === 'string'
        ? { key: route, name: route }
        : { key: route[0], name: route[0], state: stack(route[1]) },
    ),
    stale: false,
    type: 'stack',
  } as NavigationState;
}

const LANGUAGE = stack(['LanguageFirst']);
const INTRO = stack(['fw_Introl']);
const WELCOME = stack(['fw_Welcome']);
const WELCOME2 = stack(['fw_Welcome', 'fw_Welcome2']);
const HOME = stack(['fw_Welcome', ['RootRoute', ['fw_Home']]]);
const CONVERT = stack(['fw_Welcome', ['RootRoute', ['fw_Home', 'fw_Convert']]]);
const PICKER = stack(['fw_Welcome', ['RootRoute', ['fw_Home', 'fw_Convert', 'fw_CurrencyListScreen']]]);

const flush = () => Promise.resolve();

// The container reports the state it was reset to as a change, as the real one does.
function navigator() {
  const resets: NavigationState[] = [];
  const sync = createHistorySync({
    resetRoot(state) {
      resets.push(state);
      // By now the sync has already moved `at` to the target entry, so the depths are equal and
      // this report rewrites that entry's state instead of pushing a new one.
      sync.changed(state);
    },
  });
  const stop = sync.listen();
  return { sync, resets, stop };
}

test.each<[string, NavigationState, number]>([
  ['the first screen', LANGUAGE, 1],
  ['a pushed screen', WELCOME2, 2],
  ['the main stack over a welcome picker', HOME, 2],
  ['a screen pushed in the main stack', CONVERT, 3],
  ['the main stack alone, as a link opens it', stack([['RootRoute', ['fw_Home']]]), 1],
])('screenDepth: %s', (_, state, depth) => {
  // For CONVERT the outer index 1 gives 1 + 1 = 2 and the nested index 1 makes it 3; for HOME the
  // nested index 0 adds nothing.
  expect(screenDepth(state)).toBe(depth);
});

test('pushed screens push entries, replaced ones take their place, and Back and Forward restore the stacks', () => {
  const { sync, resets } = navigator();
  sync.start(LANGUAGE);
  for (const state of [INTRO, WELCOME, WELCOME2, HOME, CONVERT]) sync.changed(state);
  // The depths run 1, 1, 1, 2, 2, 3: INTRO and WELCOME replace entry 0, WELCOME2 pushes entry 1,
  // HOME replaces it and CONVERT pushes entry 2.
  expect(fakePageHistory.entries.map((mark) => mark?.index)).toEqual([0, 1, 2]);
  expect(fakePageHistory.at).toBe(2);

  fakePageHistory.back();
  fakePageHistory.back();
  fakePageHistory.forward();
  expect(resets).toEqual([HOME, WELCOME, HOME]);

  // A screen opened after going back drops the entries ahead, as a browser does.
  sync.changed(stack(['fw_Welcome', ['RootRoute', ['fw_Home', 'fw_Chart']]]));
  expect(fakePageHistory.entries).toHaveLength(3);
  fakePageHistory.forward();
  expect(resets).toHaveLength(3);
});

test("the app's own Back moves the page back without moving the stacks a second time", async () => {
  const { sync, resets } = navigator();
  sync.start(HOME);
  sync.changed(CONVERT);
  sync.changed(PICKER);
  sync.changed(CONVERT);
  sync.changed(HOME);
  // Two moves of -1 were asked for. Both reports must be counted off before Forward, or that move
  // would be swallowed as one of the app's own.
  await flush();
  await flush();
  expect(fakePageHistory.at).toBe(0);
  expect(resets).toEqual([]);

  // Forward still goes to the screen the app left.
  fakePageHistory.forward();
  expect(resets).toEqual([CONVERT]);
});

test('entries of an earlier page load and unmarked ones move nothing', () => {
  pageHistory.replace({ run: 'earlier', index: 2 });
  pageHistory.push({ run: 'earlier', index: 3 });
  const { sync, resets, stop } = navigator();
  sync.start(LANGUAGE);
  fakePageHistory.back();
  expect(resets).toEqual([]);

  // The entry ahead carries this run's mark, so with the listener still on, Forward would reset to
  // LANGUAGE.
  stop();
  fakePageHistory.forward();
  expect(resets).toEqual([]);
});
