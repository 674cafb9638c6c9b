/*
 * Checks that the clipboard adapter passes the text on and turns each outcome of the mocked
 * library into a boolean.
 */
import type * as ClipboardModule from './index';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

// The folder is mapped to its fake for every test: this file is the adapter itself.
const { clipboardService } = jest.requireActual<typeof ClipboardModule>('./index');
const sdk = jest.requireMock<{ setStringAsync: jest.Mock }>('expo-clipboard');

describe('the clipboard', () => {
  // Each row gives the library's answer and the expected result; a rejection must become false,
  // just as a refusal does.
  it.each<[string, () => Promise<boolean>, boolean]>([
    ['copied', () => Promise.resolve(true), true],
    ['refused', () => Promise.resolve(false), false],
    ['failed', () => Promise.reject(new Error('NotAllowedError')), false],
  ])('%s', async (_case, answer, copied) => {
    sdk.setStringAsync.mockImplementationOnce(answer);
    await expect(clipboardService.copyText('1,234.567 JPY')).resolves.toBe(copied);
    expect(sdk.setStringAsync).toHaveBeenLastCalledWith('1,234.567 JPY');
  });
});
