/*
 * Builds a redux store from a list of models and keeps it in a slot on globalThis, so that later
 * calls with the same key get the same store. An action type such as "control/SET_I18N" is split
 * into a namespace and a name. The middleware looks for an effect under that pair first and runs
 * it; an action without one goes on to the root reducer, which replaces that one model's slice.
 */
import { type Dispatch, type Middleware, type Reducer, type Store, applyMiddleware, legacy_createStore } from 'redux';

import { type Model, type ModelAction, splitActionType } from './model';

/**
 * One slice per model, under the model's namespace.
 */
export type AppStoreState = Record<string, unknown>;

export interface AppStore extends Store<AppStoreState, ModelAction> {
  /** Dispatch that gives back a completion for effect actions (resolved at once for reducer actions). */
  dispatch: Dispatch<ModelAction> & (<A extends ModelAction>(action: A) => A | Promise<void>);
}

export interface CreateAppStoreOptions {
  /**
   * The property of globalThis that holds the store; another key means another store.
   */
  storeKey: string;
  debug: boolean;
  serializeState: (state: AppStoreState) => AppStoreState;
  deserializeState: (state: AppStoreState) => AppStoreState;
}

const DEFAULT_OPTIONS: CreateAppStoreOptions = {
  storeKey: '__FENWARO_APP_STORE__',
  debug: false,
  serializeState: (state) => state,
  deserializeState: (state) => state,
};

type AnyModel = Model<unknown>;

/**
 * Namespaces must be unique: for a repeated one the initial state comes from the last model, but
 * the reducers from the first.
 */
function buildRootReducer(models: AnyModel[]): Reducer<AppStoreState, ModelAction> {
  return (state, action) => {
    // Redux sends an action of its own when the store is created, with no state yet; the slices
    // are filled in then from the models' initial values.
    const current: AppStoreState = state ?? Object.fromEntries(models.map((m) => [m.namespace, m.state]));
    const target = splitActionType(action.type);
    // An action that matches nothing gets the same object back, so readers that compare references
    // see no change.
    if (!target) return current;
    const model = models.find((m) => m.namespace === target.namespace);
    const reducer = model?.reducers[target.name];
    if (!model || !reducer) return current;
    return { ...current, [model.namespace]: reducer(current[model.namespace], action) };
  };
}

function effectsMiddleware(models: AnyModel[]): Middleware<object, AppStoreState> {
  return (api) => (next) => (action) => {
    const modelAction = action as ModelAction;
    const target = splitActionType(modelAction.type);
    const model = target ? models.find((m) => m.namespace === target.namespace) : undefined;
    const effect = target && model?.effects?.[target.name];
    // An action with an effect stops here and never reaches the reducers, so a reducer of the same
    // name in that model would not run for it.
    if (!model || !effect) return next(action);
    const put = (inner: ModelAction) => {
      // Put from the "control" model, "SET_I18N" becomes "control/SET_I18N", while a type that
      // already has a slash is sent as it stands, also to another model.
      const type = inner.type.includes('/') ? inner.type : `${model.namespace}/${inner.type}`;
      // Goes through the whole chain again, so an effect can start another effect; put returns
      // nothing, so the first one cannot wait for the second.
      api.dispatch({ ...inner, type });
    };
    return effect(modelAction, { put });
  };
}

function buildStore(models: AnyModel[], initialState: AppStoreState | undefined): AppStore {
  return legacy_createStore(
    buildRootReducer(models),
    initialState,
    applyMiddleware(effectsMiddleware(models)),
  ) as AppStore;
}

type StoreSlots = Record<string, AppStore | undefined>;

function requestStore(models: AnyModel[], storeKey: string, initialState?: AppStoreState): AppStore {
  // The slot is on the global object rather than in a module variable, so it outlives a second
  // evaluation of this module.
  const slots = globalThis as unknown as StoreSlots;
  const existing = slots[storeKey];
  if (existing) return existing;
  const store = buildStore(models, initialState);
  slots[storeKey] = store;
  return store;
}

/** The first call builds the one store of the process; every later call returns it. */
export function createAppStore(
  models: Model<any> | Model<any>[],
  options: Partial<CreateAppStoreOptions> = {},
): AppStore {
  const merged = { ...DEFAULT_OPTIONS, ...options };
  const list = (Array.isArray(models) ? models : [models]) as AnyModel[];
  // From here on the slot is filled, so the request below finds this store and builds no other.
  const first = requestStore(list, merged.storeKey);
  return requestStore(list, merged.storeKey, merged.serializeState(first.getState()));
}

/** For tests: empties the process-wide slot so a test can build a fresh store. */
export function releaseAppStore(storeKey: string = DEFAULT_OPTIONS.storeKey): void {
  // Only the slot is emptied: code that already holds the old store goes on using it.
  delete (globalThis as unknown as StoreSlots)[storeKey];
}
