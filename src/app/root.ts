import { LogBox } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { registerBackgroundPushHandler } from '../notifications/backgroundHandler';
import { models } from './models';
import { createQueryClient } from '../kernel/queryClient';
import { createAppStore } from '../kernel/store/createAppStore';

// The process-wide objects, built once in this order before the first render.
enableScreens();
LogBox.ignoreLogs(['Setting a timer', 'Sending', 'new NativeEventEmitter()', 'Require cycle']);

export const queryClient = createQueryClient();
registerBackgroundPushHandler();
export const store = createAppStore(models);
