import { StyleSheet } from 'react-native';

import { color } from './theme';

/** The round white button of the screens' top rows: back, settings, confirm. */
export const CIRCLE_BUTTON = StyleSheet.create({
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: color('WHITE'),
    alignItems: 'center',
    justifyContent: 'center',
  },
}).circle;
