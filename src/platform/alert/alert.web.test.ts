/**
 * @jest-environment jsdom
 */
import { alertDialog } from './index.web';

/**
 * Finds the dialog by its role and gives null once it has left the page.
 */
function dialog(): HTMLElement | null {
  return document.querySelector('[role="alertdialog"]');
}

// Empties the page but not the adapter's own state: a dialog left open is closed by the next show,
// which also drops its key listener.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('web alert dialog', () => {
  it('shows a modal dialog named by its title, described by its message, with its button focused', () => {
    alertDialog.show('Error', 'Please select a currency.');
    const shown = dialog()!;
    expect(shown.getAttribute('aria-modal')).toBe('true');
    expect(document.getElementById(shown.getAttribute('aria-labelledby')!)?.textContent).toBe('Error');
    expect(document.getElementById(shown.getAttribute('aria-describedby')!)?.textContent).toBe('Please select a currency.');
    expect(document.activeElement?.textContent).toBe('OK');
  });

  // The button case clicks whatever holds the focus, so it relies on show having focused the
  // button.
  it.each([
    ['its button', () => (document.activeElement as HTMLElement).click()],
    ['Escape', () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))],
  ])('closes with %s and gives the focus back', (_case, close) => {
    // The opener must be in the page and focused before show, which remembers the focused element
    // to return to.
    const opener = document.createElement('button');
    document.body.appendChild(opener);
    opener.focus();
    alertDialog.show('Error', 'Please select a currency.');
    close();
    expect(dialog()).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  it('shows one dialog at a time', () => {
    alertDialog.show('First');
    alertDialog.show('Second');
    // Counts the matches, since dialog() would give just the first of two.
    expect(document.querySelectorAll('[role="alertdialog"]')).toHaveLength(1);
    expect(dialog()?.textContent).toContain('Second');
  });
});
