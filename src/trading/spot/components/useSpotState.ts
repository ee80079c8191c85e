// The spot page's state in one reducer, with its latest value at hand for the socket, timer and
// reply handlers that run between renders.
import { useCallback, useReducer, useRef } from 'react';

import { initialSpotState, spotReducer } from '../logic/spotState';
import type { SpotAction } from '../logic/spotState';

export function useSpotState() {
  const live = useRef(initialSpotState);
  const [state, dispatchState] = useReducer(spotReducer, initialSpotState);
  // The reducer is pure, so the ref and React reach the same state from the same actions; an
  // action that changes nothing is not given to React, which would draw the page again.
  const update = useCallback((action: SpotAction) => {
    const next = spotReducer(live.current, action);
    if (next === live.current) return;
    live.current = next;
    dispatchState(action);
  }, []);
  return { state, update, live };
}

export type SpotStateHandle = ReturnType<typeof useSpotState>;
