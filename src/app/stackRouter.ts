// The stack's rule for `navigate`: a route already on the stack is returned to (its lowest
// instance), with the new params merged into its own; any other route is pushed.
import { StackActions } from '@react-navigation/native';
import type { ParamListBase, Router, StackNavigationState } from '@react-navigation/native';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the router's action type is library-internal
type AnyRouter<State extends StackNavigationState<ParamListBase>> = Router<State, any>;

export function withReturningNavigate<State extends StackNavigationState<ParamListBase>>(
  original: AnyRouter<State>,
): AnyRouter<State> {
  return {
    ...original,
    getStateForAction(state, action, options) {
      if (action.type !== 'NAVIGATE' || !action.payload || typeof action.payload.name !== 'string') {
        return original.getStateForAction(state, action, options);
      }
      const { name, params }: { name: string; params?: object } = action.payload;
      if (!state.routeNames.includes(name)) return state;
      const index = state.routes.findIndex((r) => r.name === name);
      if (index < 0) return original.getStateForAction(state, StackActions.push(name, params), options);
      const route = state.routes[index];
      if (index === state.routes.length - 1 && params === undefined) return state;
      const merged = params === undefined ? route.params : { ...(route.params ?? {}), ...params };
      return {
        ...state,
        index,
        routes: [...state.routes.slice(0, index), { ...route, params: merged }],
        preloadedRoutes: [],
      } as State;
    },
  };
}
