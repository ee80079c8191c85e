/*
 * Tests navigation below the level of rendered screens: the stack router's answer to a navigate
 * action, the deep-link mapping, the merged route table and the param types. The router tests
 * build a state by pushing routes, apply one action and compare the resulting routes, with no
 * container involved. The route table tests load every screen module, and the last block is mostly
 * work for the type checker.
 */
import type { ParamListBase, StackNavigationState } from '@react-navigation/native';
import { StackRouter, StackActions } from '@react-navigation/native';

import { navigateTo } from '@/shell/navigation';
import type { AppNavigation } from '@/shell/navigation';

import { linking } from './AppNavigator';
import { routeMaps, routeScreens } from './routes';
import { withReturningNavigate } from './stackRouter';

type State = StackNavigationState<ParamListBase>;
const router = withReturningNavigate(StackRouter({}) as never);
const routeNames = ['TabBar', 'DetailA', 'DetailB', 'Login'];
const options = { routeNames, routeParamList: {}, routeGetIdList: {} };

/**
 * Builds a stack from the bottom up. The initial state supplies only the surrounding fields; its
 * routes are emptied so that the first screen, too, is pushed with the params given here.
 */
function stack(...names: [string, object?][]): State {
  let state = router.getInitialState({ ...options, routeNames: [names[0][0], ...routeNames] }) as State;
  state = { ...state, routes: [], index: -1 };
  for (const [name, params] of names)
    state = router.getStateForAction(state, StackActions.push(name, params), options) as State;
  return state;
}
/**
 * Hands the router a bare action, so the result is the router's decision alone.
 */
const navigate = (state: State, name: string, params?: object) =>
  router.getStateForAction(state, { type: 'NAVIGATE', payload: { name, params } }, options) as State;
const names = (s: State) => s.routes.map((r) => r.name);

describe('navigate', () => {
  it('returns to a route already on the stack, closing the screens above it and merging params', () => {
    const start = stack(['TabBar'], ['DetailA', { id: 1, tab: 'x' }], ['DetailB']);
    const next = navigate(start, 'DetailA', { tab: 'y' });
    expect(names(next)).toEqual(['TabBar', 'DetailA']);
    // The same key means the same screen instance, which keeps its local state; a newly pushed
    // screen would get another key.
    expect(next.routes[1].key).toBe(start.routes[1].key);
    // A shallow merge: id stays from the first visit, and tab changes from x to y.
    expect(next.routes[1].params).toEqual({ id: 1, tab: 'y' });
  });

  it('returns to the lowest of several instances of the name', () => {
    const start = stack(['TabBar'], ['DetailA', { n: 1 }], ['DetailB'], ['DetailA', { n: 2 }]);
    // Four routes shrink to two: the search takes the DetailA with n 1, and the upper one with n 2
    // is closed along with DetailB. With no params given, the old ones stay.
    const next = navigate(start, 'DetailA');
    expect(names(next)).toEqual(['TabBar', 'DetailA']);
    expect(next.routes[1].params).toEqual({ n: 1 });
  });

  it('keeps the top instance and gives it the new params', () => {
    const start = stack(['TabBar'], ['DetailA', { a: 1 }]);
    const next = navigate(start, 'DetailA', { b: 2 });
    expect(next.routes[1].key).toBe(start.routes[1].key);
    expect(next.routes[1].params).toEqual({ a: 1, b: 2 });
    // Compared by identity: with nothing to change, the router returns the very same state object.
    expect(navigate(next, 'DetailA')).toBe(next);
  });

  it('pushes a route that is not on the stack, and ignores one that does not exist', () => {
    const start = stack(['TabBar']);
    expect(names(navigate(start, 'DetailB', { q: 1 }))).toEqual(['TabBar', 'DetailB']);
    // The unchanged state, not null, which React Navigation would take as an action this router
    // did not handle.
    expect(navigate(start, 'NoSuchRoute')).toBe(start);
  });
});

describe('deep links', () => {
  // The whole path must match, with or without a leading slash; its first part alone yields no
  // state.
  it.each([
    ['login/date', [{ name: 'Login' }]],
    ['/login/date', [{ name: 'Login' }]],
    ['login', undefined],
    ['somewhere/else', undefined],
  ])('the path %s', (path, routes) => {
    expect(linking.getStateFromPath?.(path, linking.config as never)?.routes).toEqual(routes);
  });

  it('never writes params into the browser address', () => {
    expect(
      linking.getPathFromState?.(
        { routes: [{ name: 'Members', params: { token: 'x' } }] } as never,
        undefined,
      ),
    ).toBe('/');
  });
});

/** The names that stand in more than one of the maps, with the maps that hold them. */
function overlaps(maps: Record<string, object>): Record<string, string[]> {
  // Collects the owners of each name in map order. In the first test below Home goes from ['a'] to
  // ['a', 'b'] and is kept, while Login and Wallet have one owner each and are filtered out.
  const owners: Record<string, string[]> = {};
  for (const [owner, map] of Object.entries(maps))
    for (const name of Object.keys(map)) owners[name] = [...(owners[name] ?? []), owner];
  return Object.fromEntries(Object.entries(owners).filter(([, of]) => of.length > 1));
}

describe('route table', () => {
  const names = routeScreens.map(([name]) => name);

  // Shows that the helper does find a duplicate, so that its empty result for the real maps means
  // something.
  it('tells a name that two maps both hold', () => {
    expect(overlaps({ a: { Login: 1, Home: 1 }, b: { Home: 1, Wallet: 1 }, c: {} })).toEqual({
      Home: ['a', 'b'],
    });
  });

  it("takes every route from one subsystem's map, none overridden by another's", () => {
    expect(overlaps(routeMaps)).toEqual({});
    // Counts the names before merging. Had two maps shared one, the merged table would be shorter
    // than this sum.
    const mapped = Object.values(routeMaps).reduce((n, map) => n + Object.keys(map).length, 0);
    expect(names).toHaveLength(mapped);
    // A fixed total, to be changed with every route added or removed; it also catches a route that
    // vanishes from its map, which the sum above cannot.
    expect(names).toHaveLength(205);
  });

  it.each(['App', 'TabBar', 'Login', 'LoginFirst'])(
    'holds %s, which start-up, the deep link or the tab bar opens',
    (name) => expect(names).toContain(name),
  );

  it.each(routeScreens)('%s opens its screen', async (_name, screen) => {
    // Really imports the screen's module, so a wrong path or a module that throws on loading fails
    // here under the route's name.
    const { default: component } = await screen.load();
    // A component wrapped in memo or forwardRef is an object and would not pass.
    expect(typeof component).toBe('function');
  });
});

describe('route params', () => {
  it('are checked against the route at every call, and a route chosen at run time gets them as given', () => {
    // A bare mock is enough, since only the forwarded arguments are compared.
    const navigate = jest.fn();
    const navigation = { navigate } as unknown as AppNavigation;
    navigateTo(navigation, 'ZoqDetails', { accountName: 'lpinvestor11' });
    expect(navigate).toHaveBeenCalledWith('ZoqDetails', { accountName: 'lpinvestor11' });

    // The type check fails the build when one of these calls compiles.
    const refused = () => {
      // @ts-expect-error a param of the wrong type
      navigation.navigate('ZoqDetails', { accountName: 7 });
      // @ts-expect-error a required param left out
      navigation.navigate('ZoqDetails');
      // @ts-expect-error a param the route does not take
      navigation.navigate('CashPayment', { accountName: 'lpinvestor11', walletType: 'LP', amount: 1 });
      // @ts-expect-error a route that does not exist
      navigation.navigate('Entrusted');
      // @ts-expect-error params of another route
      navigateTo(navigation, 'ForRecord', { accountName: 'lpinvestor11' });
      // @ts-expect-error a record where an id goes
      navigation.navigate('TopVCDetail', { id: { id: 7 } });
      // @ts-expect-error a list row whose id is no id
      navigation.navigate('FundProjectDetails', { item: { id: true } });
      // @ts-expect-error a number where a text is shown
      navigation.navigate('ContactsInfo', { mobile: 13800000001 });
      // @ts-expect-error a callback that takes what it is not handed
      navigation.navigate('TurnoutAddress', { getQRValue: (address: number) => address });
      // @ts-expect-error a record that lacks the shape its screen reads
      navigation.navigate('SubscriptionOrderDetails', { item: { lpPaymentDetailsList: 'none' } });
    };
    // The function is never called. Its body matters to the type checker alone, so running the
    // tests without a type check proves nothing about those calls.
    expect(refused).toEqual(expect.any(Function));
  });
});
