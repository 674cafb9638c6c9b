// Test harness: the real control record and start-up shell over a fresh store, with a handle on the record.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { models } from '../models/control';
import { createAppStore } from '../store/createAppStore';
import { type ControlContextValue, useControllers } from './ControlContext';
import { ControlShell, ControlStateProvider } from './ControlProvider';

export function renderControlledApp() {
  const store = createAppStore(models);
  const handle: { current: ControlContextValue | null } = { current: null };
  function Probe() {
    handle.current = useControllers();
    return null;
  }
  const view = render(
    <Provider store={store}>
      <ControlStateProvider>
        <Probe />
        <ControlShell>
          <Text testID="navigator">navigator</Text>
        </ControlShell>
      </ControlStateProvider>
    </Provider>,
  );
  return {
    ...view,
    store,
    controls: (): ControlContextValue => {
      if (!handle.current) throw new Error('control record not rendered');
      return handle.current;
    },
    /** Both splash pictures report their load end. */
    loadSplashPictures: () => {
      fireEvent(screen.getByTestId('splash-icon'), 'loadEnd');
      fireEvent(screen.getByTestId('splash-loading-ads'), 'loadEnd');
    },
  };
}
