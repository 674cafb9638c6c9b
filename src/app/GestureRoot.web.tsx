import type { ComponentProps, ComponentType } from 'react';
import type { GestureHandlerRootView } from 'react-native-gesture-handler';

// On the web the handler's root is a plain view carrying its context. It comes from its own module: the library's
// index would bring every gesture handler into the first script, and only later screens use gestures.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the module file has no type declarations
export const GestureRoot: ComponentType<ComponentProps<typeof GestureHandlerRootView>> = require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView').default;
