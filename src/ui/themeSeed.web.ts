/** The choice the page's own script read from local storage before the bundle ran (see public/index.html). */
export function seededThemeChoice(): string | null {
  return typeof document === 'undefined' ? null : (document.documentElement.getAttribute('data-theme-choice') ?? null);
}
