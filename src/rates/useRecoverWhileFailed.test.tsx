/*
 * Drives the recovery hook from a small probe screen and counts the calls of one shared mock. The
 * `failed` flag is a route param, so a test can flip it with setParams while the screen stays
 * mounted. Focus comes from the navigator, the connection from the fake network and time from
 * Jest's fake clock.
 */
import { useRoute } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { renderScreen } from '../../jest/renderScreen';
import { fakeNetwork } from '../platform/network/fake';
import { RECOVERY_INTERVAL_MS, useRecoverWhileFailed } from './useRecoverWhileFailed';

const retry = jest.fn();

function Probe() {
  const { params } = useRoute() as { params: { failed: boolean } };
  useRecoverWhileFailed(params.failed, retry);
  return null;
}

function renderProbe(failed: boolean) {
  // A failed screen calls the shared mock while it mounts, so the count is cleared before the
  // render and not after it.
  retry.mockClear();
  return renderScreen(Probe, { route: 'fw_Convert', params: { failed }, beneath: ['fw_Home'] });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useRecoverWhileFailed', () => {
  it('asks again on focus, on the connection coming back and every 30 s while failed', () => {
    const view = renderProbe(true);
    // The first focus of a failed screen asks at once.
    expect(retry).toHaveBeenCalledTimes(1);

    act(() => fakeNetwork.reconnect());
    expect(retry).toHaveBeenCalledTimes(2);

    act(() => jest.advanceTimersByTime(RECOVERY_INTERVAL_MS - 1));
    expect(retry).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(1));
    expect(retry).toHaveBeenCalledTimes(3);
    // Neither the reconnect nor the mock retry changes `failed`, so one interval runs on from the
    // mount: calls 3 and 4 come at 30000 and 60000 ms.
    act(() => jest.advanceTimersByTime(RECOVERY_INTERVAL_MS));
    expect(retry).toHaveBeenCalledTimes(4);

    act(() => view.navigation.navigate('fw_Chart'));
    act(() => view.navigation.goBack());
    expect(retry).toHaveBeenCalledTimes(5);
  });

  it('does nothing while nothing has failed, and stops once the failure is gone', () => {
    const view = renderProbe(false);
    act(() => fakeNetwork.reconnect());
    act(() => jest.advanceTimersByTime(RECOVERY_INTERVAL_MS * 3));
    act(() => view.navigation.navigate('fw_Chart'));
    act(() => view.navigation.goBack());
    expect(retry).not.toHaveBeenCalled();

    // The screen already has focus and its focus callback stays the same, so turning `failed` on
    // asks nothing by itself; the single call is the reconnect's.
    act(() => view.navigation.setParams({ failed: true }));
    act(() => fakeNetwork.reconnect());
    expect(retry).toHaveBeenCalledTimes(1);

    act(() => view.navigation.setParams({ failed: false }));
    expect(fakeNetwork.listenerCount).toBe(0);
    act(() => jest.advanceTimersByTime(RECOVERY_INTERVAL_MS * 3));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('lets go of the network and its timer when the screen goes', () => {
    const view = renderProbe(true);
    expect(fakeNetwork.listenerCount).toBe(1);
    view.unmount();
    expect(fakeNetwork.listenerCount).toBe(0);
    act(() => jest.advanceTimersByTime(RECOVERY_INTERVAL_MS * 3));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
