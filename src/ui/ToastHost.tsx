import { type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';

// The toast layer costs a start-up a good share of its first render, and most sessions never show a toast: it is
// drawn from the first request on, and a message asked for before it is there waits for it. Its code (the toast
// library, with the animations it brings) is a chunk of its own, fetched at that first request: in the first
// screen's script it would be compiled at every start for nothing.
type LayerModule = typeof import('./ToastLayer');

let layer: LayerModule | undefined;
let loading: Promise<LayerModule> | undefined;

function loadLayer(): Promise<LayerModule> {
  loading ??= import('./ToastLayer').then(
    ({ showToast, ToastLayer }) => (layer = { showToast, ToastLayer }),
    (error: unknown) => {
      // The next message asks again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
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
  if (hostDrawn && layer) {
    layer.showToast(text);
    return;
  }
  waiting = text;
  for (const listener of listeners) listener();
}

function onLayerDrawn(): () => void {
  hostDrawn = true;
  const text = waiting;
  waiting = undefined;
  if (text !== undefined) layer?.showToast(text);
  return () => {
    hostDrawn = false;
  };
}

/** The toast layer itself, once its code is here; a message that cannot wait for it is dropped with its chunk. */
function ToastLayer() {
  const [Layer, setLayer] = useState(() => layer?.ToastLayer);
  useEffect(() => {
    if (Layer) return undefined;
    let live = true;
    loadLayer().then(
      (module) => live && setLayer(() => module.ToastLayer),
      () => {
        // A short message is worth no retry: the layer goes, and the next message fetches it again.
        waiting = undefined;
        for (const listener of listeners) listener();
      },
    );
    return () => {
      live = false;
    };
  }, [Layer]);
  return Layer ? <Layer onDrawn={onLayerDrawn} /> : null;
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
