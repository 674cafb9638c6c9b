/*
 * Mounts the sheet with its stop at 250 and drives it through its handle, backdrop, pan gesture
 * and the back button, with fake timers running the slides. Opening and closing take time, so a
 * test acts, lets the slide end, then checks whether the body is still drawn and which callbacks
 * ran.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { BackHandler, Text } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { BottomSheet, type BottomSheetHandle } from './BottomSheet';

// The phone's back button: listeners are asked newest first until one handles the press.
const backListeners: (() => boolean | null | undefined)[] = [];
/**
 * Reverses a copy, so the order of registration stays intact. With no listener the answer is
 * false, as it is when listeners return only null or undefined.
 */
function pressPhoneBack(): boolean {
  return [...backListeners].reverse().some((listener) => listener() === true);
}

function renderSheet(props: { enablePanDownToClose?: boolean } = {}) {
  const ref = createRef<BottomSheetHandle>();
  const handleClose = jest.fn();
  const onShow = jest.fn();
  render(
    <BottomSheet ref={ref} sheetHeight={250} handleClose={handleClose} onShow={onShow} {...props}>
      <Text>Sheet body</Text>
    </BottomSheet>,
  );
  const open = () => {
    act(() => ref.current?.show());
    // 400 ms outlasts the 260 ms opening slide.
    act(() => jest.advanceTimersByTime(400));
  };
  // The body stays drawn through the closing slide, so this turns false only once the sheet has
  // gone.
  const isOpen = () => screen.queryByText('Sheet body') !== null;
  return { ref, handleClose, onShow, open, isOpen };
}

// Lets a slide run to its end.
const settle = () => act(() => jest.advanceTimersByTime(400));

function drag(translationY: number, velocityY = 0) {
  fireGestureHandler(getByGestureTestId('bottom-sheet-pan'), [
    { translationY: 0, velocityY: 0 },
    { translationY: translationY / 2, velocityY },
    { translationY, velocityY },
  ]);
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place because the stub below and pressPhoneBack share this one array.
  backListeners.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
  });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('BottomSheet', () => {
  it('opens on show and reports it, closes on close and reports that once it has gone', () => {
    const { ref, open, isOpen, onShow, handleClose } = renderSheet();
    expect(isOpen()).toBe(false);

    open();
    expect(isOpen()).toBe(true);
    expect(onShow).toHaveBeenCalledTimes(1);

    act(() => ref.current?.close());
    expect(handleClose).not.toHaveBeenCalled();
    settle();
    expect(isOpen()).toBe(false);
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  // With a height of 250, a drag closes the sheet past 75 (0.3 × 250) or above a speed of 800: 120
  // passes on distance, 30 at 1200 on speed.
  it.each<[string, () => void]>([
    ['a tap on the backdrop', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ["the Modal's close request (Android back, Escape on the web)", () => fireEvent(screen.getByTestId('bottom-sheet').parent!, 'requestClose')],
    ['a long drag down', () => drag(120)],
    ['a quick fling down', () => drag(30, 1200)],
  ])('closes on %s', (_, closeIt) => {
    const { open, isOpen, handleClose } = renderSheet();
    open();
    act(closeIt);
    settle();
    expect(isOpen()).toBe(false);
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  it('springs back after a short, slow drag', () => {
    const { open, isOpen, handleClose } = renderSheet();
    open();
    // 40 is under 75 and the speed is 0, so the release slides the sheet back to offset 0.
    act(() => drag(40));
    settle();
    expect(isOpen()).toBe(true);
    expect(handleClose).not.toHaveBeenCalled();
  });

  it('ignores dragging when pan-down-to-close is off', () => {
    const { open, isOpen } = renderSheet({ enablePanDownToClose: false });
    open();
    // Either value would close the sheet if the gesture were enabled.
    act(() => drag(200, 2000));
    settle();
    expect(isOpen()).toBe(true);
  });

  it("handles the phone's back button only while open, by closing", () => {
    const { open, isOpen } = renderSheet();
    expect(pressPhoneBack()).toBe(false);

    open();
    let handled = false;
    // act does not hand back the callback's result, so it is kept in a variable outside.
    act(() => {
      handled = pressPhoneBack();
    });
    expect(handled).toBe(true);
    settle();
    expect(isOpen()).toBe(false);
    // Closing removed the sheet's listener, so nothing handles this press.
    expect(pressPhoneBack()).toBe(false);
  });
});
