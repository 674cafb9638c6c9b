import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppNavigation } from '../navigation/AppNavigation';
import { afterFirstScreen } from '../navigation/firstScreenDrawn';
import { AdOverlayHost } from '../platform/ads';
import { immersiveMode } from '../platform/immersive';
import { LayoutDirectionRoot } from '../ui/LayoutDirectionRoot';
import { ThemeProvider } from '../ui/ThemeProvider';
import { ToastHost } from '../ui/ToastHost';
import { ControlProvider } from './control/ControlProvider';
import { GestureRoot } from './GestureRoot';
import { MenuHost } from './MenuHost';
import { store } from './root';
import { firstWindowMetrics } from './windowMetrics';

async function enterImmersiveMode(): Promise<void> {
  await immersiveMode.enable();
  await immersiveMode.setImmersive();
}

// Read once as the app starts: the provider keeps its own reading up to date afterwards.
const INITIAL_METRICS = firstWindowMetrics();

export function App() {
  useEffect(() => {
    // Losing the system bars is cosmetic; a refusal must not disturb the start, nor hold back its first screen.
    afterFirstScreen(() => void enterImmersiveMode().catch(() => undefined));
  }, []);

  return (
    <LayoutDirectionRoot>
      <ThemeProvider>
        <GestureRoot style={styles.fill}>
          {/* The query cache is not here: it comes with the code of the screens that read it (navigation/queryScope). */}
          <SafeAreaProvider initialMetrics={INITIAL_METRICS}>
            <Provider store={store}>
              <MenuHost>
                <ToastHost>
                  <ControlProvider>
                    <AppNavigation />
                  </ControlProvider>
                </ToastHost>
              </MenuHost>
            </Provider>
          </SafeAreaProvider>
          {/* Last, so that the web's simulated full-screen ads draw over everything. */}
          <AdOverlayHost />
        </GestureRoot>
      </ThemeProvider>
    </LayoutDirectionRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
