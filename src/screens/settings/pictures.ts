/*
 * Exposes the bundled icon picture as a ready image source.
 */
import type { ImageSourcePropType } from 'react-native';

export const APP_ICON: ImageSourcePropType = require('../../../assets/icon.jpg');
