import { CardStyleInterpolators, createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

// The JS stack: on the web the native stack would switch screens without any transition.
export const createAppStack = createStackNavigator;

export const APP_STACK_SCREEN_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  // Without it a card grows with its content and the page scrolls past the window.
  cardStyle: { flex: 1 },
};
