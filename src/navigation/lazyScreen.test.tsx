/*
 * Checks screens whose code arrives late, and the queue that fetches code ahead of need. The first
 * group holds each load open and settles it by hand, so the waiting page, the drawn screen and the
 * retry can be seen one after another. The second uses named pieces that log their own start, and
 * steps through the idle moments with fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';
import { createScreenPreloader } from './preloadScreens';

function Greeting({ name }: { name?: string }) {
  return <Text>Hello {name}</Text>;
}

/** A module whose arrival the test decides. */
function controlledModule() {
  // Gains one entry per call of `load`, so index 1 exists only after a second fetch.
  const fetches: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => {
        fetches.push({ resolve: () => resolve({ Greeting }), reject });
      }),
  );
  return { load, fetches };
}

describe('lazyScreen', () => {
  it('stands in with a plain page until the code arrives, then draws the screen with its props', async () => {
    const module = controlledModule();
    const Screen = lazyScreen(module.load, 'Greeting');
    render(<Screen name="Ada" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => module.fetches[0]!.resolve());
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('draws a preloaded screen at once, with one fetch however often it is asked for', async () => {
    const module = controlledModule();
    const Screen = lazyScreen(module.load, 'Greeting');
    const preloads = Promise.all([Screen.preload(), Screen.preload()]);
    module.fetches[0]!.resolve();
    await preloads;
    render(<Screen />);
    // Read straight after render: the component's state starts from the loaded code, without
    // waiting for an effect. The missing name leaves "Hello ", which the query trims.
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(module.load).toHaveBeenCalledTimes(1);
    expect(Screen.isLoaded()).toBe(true);
  });

  it('offers to try again when the code could not be fetched', async () => {
    const module = controlledModule();
    const Screen = lazyScreen(module.load, 'Greeting');
    render(<Screen />);
    await act(async () => module.fetches[0]!.reject(new Error('offline')));
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    // The rejection cleared the pending promise, so pressing Retry called `load` again; a kept
    // promise would have left no second entry here.
    await act(async () => module.fetches[1]!.resolve());
    expect(screen.getByText('Hello')).toBeTruthy();
  });
});

describe('the screen preloader', () => {
  beforeEach(() => jest.useFakeTimers());

  function preloaderLogging() {
    const fetched: string[] = [];
    const piece = (name: string) => () => (fetched.push(name), Promise.resolve());
    const next: Record<string, (() => Promise<void>)[]> = { A: [piece('a1'), piece('a2')], B: [piece('b1')] };
    const preloader = createScreenPreloader((route) => next[route] ?? [], [piece('rest')]);
    return { fetched, preloader };
  }
  const idleMoments = async (count: number) => {
    // Runs just the callbacks already waiting; the async act then lets the finished piece schedule
    // the next one, so a round fetches one piece at most.
    for (let i = 0; i < count; i += 1) await act(async () => jest.runOnlyPendingTimers());
  };

  it("fetches a piece per idle moment: the shown screen's likely next ones, then the rest once", async () => {
    const { fetched, preloader } = preloaderLogging();
    preloader.shown('A');
    expect(fetched).toEqual([]);
    await idleMoments(1);
    expect(fetched).toEqual(['a1']);
    // The queue holds a2 and rest at this point. B puts b1 in front of them and does not add the
    // rest a second time.
    preloader.shown('B');
    await idleMoments(5);
    expect(fetched).toEqual(['a1', 'b1', 'a2', 'rest']);
  });

  it('fetches nothing more once stopped', async () => {
    const { fetched, preloader } = preloaderLogging();
    preloader.shown('A');
    preloader.stop();
    preloader.shown('B');
    // Stopping cancelled the idle callback asked for by A and emptied the queue, and B was
    // ignored, so these rounds find nothing to run.
    await idleMoments(5);
    expect(fetched).toEqual([]);
  });
});
