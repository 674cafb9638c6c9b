import { useControlState } from '../kernel/store/hooks';
import { I18n, type Translator } from './i18n';

/** The app's translation object; re-renders the caller whenever the control record changes, as on a language change. */
export function useI18n(): Translator {
  useControlState();
  return I18n;
}
