/*
 * Checks how the stored choice and the device's scheme combine into the theme drawn, first as a
 * plain table over `resolveScheme`, then through a rendered `ThemeProvider`. The device is a small
 * external store, `mockDevice`, that replaces React Native's `useColorScheme`. `setDeviceScheme`
 * changes it and redraws its subscribers, while choices go through AsyncStorage and `themeChoice`,
 * which is shared by the tests and so reset before each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ThemeProvider, useTheme } from './ThemeProvider';
import { decodeStored } from '../kernel/storage/stored';
import { resolveScheme, themeChoice } from './themeChoice';

const THEME_CHOICE_KEY = 'themeChoice';

// The device's scheme, changeable while the tree is drawn.
const mockDevice = { scheme: 'light' as 'light' | 'dark' | null, listeners: new Set<() => void>() };
// Jest hoists this call above the imports, so the factory may refer to outer variables only if
// their names begin with `mock`, and it fetches React itself. `mockDevice` is read when the hook
// runs, by which time it is initialised.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () =>
    jest.requireActual<typeof import('react')>('react').useSyncExternalStore(
      (listener) => {
        mockDevice.listeners.add(listener);
        return () => mockDevice.listeners.delete(listener);
      },
      () => mockDevice.scheme,
    ),
}));

function setDeviceScheme(scheme: 'light' | 'dark' | null) {
  // The value must change before the listeners run: `useSyncExternalStore` reads the snapshot
  // again when notified and skips the redraw if it is the same.
  mockDevice.scheme = scheme;
  act(() => mockDevice.listeners.forEach((listener) => listener()));
}

function Probe() {
  const { scheme, colors } = useTheme();
  return <Text testID="probe">{`${scheme} ${colors.BG}`}</Text>;
}

beforeEach(() => {
  themeChoice.reset();
  mockDevice.scheme = 'light';
});

describe('the scheme drawn', () => {
  it.each([
    // stored, device, drawn
    [null, 'light', 'light'],
    [null, 'dark', 'dark'],
    [null, null, 'light'],
    ['system', 'dark', 'dark'],
    ['system', 'light', 'light'],
    ['light', 'dark', 'light'],
    ['light', null, 'light'],
    ['dark', 'light', 'dark'],
    ['dark', null, 'dark'],
    // Damaged or unknown values follow the device, as "system" does.
    ['DARK', 'dark', 'dark'],
    ['"dark"', 'light', 'light'],
    ['', 'dark', 'dark'],
  ] as const)('stored %p on a %p device: %p', (stored, deviceScheme, drawn) => {
    // With null stored and a null device, the choice decodes to "system", and a device value other
    // than "dark" gives "light".
    expect(resolveScheme(decodeStored('themeChoice', stored), deviceScheme)).toBe(drawn);
  });
});

describe('ThemeProvider', () => {
  it('draws the stored choice once it is read, whatever the device says', async () => {
    await AsyncStorage.setItem(THEME_CHOICE_KEY, 'dark');
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    expect(await screen.findByText(/^dark /)).toBeTruthy();
    setDeviceScheme('light');
    expect(screen.getByTestId('probe')).toHaveTextContent(/^dark /);
  });

  it('follows the device live under "system", and a new choice at once and kept', async () => {
    await AsyncStorage.setItem(THEME_CHOICE_KEY, 'not a choice');
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    // Waiting for the read inside `act` lets the synchronous checks below see its result.
    await act(() => themeChoice.load());
    expect(screen.getByTestId('probe')).toHaveTextContent(/^light /);
    setDeviceScheme('dark');
    expect(screen.getByTestId('probe')).toHaveTextContent(/^dark /);

    await act(() => themeChoice.set('light'));
    expect(screen.getByTestId('probe')).toHaveTextContent(/^light /);
    expect(await AsyncStorage.getItem(THEME_CHOICE_KEY)).toBe('light');
  });

  it('gives the two schemes different backgrounds and keeps one record per scheme', async () => {
    const seen: ReturnType<typeof useTheme>[] = [];
    function Collect() {
      seen.push(useTheme());
      return null;
    }
    const { rerender } = render(
      <ThemeProvider>
        <Collect />
      </ThemeProvider>,
    );
    rerender(
      <ThemeProvider>
        <Collect />
      </ThemeProvider>,
    );
    setDeviceScheme('dark');
    const [first, second] = seen;
    const last = seen.at(-1);
    // `toBe` compares identity: an equal copy of the theme would fail here.
    expect(second).toBe(first);
    expect(last?.colors.BG).not.toBe(first?.colors.BG);
  });
});
