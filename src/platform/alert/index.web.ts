import type { AlertDialog } from './types';

export type * from './types';

// react-native-web's Alert does nothing, so the browser gets a small modal dialog of its own, drawn
// straight into the page: it needs no host in the React tree and works over any screen. Its colours are the
// theme's, from the variables the app sets on the page (`--color-<name>`), so it follows the scheme drawn.

const BUTTON_TEXT = 'OK';
const FONT = 'NunitoSans_regular, system-ui, sans-serif';

const BACKDROP_STYLE = {
  position: 'fixed',
  inset: '0',
  zIndex: '2147483000',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: '24px',
  background: 'var(--color-SCRIM)',
} as const;

const DIALOG_STYLE = {
  width: '100%',
  maxWidth: '320px',
  boxSizing: 'border-box',
  padding: '20px 20px 12px',
  borderRadius: '16px',
  background: 'var(--color-WHITE)',
  boxShadow: '0 8px 32px var(--color-SHADOW)',
  fontFamily: FONT,
  color: 'var(--color-BLACK)',
} as const;

const TITLE_STYLE = { margin: '0 0 8px', fontFamily: 'NunitoSans_bold, system-ui, sans-serif', fontSize: '18px', fontWeight: 'normal' } as const;
const MESSAGE_STYLE = { margin: '0 0 16px', fontSize: '15px', lineHeight: '21px' } as const;
const ACTIONS_STYLE = { display: 'flex', justifyContent: 'flex-end' } as const;

const BUTTON_STYLE = {
  minWidth: '72px',
  minHeight: '40px',
  padding: '0 16px',
  border: 'none',
  borderRadius: '20px',
  // The brand's text-bearing shade: white on the lighter brand green is too faint.
  background: 'var(--color-THEME_TEXT_FILL)',
  color: 'var(--color-ON_THEME)',
  fontFamily: 'NunitoSans_bold, system-ui, sans-serif',
  fontSize: '15px',
  cursor: 'pointer',
} as const;

let closeOpenDialog: (() => void) | null = null;
let nextId = 0;

function element<K extends keyof HTMLElementTagNameMap>(tag: K, style: Record<string, string>): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  return node;
}

function show(title: string, message?: string): void {
  if (typeof document === 'undefined') return;
  // One dialog at a time, as on the phone: a new one takes the place of the old.
  closeOpenDialog?.();

  const id = `app-alert-${(nextId += 1)}`;
  const returnFocusTo = document.activeElement instanceof HTMLElement ? document.activeElement : null;

  const backdrop = element('div', BACKDROP_STYLE);
  const dialog = element('div', DIALOG_STYLE);
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-labelledby', `${id}-title`);

  const heading = element('h2', TITLE_STYLE);
  heading.id = `${id}-title`;
  heading.textContent = title;
  dialog.appendChild(heading);

  if (message) {
    const text = element('p', MESSAGE_STYLE);
    text.id = `${id}-message`;
    text.textContent = message;
    dialog.setAttribute('aria-describedby', text.id);
    dialog.appendChild(text);
  }

  const actions = element('div', ACTIONS_STYLE);
  const button = element('button', BUTTON_STYLE);
  button.type = 'button';
  button.textContent = BUTTON_TEXT;
  actions.appendChild(button);
  dialog.appendChild(actions);
  backdrop.appendChild(dialog);

  const close = () => {
    document.removeEventListener('keydown', onKeyDown, true);
    backdrop.remove();
    if (closeOpenDialog === close) closeOpenDialog = null;
    if (returnFocusTo?.isConnected) returnFocusTo.focus();
  };

  // Escape closes it; Tab stays on its one button, since the page behind is out of reach.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      close();
    } else if (event.key === 'Tab') {
      event.preventDefault();
      button.focus();
    }
  };

  button.addEventListener('click', close);
  document.addEventListener('keydown', onKeyDown, true);
  document.body.appendChild(backdrop);
  closeOpenDialog = close;
  button.focus();
}

export const alertDialog: AlertDialog = { show };
