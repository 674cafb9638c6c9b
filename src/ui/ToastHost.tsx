import { type ReactNode, useSyncExternalStore } from 'react';

// The toast layer costs a start-up a good share of its first render, and most sessions never show a toast: it is
// drawn from the first request on, and a message asked for before it is there waits for it. Its code (the toast
// library) is run only then too, not with the first screen's.
type LayerModule = typeof import('./ToastLayer');
function layer(): LayerModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first use, from the same script
  const { showToast, ToastLayer }: LayerModule = require('./ToastLayer');
  return { showToast, ToastLayer };
}

let hostDrawn = false;
let waiting: string | undefined;
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const isWanted = () => hostDrawn || waiting !== undefined;

/** Shows a short message in the middle of the screen, over everything. */
export function showCentredToast(text: string): void {
  if (hostDrawn) {
    layer().showToast(text);
    return;
  }
  waiting = text;
  for (const listener of listeners) listener();
}

function onLayerDrawn(): () => void {
  hostDrawn = true;
  const text = waiting;
  waiting = undefined;
  if (text !== undefined) layer().showToast(text);
  return () => {
    hostDrawn = false;
  };
}

/** The toast layer itself, once a message has been asked for. */
function ToastLayer() {
  const { ToastLayer: Layer } = layer();
  return <Layer onDrawn={onLayerDrawn} />;
}

/** Draws short-lived messages above everything it wraps. */
export function ToastHost({ children }: { children: ReactNode }) {
  const wanted = useSyncExternalStore(subscribe, isWanted, isWanted);
  return (
    <>
      {children}
      {wanted && <ToastLayer />}
    </>
  );
}
