/*
 * Runs the models in a real store, with fetch and the failure toast replaced, and checks what user
 * reads leave in the state and how the container registers models. A test dispatches an action,
 * waits with flush for the effect to finish, then reads the store. The registry is shared by all
 * tests here: the first build fills it and later builds reuse it, so the test that refills it
 * comes last.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Toast } from '../helpers/Toast';

import { langModel } from './lang';
import { tradingModel } from './trading';
import { userActions, userModel, userReadOf } from './user';
import { StoreAppWrapper, registry } from './wrapper';

const models = [userModel, langModel, tradingModel];
/**
 * A zero-delay timer fires after the pending promise callbacks, so an effect whose fetch is
 * already answered has stored its result by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function reply(body: unknown) {
  return { text: async () => (typeof body === 'string' ? body : JSON.stringify(body)) } as Response;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('FETCH_USER_DATA', () => {
  it('stores the whole reply of user/getUser', async () => {
    const store = StoreAppWrapper({ models }).getStore();
    const body = { success: true, obj: { customerId: 7, registType: 1 } };
    global.fetch = jest.fn(async () => reply(body)) as unknown as typeof fetch;
    store.dispatch(userActions.FETCH_USER_DATA({ from: 'screen' }));
    await flush();
    expect(store.getState().user.userData).toEqual(body);
    expect((global.fetch as jest.Mock).mock.calls[0][0]).toMatch(/\/user\/getUser\?langCode=zh_CN$/);
  });

  it.each([
    ['the server is unreachable', () => Promise.reject(new TypeError('Network request failed'))],
    ['the reply is not JSON', async () => reply('<html>')],
  ])('when %s: shows the failure once and leaves no obj', async (_case, answer) => {
    const store = StoreAppWrapper({ models }).getStore();
    // Seeds a record first, so that the final {} shows the failed read replaced the state rather
    // than left it untouched.
    store.dispatch(userActions.SET_USER_DATA({ userData: { success: true, obj: { customerId: 1 } } }));
    global.fetch = jest.fn(answer) as unknown as typeof fetch;
    store.dispatch(userActions.FETCH_USER_DATA());
    await flush();
    expect(Toast.fail).toHaveBeenCalledTimes(1);
    expect(Toast.fail).toHaveBeenCalledWith('服务器异常，请稍后访问！');
    expect(store.getState().user.userData).toEqual({});
  });

  // Both bodies report success, yet neither obj gives a user record, so fetchUserData ends in
  // failed(), which shows the toast and returns {}. userReadOf reads that {} as failed, unlike
  // null, which means no read yet.
  it.each([
    ['no record', { success: true, obj: null }],
    ['a list in place of the record', { success: true, obj: [{ customerId: 1 }] }],
  ])('with %s: tells the failure and leaves no obj', async (_case, body) => {
    const store = StoreAppWrapper({ models }).getStore();
    global.fetch = jest.fn(async () => reply(body)) as unknown as typeof fetch;
    store.dispatch(userActions.FETCH_USER_DATA());
    await flush();
    expect(Toast.fail).toHaveBeenCalledWith('服务器异常，请稍后访问！');
    expect(store.getState().user.userData).toEqual({});
    expect(userReadOf(store.getState().user.userData)).toEqual({ kind: 'failed' });
  });

  it('stores a refusal as it came, without a record, and tells it in its words', async () => {
    const store = StoreAppWrapper({ models }).getStore();
    // The refusal carries an obj, which must be dropped, while msg stays for userReadOf to hand to
    // a screen. The model shows no toast of its own here.
    const body = { success: false, msg: '服务维护中', obj: { customerId: 7 } };
    global.fetch = jest.fn(async () => reply(body)) as unknown as typeof fetch;
    store.dispatch(userActions.FETCH_USER_DATA());
    await flush();
    expect(Toast.fail).not.toHaveBeenCalled();
    expect(store.getState().user.userData).toEqual({ success: false, msg: '服务维护中' });
    expect(userReadOf(store.getState().user.userData)).toMatchObject({ kind: 'refused', msg: '服务维护中' });
  });

  it('keeps the reply that arrives last', async () => {
    const store = StoreAppWrapper({ models }).getStore();
    const pending: ((r: Response) => void)[] = [];
    global.fetch = jest.fn(
      () => new Promise<Response>((resolve) => pending.push(resolve)),
    ) as unknown as typeof fetch;
    store.dispatch(userActions.FETCH_USER_DATA());
    store.dispatch(userActions.FETCH_USER_DATA());
    // Both requests must be out before pending is indexed.
    await flush();
    // The second request is answered first, so the first one's n: 1 arrives last and stays; the
    // order of dispatch plays no part.
    pending[1](reply({ obj: { n: 2 } }));
    await flush();
    pending[0](reply({ obj: { n: 1 } }));
    await flush();
    expect(store.getState().user.userData).toEqual({ obj: { n: 1 } });
  });
});

describe('the container', () => {
  it('registers each model once, however often it is built', () => {
    StoreAppWrapper({ models });
    // The registry is already filled, so this longer list is not read at all.
    StoreAppWrapper({ models: [...models, userModel] });
    expect([...registry.models.keys()]).toEqual(['user', 'lang', 'trading']);
  });

  it('starts empty, and a reducer replaces only its own field', () => {
    const store = StoreAppWrapper({ models }).getStore();
    expect(store.getState()).toEqual({
      user: { userData: null, realData: null },
      lang: { langData: null },
      trading: { TradingData: null, dealData: null },
    });
    store.dispatch({ type: 'user/SET_REAL_DATA', payload: { realData: { success: true } } });
    store.dispatch({ type: 'lang/SET_LANGUAGE_DATA', payload: { langData: 'en' } });
    expect(store.getState().user).toEqual({ userData: null, realData: { success: true } });
    expect(store.getState().lang.langData).toBe('en');
  });

  it('hands an effect error to onError', async () => {
    const onError = jest.fn();
    const failing = {
      namespace: 'boom',
      // combineReducers needs a defined initial state from each reducer, hence the default.
      reducer: (s = {}) => s,
      effects: { GO: async () => Promise.reject(new Error('x')) },
    };
    // Opens the registry again, since a filled one would ignore the failing model. It keeps boom
    // afterwards, so a test added below this one would start with four models.
    registry.registered = false;
    registry.models.clear();
    const store = StoreAppWrapper({ models: [...models, failing], onError }).getStore();
    store.dispatch({ type: 'boom/GO' });
    await flush();
    expect(onError).toHaveBeenCalledWith(expect.any(Error));
  });
});
