/*
 * Drives the number format row through the whole settings screen and down to storage: which
 * example it shows, what its dialog offers, and what ends up under the numberFormat key. After a
 * choice is pressed, an empty async act lets the write and the redraw settle before anything is
 * read. The chosen format is held outside the component tree, so it is reset after each test and
 * cannot carry over into the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen } from '../../../jest/renderScreen';
import { numberFormatChoice } from '../../format/numberFormatSetting';
import { ToastHost } from '../../ui/ToastHost';
import { Setting } from './Setting';

/**
 * The notice of a failed write goes through showCentredToast, so the last test needs a ToastHost
 * around the screen to find its text.
 */
function SettingWithToasts() {
  return (
    <ToastHost>
      <Setting />
    </ToastHost>
  );
}

async function renderSetting(locale = 'de-DE') {
  renderScreen(SettingWithToasts, { route: 'fw_Setting', beneath: ['fw_Home'], locale });
  // The stored choice is read and the icon fonts finish loading.
  await act(async () => undefined);
}

const formatRow = () => screen.getByRole('button', { name: /Zahlenformat/ });
/**
 * Pairs each radio's spoken label with its checked state, in dialog order, so one comparison
 * covers wording, order and mark. getAllByRole throws when there is no radio, so call this only
 * while the dialog is open.
 */
const choices = () =>
  screen.getAllByRole('radio').map((radio) => [radio.props.accessibilityLabel, radio.props.accessibilityState.checked]);

beforeEach(() => jest.useFakeTimers());

// Pending timers are run while the fake clock is still installed; once real timers are back they
// could no longer be run this way.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  numberFormatChoice.reset();
});

describe('the number format setting', () => {
  it('shows its choice beside the language, offers both, and keeps the one taken', async () => {
    await renderSetting();
    const buttons = screen.getAllByRole('button');
    const languageRow = buttons.findIndex((button) => within(button).queryByText('Sprache') !== null);
    expect(buttons[languageRow + 1]).toBe(formatRow());
    // Named by what it shows, as the other rows are.
    expect(within(formatRow()).getByText('1234.567')).toBeTruthy();

    fireEvent.press(formatRow());
    expect(choices()).toEqual([
      ['1234.567, In jeder Sprache gleich', true],
      ['1.234,567, Wie diese Sprache Zahlen schreibt', false],
    ]);
    fireEvent.press(screen.getByRole('radio', { name: /^1\.234,567/ }));
    await act(async () => undefined);
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.getByTestId('number-format-value').props.children).toBe('1.234,567');
    expect(await AsyncStorage.getItem('numberFormat')).toBe('language');

    fireEvent.press(formatRow());
    // The mark has moved with the choice: plain is now unchecked and language checked.
    expect(choices().map(([, checked]) => checked)).toEqual([false, true]);
    fireEvent.press(screen.getByRole('radio', { name: /^1234\.567/ }));
    await act(async () => undefined);
    // Named by what it shows, as the other rows are.
    expect(within(formatRow()).getByText('1234.567')).toBeTruthy();
    expect(await AsyncStorage.getItem('numberFormat')).toBe('plain');
  });

  // Of these stored values only the bare word language switches the format. Nothing stored, an
  // unknown word and a JSON wrapping all end at the plain 1234.567.
  it.each<[string | null, string]>([
    ['language', '1.234,567'],
    ['plain', '1234.567'],
    [null, '1234.567'],
    ['fancy', '1234.567'],
    ['{"choice":"language"}', '1234.567'],
  ])('reads a stored %p as %p', async (stored, shown) => {
    // Has to come before the render, since the screen reads the stored choice as it starts.
    if (stored !== null) await AsyncStorage.setItem('numberFormat', stored);
    await renderSetting();
    expect(screen.getByTestId('number-format-value').props.children).toBe(shown);
  });

  it('writes the language example in the language shown, and keeps a choice it could not store for this run', async () => {
    await renderSetting('hi-IN');
    // Refuses a single write, the one the next choice causes. The rejection reaches the catch in
    // ChoiceSettingRow, which shows the toast, while the value on the row has already changed.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByRole('button', { name: /संख्या प्रारूप/ }));
    fireEvent.press(screen.getByRole('radio', { name: /^1,234\.567/ }));
    await act(async () => undefined);
    expect(screen.getByTestId('number-format-value').props.children).toBe('1,234.567');
    expect(screen.getByText('अभी लागू है, पर सहेजा नहीं जा सका')).toBeTruthy();
  });
});
