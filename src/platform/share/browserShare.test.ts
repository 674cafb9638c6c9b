/*
 * Runs the browser share function through its possible endings, with the sheet and the clipboard
 * passed in as functions. Each row sets how the two behave, then names the expected result and
 * whether the clipboard may be used.
 */
import { type BrowserShareTools, shareInBrowser } from './browserShare';

const CONTENT = { title: 'Share', message: 'Fenwaro Converter - pitch\n        Android: link' };

/**
 * The cancel is recognized by the error's name, not its message, so the name has to be set.
 */
function abortError(): Error {
  const error = new Error('Share canceled');
  error.name = 'AbortError';
  return error;
}

describe('shareInBrowser', () => {
  it.each<[string, BrowserShareTools['share'], boolean, 'shared' | 'dismissed' | 'copied' | 'throws', boolean]>([
    ['the sheet completes', () => Promise.resolve(undefined), true, 'shared', false],
    ['the user cancels the sheet', () => Promise.reject(abortError()), true, 'dismissed', false],
    ['the sheet fails', () => Promise.reject(new Error('NotAllowedError')), true, 'throws', false],
    ['no sheet, the copy works', undefined, true, 'copied', true],
    ['no sheet, the copy is refused', undefined, false, 'throws', true],
  ])('%s', async (_, sheet, copies, expected, copied) => {
    const share = sheet && jest.fn(sheet);
    const copyText = jest.fn(() => Promise.resolve(copies));
    const result = shareInBrowser(CONTENT, { share, copyText });

    if (expected === 'throws') await expect(result).rejects.toThrow();
    else await expect(result).resolves.toBe(expected);
    if (share) expect(share).toHaveBeenCalledWith({ title: 'Share', text: CONTENT.message });
    // With a sheet present the clipboard must stay untouched, even when the sheet fails.
    expect(copyText.mock.calls).toEqual(copied ? [[CONTENT.message]] : []);
  });
});
