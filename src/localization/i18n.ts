import { DEFAULT_LOCALE } from '../app/constants';
import { LOCALE_DICTIONARIES } from './dictionaries';
import { Translator } from './translator';

/** The one translation object of the process; only the store's SET_I18N changes its locale. */
export const I18n = new Translator(LOCALE_DICTIONARIES, DEFAULT_LOCALE, true);
export type { TranslationKey } from './dictionaries/en-US';
export type { Translator };
