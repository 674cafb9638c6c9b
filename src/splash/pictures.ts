/*
 * Holds the bundled app icon that the splash view draws.
 */
import type { ImageSourcePropType } from 'react-native';

export const APP_ICON_PICTURE: ImageSourcePropType = require('../../assets/icon.jpg');
