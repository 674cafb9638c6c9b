import { CardStyleInterpolators, createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

// The JS stack: on the web the native stack would switch screens without any transition.
export const createAppStack = createStackNavigator;

export const APP_STACK_SCREEN_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  // A floating header mode (none is drawn) keeps each card to the window: otherwise the page itself grows with
  // the content and scrolls, and lists inside see themselves as wholly in view.
  headerMode: 'float',
  cardStyle: { flex: 1 },
  // A drag from the left edge belongs to the screen (the chart's pointer, the slides), never a swipe back.
  gestureEnabled: false,
};
