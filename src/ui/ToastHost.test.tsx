/*
 * Checks that ToastHost fetches and draws its layer at the first message, recovers after a failed
 * fetch, and shows later messages through the layer already drawn. The host's state lives in its
 * module, so it carries over between the tests.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { showCentredToast, ToastHost } from './ToastHost';

const renderHost = () =>
  render(
    <ToastHost>
      <Text>screen</Text>
    </ToastHost>,
  );

// In this order: the layer's code is fetched once per session, at its first message.
describe('ToastHost', () => {
  it('drops a message whose layer cannot be fetched, and fetches it again for the next one', async () => {
    jest.doMock('./ToastLayer', () => {
      throw new Error('chunk not fetched');
    });
    const view = renderHost();
    await act(async () => showCentredToast('Copied'));
    expect(screen.queryByText('Copied')).toBeNull();

    jest.dontMock('./ToastLayer');
    act(() => showCentredToast('Thank you for your rating'));
    expect(await screen.findByText('Thank you for your rating')).toBeTruthy();
    // Unmounting marks the layer as no longer drawn, so the next test's first message has to wait
    // for a new one.
    view.unmount();
  });

  it('draws its layer on the first request and shows that message and the ones after', async () => {
    jest.useFakeTimers();
    renderHost();
    expect(screen.queryByRole('alert')).toBeNull();

    act(() => showCentredToast('Copied'));
    expect(await screen.findByText('Copied')).toBeTruthy();

    // Moves past the 2000 ms a message stays visible.
    act(() => jest.advanceTimersByTime(3000));
    act(() => showCentredToast('Thank you for your rating'));
    expect(screen.getByText('Thank you for your rating')).toBeTruthy();
    expect(screen.getByText('screen')).toBeTruthy();
    jest.useRealTimers();
  });
});
