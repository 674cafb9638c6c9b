/*
 * Drives `FirstRunTimers` on Jest's fake clock, with mock functions in place of the screen's two
 * actions. The cases feed in choices, app states and scrolls, then read the pending flag or move
 * the clock to see which action fired. Waits are checked at their edge, one millisecond before and
 * then exactly on time.
 */
import type { AppStateName } from '../../platform/appState';
import { AUTO_CONFIRM_MS, FirstRunTimers, INACTIVITY_CHOICE_MS } from './firstRunTimers';

/**
 * The opening state decides whether a first "active" counts as a return: it does after
 * "background", but not after "active".
 */
function setUp(atOpen: AppStateName = 'active') {
  const confirm = jest.fn();
  const chooseCurrent = jest.fn();
  const timers = new FirstRunTimers(atOpen);
  timers.setActions({ confirm, chooseCurrent });
  return { timers, confirm, chooseCurrent };
}

// The fake clock must be in place before a case starts a timer, or advancing it would not fire
// that timer.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FirstRunTimers', () => {
  it('confirms the latest choice 15 s after it was made', () => {
    const { timers, confirm } = setUp();
    timers.chose('de-DE');
    jest.advanceTimersByTime(10000);
    timers.chose('fr-FR');
    // The second choice, at 10 s, cancels the confirm due at 15 s and sets one for 25 s; the clock
    // now stands 1 ms short of that.
    jest.advanceTimersByTime(AUTO_CONFIRM_MS - 1);
    expect(confirm).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(confirm).toHaveBeenCalledWith('fr-FR');
  });

  // Only a change to "active" from another state starts the wait. In the last case, leaving again
  // clears what the return had started.
  it.each<[string, AppStateName, AppStateName[], boolean]>([
    ['back from the background', 'active', ['background', 'active'], true],
    ['back from inactive', 'active', ['inactive', 'active'], true],
    ['opened in the background, then shown', 'background', ['active'], true],
    ['background then inactive, never active', 'active', ['background', 'inactive'], false],
    ['back, then away again', 'active', ['background', 'active', 'inactive'], false],
  ])('%s: inactivity choice pending %s', (_case, atOpen, changes, pending) => {
    const { timers, chooseCurrent } = setUp(atOpen);
    for (const next of changes) timers.appStateChanged(next);
    expect(timers.inactivityPending).toBe(pending);
    jest.advanceTimersByTime(INACTIVITY_CHOICE_MS);
    expect(chooseCurrent).toHaveBeenCalledTimes(pending ? 1 : 0);
  });

  // The class remembers that a choice was made, so every later return skips the inactivity wait.
  it('starts no inactivity choice once a language is chosen', () => {
    const { timers } = setUp();
    timers.chose('it-IT');
    timers.appStateChanged('background');
    timers.appStateChanged('active');
    expect(timers.inactivityPending).toBe(false);
  });

  it('a choice clears a pending inactivity choice', () => {
    const { timers, chooseCurrent } = setUp();
    timers.appStateChanged('background');
    timers.appStateChanged('active');
    timers.chose('ru-RU');
    jest.advanceTimersByTime(INACTIVITY_CHOICE_MS);
    expect(chooseCurrent).not.toHaveBeenCalled();
  });

  it('scrolling restarts a pending inactivity choice and starts none otherwise', () => {
    const { timers, chooseCurrent } = setUp();
    timers.scrolled();
    expect(timers.inactivityPending).toBe(false);

    timers.appStateChanged('background');
    timers.appStateChanged('active');
    jest.advanceTimersByTime(8000);
    timers.scrolled();
    // The scroll at 8 s moves the end of the wait from 10 s to 18 s after the return.
    jest.advanceTimersByTime(INACTIVITY_CHOICE_MS - 1);
    expect(chooseCurrent).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(chooseCurrent).toHaveBeenCalledTimes(1);
  });

  it('fires nothing after stop', () => {
    const { timers, confirm, chooseCurrent } = setUp();
    timers.appStateChanged('background');
    timers.appStateChanged('active');
    timers.stop();
    // `stop` clears what is pending but does not block new timers: this choice starts another
    // auto-confirm, which the second `stop` has to clear.
    timers.chose('vi-VN');
    timers.stop();
    jest.advanceTimersByTime(AUTO_CONFIRM_MS);
    expect(confirm).not.toHaveBeenCalled();
    expect(chooseCurrent).not.toHaveBeenCalled();
  });
});
