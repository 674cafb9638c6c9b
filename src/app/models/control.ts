/*
 * Keeps one app-wide record of flags and the current language. Each reducer answers with a new
 * record, while the initApp effect reads the first-open mark from storage and passes the outcome
 * on through setFirstTimes. That effect leaves initializing as it is; SET_INIT changes it.
 */
import { keyValueStore } from '../../platform/storage';
import { I18n, type Translator } from '../../localization/i18n';
import { STORAGE_KEYS } from '../constants';
import { defineModel } from '../store/model';

export interface ControlState {
  isConnected: boolean;
  I18n: Translator;
  languageCode: string;
  initializing: boolean;
  isAuthenticated: boolean;
  isFirstTimes: boolean;
  isLoadingAdControl: boolean;
}

export const CONTROL_NAMESPACE = 'control';

export const controlModel = defineModel<ControlState>({
  namespace: CONTROL_NAMESPACE,
  state: {
    isConnected: true,
    I18n,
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
      state.I18n.locale = locale;
      // I18n stays the same object, so comparing that field alone shows no change; the new record
      // and its languageCode do.
      return { ...state, languageCode: locale };
    },
    SET_INIT: (state, { payload }) => ({ ...state, initializing: Boolean(payload) }),
    setLoadingAds: (state, { payload }) => ({ ...state, isLoadingAdControl: Boolean(payload) }),
    setFirstTimes: (state, { payload }) => ({ ...state, isFirstTimes: Boolean(payload) }),
  },
  effects: {
    initApp: async (_action, { put }) => {
      const seen = await keyValueStore.getItem(STORAGE_KEYS.firstOpen);
      if (seen === null) {
        put({ type: 'setFirstTimes', payload: true });
        // Written after the flag is set: this run still counts as the first, and the next one
        // finds '1'. If the write fails, the next run counts as first again.
        await keyValueStore.setItem(STORAGE_KEYS.firstOpen, '1');
      } else {
        put({ type: 'setFirstTimes', payload: false });
      }
    },
  },
});

export const models = [controlModel];

/**
 * The types spell out the namespace, so a change to CONTROL_NAMESPACE must be repeated here.
 */
export const controlActions = {
  setI18n: (locale: string) => ({ type: 'control/SET_I18N', payload: locale }),
  setLoadingAds: (loading: boolean) => ({ type: 'control/setLoadingAds', payload: loading }),
  initApp: () => ({ type: 'control/initApp' }),
} as const;
