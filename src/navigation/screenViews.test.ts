/*
 * Checks how a navigation state is reduced to one route name and how the tracker turns a run of
 * names into logged views. The tracker tests set a starting name with `ready`, feed in changes and
 * read what the analytics fake recorded.
 */
import { fakeAnalytics } from '../platform/analytics/fake';
import { createScreenViewTracker, focusedRouteName } from './screenViews';

const stack = (...names: string[]) => ({ index: names.length - 1, routes: names.map((name) => ({ name, key: name })) });

test('the focused route is the deepest one', () => {
  const inner = stack('fw_Home', 'fw_Convert');
  const state = { index: 1, routes: [{ name: 'fw_Welcome', key: 'w' }, { name: 'RootRoute', key: 'r', state: inner }] };
  expect(focusedRouteName(state as never)).toBe('fw_Convert');
  // Without an `index` the last route counts as focused, and a route with no nested state ends the
  // descent.
  expect(focusedRouteName({ routes: [{ name: 'RootRoute' }] } as never)).toBe('RootRoute');
  expect(focusedRouteName(undefined)).toBeUndefined();
});

test('one screen view per change of the focused screen, none at ready or for the same screen', async () => {
  const tracker = createScreenViewTracker();
  tracker.ready('fw_Home');
  await tracker.change('fw_Home');
  await tracker.change('fw_Convert');
  await tracker.change('fw_Convert');
  await tracker.change('fw_Home');
  expect(fakeAnalytics.screenViews).toEqual([
    { screenName: 'fw_Convert', screenClass: 'fw_Convert' },
    { screenName: 'fw_Home', screenClass: 'fw_Home' },
  ]);
});

test('a failed log keeps the older name, so the next change is compared with it', async () => {
  const tracker = createScreenViewTracker();
  tracker.ready('fw_Home');
  fakeAnalytics.failScreenViews(true);
  await tracker.change('fw_Chart');
  fakeAnalytics.failScreenViews(false);
  // fw_Home is still the recorded name after the failed log, so this change logs nothing and
  // fw_Chart can be tried again.
  await tracker.change('fw_Home');
  expect(fakeAnalytics.screenNames).toEqual([]);
  await tracker.change('fw_Chart');
  expect(fakeAnalytics.screenNames).toEqual(['fw_Chart']);
});

test('changes that arrive while a log is out are compared after it, so a burst logs once', async () => {
  const tracker = createScreenViewTracker();
  tracker.ready('fw_Setting');
  // The first call logs and records fw_Home before the other two are compared, so both find it
  // unchanged.
  await Promise.all([tracker.change('fw_Home'), tracker.change('fw_Home'), tracker.change('fw_Home')]);
  expect(fakeAnalytics.screenNames).toEqual(['fw_Home']);
});
