import { readStored, writeStored } from '../storage/stored';
import { defineModel, type Model } from '../store/model';

export interface ControlState {
  isConnected: boolean;
  languageCode: string;
  initializing: boolean;
  isAuthenticated: boolean;
  isFirstTimes: boolean;
  isLoadingAdControl: boolean;
}

export const CONTROL_NAMESPACE = 'control';

/** What the record switches when the language changes: the app's one translation object, handed in by the root. */
export interface LocaleHolder {
  locale: string | undefined;
}

/** The store's models, with the translation object whose locale follows the record's language. */
export function createControlModels(translator: LocaleHolder): Model<ControlState>[] {
  return [controlModel(translator)];
}

const controlModel = (translator: LocaleHolder) =>
  defineModel<ControlState>({
  namespace: CONTROL_NAMESPACE,
  state: {
    isConnected: true,
    languageCode: 'vi',
    initializing: true,
    isAuthenticated: false,
    isFirstTimes: true,
    isLoadingAdControl: false,
  },
  reducers: {
    changeConnected: (state, { payload }) => ({ ...state, isConnected: Boolean(payload) }),
    SET_I18N: (state, { payload }) => {
      const locale = String(payload);
      // The translation object is shared by every screen: its locale changes in place, the record is replaced.
      translator.locale = locale;
      return { ...state, languageCode: locale };
    },
    SET_INIT: (state, { payload }) => ({ ...state, initializing: Boolean(payload) }),
    setLoadingAds: (state, { payload }) => ({ ...state, isLoadingAdControl: Boolean(payload) }),
    setFirstTimes: (state, { payload }) => ({ ...state, isFirstTimes: Boolean(payload) }),
  },
  effects: {
    initApp: async (_action, { put }) => {
      const seen = await readStored('firstOpen');
      if (seen === null) {
        put({ type: 'setFirstTimes', payload: true });
        await writeStored('firstOpen', '1');
      } else {
        put({ type: 'setFirstTimes', payload: false });
      }
    },
  },
});

export const controlActions = {
  setI18n: (locale: string) => ({ type: 'control/SET_I18N', payload: locale }),
  setLoadingAds: (loading: boolean) => ({ type: 'control/setLoadingAds', payload: loading }),
  initApp: () => ({ type: 'control/initApp' }),
} as const;
