import type { Translator } from './translator';

/** The rating sheet's question: the dictionary text, a blank, the app's name and "?". */
export function ratingQuestion(I18n: Pick<Translator, 't'>, appName: string): string {
  return `${I18n.t('d8a638a382')} ${appName}?`;
}
