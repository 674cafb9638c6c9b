/** The platform's alert dialog: a title, a message and its one default button, which closes it. */
export interface AlertDialog {
  show(title: string, message?: string): void;
}
