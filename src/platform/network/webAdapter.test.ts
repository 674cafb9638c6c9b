import type * as NetworkModule from './index.web';

// The folder is mapped to its fake for every test: this file is the browser's implementation itself.
const { network } = jest.requireActual<typeof NetworkModule>('./index.web');

// The test environment's window is no event target: lend it one, as a browser's is.
const events = new EventTarget();
const lent = { addEventListener: events.addEventListener.bind(events), removeEventListener: events.removeEventListener.bind(events) };
const dispatch = (type: string) => events.dispatchEvent(new Event(type));

beforeEach(() => Object.assign(window, lent));
afterEach(() => {
  for (const name of Object.keys(lent)) delete (window as unknown as Record<string, unknown>)[name];
});

describe('browser network service', () => {
  it("tells of the browser's online event until it is removed", () => {
    const listener = jest.fn();
    const stop = network.onReconnect(listener);
    dispatch('offline');
    expect(listener).not.toHaveBeenCalled();
    dispatch('online');
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
    dispatch('online');
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
