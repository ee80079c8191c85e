import type { AppHandler, AppRequest, AppRouter } from '../kit';
import { resetSessions, state } from '../state/sessions';

import * as realname from './realname';
import * as risk from './risk';

const routes = new Map<string, AppHandler>();
const resets: (() => void)[] = [];
const router: AppRouter = {
  get: (path, handler) => routes.set(`GET ${path}`, handler),
  post: (path, handler) => routes.set(`POST ${path}`, handler),
  any: (path, handler) => routes.set(`POST ${path}`, handler),
  onReset: (fn) => resets.push(fn),
};
realname.register(router);
risk.register(router);

const TOKEN = 'token-1007';
const picture = () => ({
  filename: 'image.jpg',
  mimetype: 'multipart/form-data',
  size: 3,
  data: Buffer.from('abc'),
});

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the handlers answer plain JSON
const call = (path: string, query: Record<string, string>, body?: unknown): any => {
  const request: AppRequest = { method: 'POST', path, query, headers: {}, body, token: TOKEN };
  return routes.get(`POST ${path}`)!(request, undefined as never);
};

const account = () => state.accounts.find((a) => a.customerId === 1007)!;

const ID_CARD = {
  surname: '王',
  trueName: '小明',
  country: '+86',
  cardId: '11010519491231002X',
  cardType: '0',
  type: '0',
  sex: 'null',
};

beforeEach(() => {
  resetSessions();
  resets.forEach((fn) => fn());
});

describe('safe/user/apprealname', () => {
  const photos = { img1: picture(), img2: picture(), img3: picture() };

  it('puts the account under review and answers the record with the same fields', () => {
    expect(call('safe/user/apprealname', ID_CARD, photos)).toMatchObject({ success: true });
    expect(account().states).toBe(1);
    expect(call('safe/user/realinfo', {}).obj).toEqual({
      surname: '王',
      trueName: '小明',
      cardType: '0',
      cardId: '11010519491231002X',
      papersType: '0',
    });
    // Under review: a second submission is refused.
    expect(call('safe/user/apprealname', ID_CARD, photos)).toMatchObject({
      success: false,
      msg: '实名认证审核中',
    });
  });

  it.each([
    ['a missing photo', ID_CARD, { img1: picture(), img3: picture() }],
    ['a sex on an identity card', { ...ID_CARD, sex: '男' }, photos],
    ['Latin names on an identity card', { ...ID_CARD, surname: 'Wang' }, photos],
    ['a type that differs from the card type', { ...ID_CARD, type: '1' }, photos],
    ['a passport without a sex', { ...ID_CARD, cardType: '1', type: '1' }, photos],
  ])('refuses %s and changes nothing', (_name, query, body) => {
    expect(call('safe/user/apprealname', query, body).success).toBe(false);
    expect(account().states).toBe(0);
  });
});

describe('ztproject/saveQuestionAns', () => {
  const save = (msgStr: string, imgUrls = '') =>
    call('ztproject/saveQuestionAns', { userId: '1007', imgUrls, msgStr, tempId: '7' });

  it('takes one option of each question with uploaded proofs and starts the review', () => {
    const path = call('fundProject/fileUpload', {}, { file: picture() }).obj as string;
    expect(save('11,1,5@14,2,5@19,3,6', path)).toMatchObject({ success: true });
    expect(account().isAccreditInvestor).toBe(2);
    expect(call('ztproject/queryPersonFile', { userId: '1007' }).obj).toEqual([{ imgUrl: path }]);
  });

  it.each([
    ['a question left out', '11,1,5@14,2,5'],
    ['an option of another question', '11,1,5@11,2,5@19,3,6'],
    ['a wrong point id', '11,1,5@14,2,6@19,3,6'],
    ['a question answered twice', '11,1,5@12,1,5@14,2,5@19,3,6'],
  ])('refuses %s', (_name, msgStr) => {
    expect(save(msgStr).success).toBe(false);
    expect(account().isAccreditInvestor).toBe(0);
  });

  it('refuses a proof path that was never uploaded', () => {
    expect(save('11,1,5@14,2,5@19,3,6', '../app/__uploads/file?id=99').success).toBe(false);
  });
});
