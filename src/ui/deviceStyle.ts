import { useColorScheme, useWindowDimensions } from 'react-native';

export interface DeviceFacts {
  width: number;
  height: number;
  fontScale: number;
  colorScheme: 'light' | 'dark';
}

let bound: DeviceFacts = { width: 0, height: 0, fontScale: 1, colorScheme: 'light' };

/** The window and colour scheme of the last root render. */
export function deviceFacts(): DeviceFacts {
  return bound;
}

/** Stores the facts; the same facts keep the same record, so the write is idempotent. */
export function bindDevice(next: DeviceFacts): DeviceFacts {
  const same =
    bound.width === next.width &&
    bound.height === next.height &&
    bound.fontScale === next.fontScale &&
    bound.colorScheme === next.colorScheme;
  if (!same) bound = { ...next };
  return bound;
}

/**
 * Called by the root on every render: the facts are stored before the screens below render,
 * so style helpers read the current window without each screen subscribing.
 */
export function useDeviceStyleBinding(): DeviceFacts {
  const { width, height, fontScale } = useWindowDimensions();
  const colorScheme = useColorScheme() === 'dark' ? 'dark' : 'light';
  return bindDevice({ width, height, fontScale, colorScheme });
}
