import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

// Android: the native stack, sliding in from the right. The web has its own file: the native stack draws no transition there.
export const createAppStack = createNativeStackNavigator;

export const APP_STACK_SCREEN_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
};
