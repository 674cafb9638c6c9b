import { alertDialog } from '../platform/alert';

export const NO_CHOICE_TITLE = 'Error';
export const NO_CHOICE_MESSAGE = 'Please select a currency.';

/**
 * Confirms a picker's choice: nothing chosen brings the alert; otherwise the choice is stored and, once
 * stored, the picker moves on. A failed save leaves the picker as it is. Resolves true when it moved on.
 */
export async function confirmChoice<Choice>(
  choice: Choice | null,
  store: (choice: Choice) => Promise<unknown>,
  moveOn: () => void,
): Promise<boolean> {
  if (choice === null) {
    alertDialog.show(NO_CHOICE_TITLE, NO_CHOICE_MESSAGE);
    return false;
  }
  try {
    await store(choice);
  } catch {
    // The user still sees the choice and can confirm again or leave.
    return false;
  }
  moveOn();
  return true;
}
