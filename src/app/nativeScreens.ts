import { enableScreens } from 'react-native-screens';

/** Lets the stacks draw their screens as the system's own screens. */
export const enableNativeScreens = (): void => enableScreens();
