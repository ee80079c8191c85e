import type { AppHandler, AppRequest, AppRouter } from '../kit';
import { resetSessions, state } from '../state/sessions';

import * as mining from './mining';
import * as profile from './profile';

const routes = new Map<string, AppHandler>();
const router: AppRouter = {
  get: (path, handler) => routes.set(path, handler),
  post: (path, handler) => routes.set(path, handler),
  any: (path, handler) => routes.set(path, handler),
  onReset: () => undefined,
};
profile.register(router);
mining.register(router);

type Reply = { success: boolean; msg: string; code?: string; obj: unknown };

const post = (path: string, query: Record<string, string>, token = 'token-1001'): Reply =>
  routes.get(path)!(
    { method: 'POST', path, query, headers: {}, body: undefined, token } as AppRequest,
    undefined as never,
  ) as Reply;

const account = (id: number) => state.accounts.find((a) => a.customerId === id)!;
const PLACE = '[{"countryEncoding":"86","provinceEncoding":"440000","cityEncoding":"440300"}]';

beforeEach(() => resetSessions());

describe('saves and mining calls act for the session user only', () => {
  it.each([
    ['auth/updateUserMessage', { userId: '1002', residencePlaceCodeMaps: PLACE }],
    ['auth/updateUserRemark', { userId: '1002' }],
    ['ztproject/miningStatistics', { userId: '1002' }],
    ['ztproject/listZtMiningLog', { userId: '1002', offset: '1', limit: '10', type: '1' }],
  ])('%s refuses another userId', (path, query) => {
    expect(post(path, query).success).toBe(false);
    expect(post(path, { ...query, userId: '1001' }, 'no-such-token').code).toBe('401');
  });
});

describe('profile save', () => {
  it.each([
    '',
    'x',
    '[]',
    '{"countryEncoding":"86"}',
    '[{"countryEncoding":"86","provinceEncoding":"","cityEncoding":"1"}]',
  ])('refuses the residence %p and changes nothing', (residencePlaceCodeMaps) => {
    expect(
      post('auth/updateUserMessage', { userId: '1001', nicheng: 'x', residencePlaceCodeMaps }).success,
    ).toBe(false);
    expect(account(1001).nicheng).toBe('Investor LP');
  });

  it('stores the texts whole and keeps a field sent empty', () => {
    const reply = post('auth/updateUserMessage', {
      userId: '1001',
      nicheng: 'A & B',
      companyName: '',
      labels: '',
      residencePlaceCodeMaps: PLACE,
      isContacts: '1',
    });
    expect(reply.success).toBe(true);
    expect(account(1001)).toMatchObject({
      nicheng: 'A & B',
      companyName: '北辰资本',
      labels: '',
      cityEncoding: '440300',
      isContacts: 1,
    });
  });
});

it('pages the logs by page number with the summary as JSON text', () => {
  const pages = [1, 2, 3].map((offset) =>
    post('ztproject/listZtMiningLog', { userId: '1001', offset: String(offset), limit: '10', type: '1' }),
  );
  expect(pages.map((p) => (p.obj as { rows: unknown[] }).rows.length)).toEqual([10, 10, 5]);
  expect((pages[0].obj as { totalPage: number }).totalPage).toBe(3);
  expect(JSON.parse(pages[0].msg)).toMatchObject({ coinType: 'ZOQ' });
});
