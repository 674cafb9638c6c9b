/*
 * Takes one overlay through hidden, shown and hidden again, checking that the turning animation
 * starts only on showing and is stopped on hiding.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, StyleSheet } from 'react-native';

import { SpinnerOverlay } from './SpinnerOverlay';

describe('SpinnerOverlay', () => {
  it('draws nothing while hidden, and a dimmed layer taller than the window with a turning icon when shown', () => {
    const loop = jest.spyOn(Animated, 'loop');
    const view = render(<SpinnerOverlay visible={false} />);
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    expect(loop).not.toHaveBeenCalled();

    view.rerender(<SpinnerOverlay visible />);
    const style = StyleSheet.flatten(screen.getByTestId('spinner-overlay').props.style);
    const window = Dimensions.get('window');
    expect(style).toMatchObject({ backgroundColor: '#000000ab', width: window.width, height: window.height + 100 });
    expect(loop).toHaveBeenCalledTimes(1);
    // The animation exists only once the overlay is shown, so its stop is spied on here. The loop
    // spy calls through, which makes its first result the real animation that the overlay stops.
    const stop = jest.spyOn(loop.mock.results[0]!.value as Animated.CompositeAnimation, 'stop');

    view.rerender(<SpinnerOverlay visible={false} />);
    expect(stop).toHaveBeenCalled();
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
  });
});
