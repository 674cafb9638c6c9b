import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { showCentredToast, ToastHost } from './ToastHost';

describe('ToastHost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws its layer on the first request and shows that message and the ones after', () => {
    render(
      <ToastHost>
        <Text>screen</Text>
      </ToastHost>,
    );
    expect(screen.queryByRole('alert')).toBeNull();

    act(() => showCentredToast('Copied'));
    expect(screen.getByText('Copied')).toBeTruthy();

    act(() => jest.advanceTimersByTime(3000));
    act(() => showCentredToast('Thank you for your rating'));
    expect(screen.getByText('Thank you for your rating')).toBeTruthy();
    expect(screen.getByText('screen')).toBeTruthy();
  });
});
