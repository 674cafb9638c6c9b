/*
 * Runs the app's real models through the store and checks what callers can see: the state, the
 * promise an effect gives back and what a mounted component renders. Storage failures are set up
 * on AsyncStorage itself, so the code between the effect and the device store runs as it is.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { I18n } from '../../localization/i18n';
import { TEXT } from '../../localization/textKeys';
import { type ControlState, controlActions } from '../control/controlModel';
import { models } from '../../app/models';
import { useI18n } from '../../localization/useI18n';
import { createAppStore } from './createAppStore';
import { defineModel } from './model';

/**
 * The store types its slices as unknown, hence the cast. Each call reads the current record, so
 * one kept from before a dispatch can be compared with a later one.
 */
const control = (store: ReturnType<typeof createAppStore>) => (store.getState() as { control: ControlState }).control;

describe('createAppStore', () => {
  it('builds one store per process, whatever a later call passes', () => {
    const first = createAppStore(models);
    const other = defineModel({ namespace: 'other', state: { n: 1 }, reducers: {} });
    // Neither call passes a storeKey, so both use the default slot, which is already filled; the
    // new model list is not looked at.
    expect(createAppStore([other], { debug: true })).toBe(first);
    expect(createAppStore(models)).toBe(first);
    expect(first.getState()).not.toHaveProperty('other');
  });

  it('starts the control record from its initial values', () => {
    // A field added to the control record with a defined initial value has to be added here too,
    // or the comparison fails.
    expect(control(createAppStore(models))).toEqual({
      isConnected: true,
      languageCode: 'vi',
      initializing: true,
      isAuthenticated: false,
      isFirstTimes: true,
      isLoadingAdControl: false,
    });
  });

  it('leaves the state untouched for an action that names no reducer or effect', () => {
    const store = createAppStore(models);
    const before = store.getState();
    // Four ways to miss: a known namespace without that name, an unknown namespace, no slash at
    // all, and a slash with nothing after it. The last two do not even split into a target.
    for (const type of ['control/nothing', 'other/SET_I18N', 'SET_I18N', 'control/']) {
      store.dispatch({ type, payload: 'de-DE' });
    }
    // Identity, not equality: an equal copy of the state would still count as a change for
    // anything that compares references.
    expect(store.getState()).toBe(before);
  });
});

describe('control/SET_I18N', () => {
  it('changes the locale in place, sets languageCode and re-renders a reader', () => {
    const store = createAppStore(models);
    const renders: string[] = [];
    function Reader() {
      const i18n = useI18n();
      renders.push(i18n.t(TEXT.convert));
      return <Text>{i18n.t(TEXT.convert)}</Text>;
    }
    render(
      <Provider store={store}>
        <Reader />
      </Provider>,
    );
    expect(screen.getByText('Convert')).toBeTruthy();

    const before = control(store);
    act(() => {
      store.dispatch(controlActions.setI18n('de-DE'));
    });
    const after = control(store);
    expect(after).not.toBe(before);
    expect(I18n.locale).toBe('de-DE');
    expect(after.languageCode).toBe('de-DE');
    expect(screen.getByText(I18n.lookupIn('de-DE', TEXT.convert)!)).toBeTruthy();
    // One render at mount and one for the locale change; a third would mean that the single
    // dispatch woke the reader twice.
    expect(renders).toHaveLength(2);
  });
});

describe('control/initApp', () => {
  it('marks the first launch once and writes nothing on later starts', async () => {
    const store = createAppStore(models);
    await store.dispatch(controlActions.initApp());
    expect(control(store).isFirstTimes).toBe(true);
    expect(await AsyncStorage.getItem('@fenwaro:first')).toBe('1');

    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // If setItem is already a mock, spyOn hands back that same mock with the first start's write
    // still recorded, so the count is cleared before the second start.
    setItem.mockClear();
    await store.dispatch(controlActions.initApp());
    expect(control(store).isFirstTimes).toBe(false);
    expect(setItem).not.toHaveBeenCalled();
  });

  it('takes an unreadable mark for a first launch, and hands a failed write to the caller that waits on it', async () => {
    const store = createAppStore(models);
    // Only the next read and the next write fail; calls after them behave as before.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    // The middleware returns the effect's own promise, so its rejection arrives here.
    await expect(store.dispatch(controlActions.initApp())).rejects.toThrow('disk full');
    expect(control(store).isFirstTimes).toBe(true);
  });
});
