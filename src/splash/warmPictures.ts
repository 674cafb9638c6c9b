import type { ImageSourcePropType } from 'react-native';

/** Starts fetching pictures that are drawn soon. On the phone they are files of the app: nothing to do. */
export function warmPictures(_sources: readonly ImageSourcePropType[]): void {}
