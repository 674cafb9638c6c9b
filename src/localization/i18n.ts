import { DEFAULT_LOCALE } from '../kernel/constants';
import { BUNDLED_DICTIONARIES, DICTIONARY_LOADERS } from './dictionaries/bundled';
import { Translator } from './translator';

/** The one translation object of the process; only the store's SET_I18N changes its locale. */
export const I18n = new Translator(BUNDLED_DICTIONARIES, DEFAULT_LOCALE, true, DICTIONARY_LOADERS);
export type { Translator };
