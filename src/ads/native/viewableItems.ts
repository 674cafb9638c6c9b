import { DeviceEventEmitter } from 'react-native';

/** What a list reports when the items on screen change; native units in lazy mode load when theirs appears. */
export interface ViewableItemsChanged {
  viewableItems: readonly { key: string; index: number | null }[];
}

const EVENT = 'onViewableItemsChanged';

/** Called by a list from its `onViewableItemsChanged`. */
export function emitViewableItemsChanged(info: ViewableItemsChanged): void {
  DeviceEventEmitter.emit(EVENT, info);
}

/** Listens app-wide; gives back the remover. */
export function onViewableItemsChanged(listener: (info: ViewableItemsChanged) => void): () => void {
  const subscription = DeviceEventEmitter.addListener(EVENT, listener);
  return () => subscription.remove();
}

/** A list item that stands for the native unit at `index` (ad items carry "ad" in their key). */
export function showsAdAt(info: ViewableItemsChanged, index: number | undefined): boolean {
  return index !== undefined && info.viewableItems.some((item) => item.key.includes('ad') && item.index === index);
}
