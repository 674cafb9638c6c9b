/*
 * Checks how long a screen keeps the native loading mark up while it waits for an ad. A small
 * screen runs the hook, and the harness logs each raising and lowering in order, so the tests
 * compare whole logs and would notice a repeated or missing change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { adConsent } from '../adConsent';
import { renderWithControls } from '../../../jest/controlHarness';
import { useNativeAdWait } from './useNativeAdWait';

/**
 * Pressing the button calls the function the hook returns, standing for the unit's answer.
 */
function Screen({ active, restartOn }: { active: boolean; restartOn?: string }) {
  const endWait = useNativeAdWait(active, restartOn);
  return (
    <Pressable accessibilityRole="button" onPress={endWait}>
      <Text>Unit loaded</Text>
    </Pressable>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
});

describe('useNativeAdWait', () => {
  it('raises the mark when shown with the placement on and lowers it 4000 ms later', () => {
    const { log } = renderWithControls(<Screen active />);
    expect(log).toEqual(['native:true']);
    // One millisecond short of the limit, to pin the exact end of the wait.
    act(() => jest.advanceTimersByTime(3999));
    expect(log).toEqual(['native:true']);
    act(() => jest.advanceTimersByTime(1));
    expect(log).toEqual(['native:true', 'native:false']);
  });

  it('lowers it as soon as the unit answers', () => {
    const { log, controls } = renderWithControls(<Screen active />);
    fireEvent.press(screen.getByRole('button'));
    expect(controls().isLoadingAdNative).toBe(false);
    expect(log).toEqual(['native:true', 'native:false']);
  });

  it('waits again when the placement comes on or the screen names a new reason, and never while off', () => {
    const { log, rerender } = renderWithControls(<Screen active={false} />);
    expect(log).toEqual([]);

    rerender(<Screen active />);
    expect(log).toEqual(['native:true']);
    // A new reason raises the mark again without lowering it in between.
    rerender(<Screen active restartOn="add" />);
    expect(log).toEqual(['native:true', 'native:true']);
    // Being off outweighs the new reason, so nothing is logged.
    rerender(<Screen active={false} restartOn="edit" />);
    expect(log).toEqual(['native:true', 'native:true']);
  });

  it('waits for nothing where consent does not allow ads', () => {
    adConsent.settle(false);
    const { log } = renderWithControls(<Screen active />);
    act(() => jest.advanceTimersByTime(4000));
    expect(log).toEqual([]);
  });

  it('does not leave the overlay up when the screen goes before the wait ends', () => {
    const { log, unmount } = renderWithControls(<Screen active />);
    unmount();
    act(() => jest.advanceTimersByTime(4000));
    // Exactly one lowering, even after the full wait has run out.
    expect(log).toEqual(['native:true', 'native:false']);
  });
});
