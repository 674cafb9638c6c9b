// The phone's bundle carries every dictionary: nothing to fetch, every locale shows at once.
import type { Dictionaries, DictionaryLoaders } from '../translator';
import { LOCALE_DICTIONARIES } from './index';

export const BUNDLED_DICTIONARIES: Dictionaries = LOCALE_DICTIONARIES;

export const DICTIONARY_LOADERS: DictionaryLoaders = {};
