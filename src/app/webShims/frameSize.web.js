import { createContext, createElement, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState, useSyncExternalStore } from 'react';

// The navigation library's frame size on the web (metro.config.js), as its own but for one step: the library reads
// the frame's box in a layout effect as the navigator mounts, which forces the layout of the whole first screen in
// the middle of its commit, and again once the splash leaves. Here the resize observer's first report, given after
// the page's own layout and before its paint, tells the frame instead: the first screen is laid out once.

// Shared with any other copy of the library, as its own contexts are.
const CONTEXTS = '__react_navigation__elements_contexts';
globalThis[CONTEXTS] = globalThis[CONTEXTS] ?? new Map();
function namedContext(name) {
  let context = globalThis[CONTEXTS].get(name);
  if (!context) {
    context = createContext(undefined);
    context.displayName = name;
    globalThis[CONTEXTS].set(name, context);
  }
  return context;
}

const FrameContext = namedContext('FrameContext');

// A callback of stable identity that calls the latest one given.
function useLatestCallback(callback) {
  const ref = useRef(callback);
  const [latest] = useState(() => (...args) => ref.current(...args));
  useLayoutEffect(() => {
    ref.current = callback;
  });
  return latest;
}
const THROTTLE_MS = 100;

export function useFrameSize(selector, throttle) {
  const context = useContext(FrameContext);
  if (context == null) throw new Error('useFrameSize must be used within a FrameSizeProvider');
  const subscribe = throttle ? context.subscribeThrottled : context.subscribe;
  const getCurrent = context.getCurrent;
  // The selectors give numbers, flags or the frame itself: equal for an unchanged frame.
  const getSnapshot = useCallback(() => selector(getCurrent()), [getCurrent, selector]);
  const value = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  const frame = context.getCurrent();
  const [, forceUpdate] = useReducer((count) => count + 1, 0);
  const subscriptionRef = useRef(null);
  const subscribedBeforeRef = useRef(false);

  // The store subscribes in a passive effect: a frame told between render and then is caught here, before paint.
  useLayoutEffect(() => {
    if (subscribedBeforeRef.current) return undefined;
    const check = () => {
      const nextFrame = context.getCurrent();
      if (nextFrame !== frame && !Object.is(selector(nextFrame), value)) forceUpdate();
    };
    const unsubscribe = subscribe(check);
    subscriptionRef.current = unsubscribe;
    check();
    return unsubscribe;
    // Only the first render's frame is checked; later ones come through the store.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    subscriptionRef.current?.();
    subscriptionRef.current = null;
    subscribedBeforeRef.current = true;
    return () => {
      subscribedBeforeRef.current = false;
    };
  }, []);

  return value;
}

export function FrameSizeProvider({ initialFrame, render }) {
  const frameRef = useRef({ width: initialFrame.width, height: initialFrame.height });
  const listeners = useRef(new Set());
  const getCurrent = useLatestCallback(() => frameRef.current);
  const subscribe = useLatestCallback((listener) => {
    listeners.current.add(listener);
    return () => {
      listeners.current.delete(listener);
    };
  });
  const subscribeThrottled = useLatestCallback((listener) => {
    let timer;
    let updated = false;
    let waiting = false;
    const unsubscribe = subscribe(() => {
      clearTimeout(timer);
      updated = true;
      if (waiting) {
        timer = setTimeout(() => {
          if (updated) {
            updated = false;
            listener();
          }
        }, THROTTLE_MS);
      } else {
        waiting = true;
        setTimeout(() => {
          waiting = false;
        }, THROTTLE_MS);
        updated = false;
        listener();
      }
    });
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  });
  const context = useMemo(() => ({ getCurrent, subscribe, subscribeThrottled }), [subscribe, subscribeThrottled, getCurrent]);
  const onChange = useLatestCallback((frame) => {
    if (frameRef.current.height === frame.height && frameRef.current.width === frame.width) return;
    frameRef.current = { width: frame.width, height: frame.height };
    listeners.current.forEach((listener) => listener());
  });
  const onLayout = (event) => onChange(event.nativeEvent.layout);
  // The library measures the rendered view through this ref only off the web.
  return createElement(FrameContext.Provider, { value: context }, createElement(FrameSizeListener, { onChange }), render({ ref: null, onLayout }));
}

const LISTENER_STYLE = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, pointerEvents: 'none', visibility: 'hidden' };

function FrameSizeListener({ onChange }) {
  // The first report comes with the frame's size as laid out.
  const observe = useCallback(
    (element) => {
      if (element == null) return undefined;
      const observer = new ResizeObserver((entries) => {
        const entry = entries[0];
        if (entry) onChange({ width: entry.contentRect.width, height: entry.contentRect.height });
      });
      observer.observe(element);
      return () => observer.disconnect();
    },
    [onChange],
  );
  return createElement('div', { ref: observe, style: LISTENER_STYLE });
}
