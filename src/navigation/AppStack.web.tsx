import { createWebStackNavigator, type WebStackOptions } from './WebStack.web';

// The app's own stack on the web: the native stack would switch screens there without any transition.
export const createAppStack = createWebStackNavigator;

export const APP_STACK_SCREEN_OPTIONS: WebStackOptions = { animation: 'slide_from_right' };
