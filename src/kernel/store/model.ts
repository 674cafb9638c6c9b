// A small model layer over redux: each model owns a namespace, its state, named reducers and async effects.

export interface ModelAction<P = unknown> {
  type: string;
  payload?: P;
}

export type ModelReducer<S> = (state: S, action: ModelAction) => S;

export interface EffectApi {
  /** Dispatches an action; a bare type resolves within the model's own namespace. */
  put: (action: ModelAction) => void;
}

export type ModelEffect = (action: ModelAction, api: EffectApi) => Promise<void>;

export interface Model<S> {
  namespace: string;
  state: S;
  reducers: Record<string, ModelReducer<S>>;
  effects?: Record<string, ModelEffect>;
}

/** Narrow helper so a model's reducers are checked against its state. */
export function defineModel<S>(model: Model<S>): Model<S> {
  return model;
}

export function splitActionType(type: string): { namespace: string; name: string } | null {
  const slash = type.indexOf('/');
  if (slash <= 0 || slash === type.length - 1) return null;
  return { namespace: type.slice(0, slash), name: type.slice(slash + 1) };
}
