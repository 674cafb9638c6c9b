import { LogBox } from 'react-native';

import { registerBackgroundPushHandler } from '../notifications/backgroundHandler';
import { models } from './models';
import { enableNativeScreens } from './nativeScreens';
import { createAppStore } from '../kernel/store/createAppStore';

// The process-wide objects, built once in this order before the first render (the query cache comes later, with
// the screens that read it: navigation/queryScope).
enableNativeScreens();
LogBox.ignoreLogs(['Setting a timer', 'Sending', 'new NativeEventEmitter()', 'Require cycle']);

registerBackgroundPushHandler();
export const store = createAppStore(models);
