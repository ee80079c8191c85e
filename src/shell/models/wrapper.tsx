// A small named-model container over Redux Toolkit: each model is a slice reducer plus effects,
// which run in the listener middleware on actions typed "<namespace>/<TYPE>".
import { combineReducers, configureStore, createListenerMiddleware } from '@reduxjs/toolkit';
import type { ListenerEffectAPI, Reducer, UnknownAction } from '@reduxjs/toolkit';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { EffectAction } from './types';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- effects see the store of any model set
type EffectApi = ListenerEffectAPI<any, any>;
export type Effect = (action: EffectAction, api: EffectApi) => Promise<void>;

export interface Model {
  namespace: string;
  reducer: Reducer;
  effects?: Record<string, Effect>;
}

export interface StoreOptions {
  models: Model[];
  onError?: (error: unknown) => void;
}

/** Models are registered once per run, so that a second build (a reload) does not add them twice. */
export const registry = { registered: false, models: new Map<string, Model>() };

export function StoreAppWrapper({ models, onError }: StoreOptions) {
  if (!registry.registered) {
    models.forEach((m) => registry.models.set(m.namespace, m));
    registry.registered = true;
  }
  const registeredModels = [...registry.models.values()];
  const listener = createListenerMiddleware({ onError: (error) => onError?.(error) });
  for (const model of registeredModels) {
    for (const [name, effect] of Object.entries(model.effects ?? {})) {
      listener.startListening({
        predicate: (action: UnknownAction) => action.type === `${model.namespace}/${name}`,
        effect: (action, api) => effect(action as EffectAction, api),
      });
    }
  }
  const store = configureStore({
    reducer: combineReducers(Object.fromEntries(registeredModels.map((m) => [m.namespace, m.reducer]))),
    // Effect actions carry the sending screen's inputs, callbacks included.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).prepend(listener.middleware),
  });
  return {
    getStore: () => store,
    start: (root: ReactElement) =>
      function StoreRoot() {
        return <Provider store={store}>{root}</Provider>;
      },
  };
}
