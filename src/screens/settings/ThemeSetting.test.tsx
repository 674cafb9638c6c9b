/*
 * Follows the theme row from a tap to the drawn scheme and the stored value. The settings are
 * rendered inside a real ThemeProvider next to a small probe that prints the scheme in use, so the
 * tests see the theme applied and not just the row's text. The choice outlives a render, so it is
 * reset after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '../../../jest/renderScreen';
import { ThemeProvider, useTheme } from '../../ui/ThemeProvider';
import { themeChoice } from '../../ui/themeChoice';
import { ToastHost } from '../../ui/ToastHost';
import { Setting } from './Setting';

// The scheme the settings are drawn in, beside them.
function SchemeProbe() {
  // Prints the scheme as plain text, which a test can find without looking into styles.
  return <Text>{`scheme:${useTheme().scheme}`}</Text>;
}

/**
 * ThemeProvider is outermost, so the toasts, the settings and the probe all draw from the same
 * theme.
 */
function ThemedSetting() {
  return (
    <ThemeProvider>
      <ToastHost>
        <Setting />
        <SchemeProbe />
      </ToastHost>
    </ThemeProvider>
  );
}

async function renderSetting(locale = 'en-US') {
  renderScreen(ThemedSetting, { route: 'fw_Setting', beneath: ['fw_Home'], locale });
  // The stored choice is read and the icon fonts finish loading.
  await act(async () => undefined);
}

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  // Runs what is still pending, such as a toast's timer, before the fake clock is taken away.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  themeChoice.reset();
});

describe('the theme setting', () => {
  it('shows its choice, marks it among the three, and applies and keeps the one taken at once', async () => {
    await renderSetting();
    expect(screen.getByTestId('theme-value').props.children).toBe('System');
    fireEvent.press(screen.getByRole('button', { name: /^Theme/ }));
    // System comes first and is marked when nothing has been stored.
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState.checked)).toEqual([true, false, false]);

    fireEvent.press(screen.getByRole('radio', { name: 'Dark' }));
    await act(async () => undefined);
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.getByTestId('theme-value').props.children).toBe('Dark');
    expect(screen.getByText('scheme:dark')).toBeTruthy();
    // The stored word is the choice itself, not the translated label on the row.
    expect(await AsyncStorage.getItem('themeChoice')).toBe('dark');
  });

  // Nothing stored and an unknown word both fall back to System. The German labels show that the
  // stored word is translated for display.
  it.each<[string | null, string]>([
    ['light', 'Hell'],
    ['dark', 'Dunkel'],
    [null, 'System'],
    ['sepia', 'System'],
  ])('reads a stored %p as %p', async (stored, shown) => {
    if (stored !== null) await AsyncStorage.setItem('themeChoice', stored);
    await renderSetting('de-DE');
    expect(screen.getByTestId('theme-value').props.children).toBe(shown);
  });

  it('keeps a choice it could not store for this run, and says so', async () => {
    await renderSetting('de-DE');
    // Only the next write fails. The row and the scheme still change, so applying the theme does
    // not depend on the write.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByRole('button', { name: /^Design/ }));
    fireEvent.press(screen.getByRole('radio', { name: 'Hell' }));
    await act(async () => undefined);
    expect(screen.getByTestId('theme-value').props.children).toBe('Hell');
    expect(screen.getByText('scheme:light')).toBeTruthy();
    expect(screen.getByText('Gilt vorerst, konnte aber nicht gespeichert werden')).toBeTruthy();
  });
});
