import { APP_PLACEHOLDER, type Translator } from './translator';
import { TEXT } from './textKeys';

/**
 * The rating sheet's question. A dictionary whose language puts the name elsewhere holds the whole question
 * with "{app}" in the name's place; a text without it is followed by a blank, the name and "?".
 */
export function ratingQuestion(I18n: Pick<Translator, 't'>, appName: string): string {
  const text = I18n.t(TEXT.doYouLike);
  if (text.includes(APP_PLACEHOLDER)) return I18n.t(TEXT.doYouLike, { app: appName });
  return `${text} ${appName}?`;
}
