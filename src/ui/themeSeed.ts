/** The choice known before storage has answered; the phone has none, so its first frames follow the device. */
export function seededThemeChoice(): string | null {
  return null;
}
