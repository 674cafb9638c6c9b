import { APP_STACK_SCREEN_OPTIONS, createAppStack } from './AppStack';
import { MAIN_ROUTES } from './mainRoutes';
import type { MainStackParamList } from './routeTypes';

const Stack = createAppStack<MainStackParamList>();

/** The main screens; bottom sheets open on the platform's modal layer, so no host is needed around them. */
export function MainStack() {
  return (
    <Stack.Navigator initialRouteName="fw_Home" screenOptions={APP_STACK_SCREEN_OPTIONS}>
      {MAIN_ROUTES.map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={route.component} options={route.options} />
      ))}
    </Stack.Navigator>
  );
}
