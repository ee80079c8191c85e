/*
 * Checks the fund pages' helpers against tables of inputs and exact expected results. The
 * countdown, bar and stage cases mix numbers, texts and missing values, because those helpers
 * accept `unknown`. The last group compares payment payloads and dividend parameters, where order
 * and value types count as much as the values.
 */
import { dividendPayload, fundInvestMoneyPayload } from '@/portfolio/api';

import { bonusParams, progressFill, surplusTimeText, transferOpen } from './fundPages';

describe('the time left while raising', () => {
  // 277506000 ms is 3 days (259,200,000), 5 hours (18,000,000), 5 minutes (300,000) and 6 seconds
  // (6,000); 59,999 reads 59 because seconds round down.
  it.each([
    [90_061_000, '1天1小时1分1秒'],
    ['277506000', '3天5小时5分6秒'],
    [59_999, '0天0小时0分59秒'],
    [0, '0天0小时0分0秒'],
    [-5000, '0天0小时0分0秒'],
    [undefined, '0天0小时0分0秒'],
    ['soon', '0天0小时0分0秒'],
  ])('%p ms reads %s', (ms, text) => {
    expect(surplusTimeText(ms)).toBe(text);
  });
});

it.each([
  [45, 45],
  [0, 0],
  [100, 100],
  [130, 100],
  [-3, 0],
  ['', 0],
  [undefined, 0],
])('progress %p fills %p%% of the bar', (progress, fill) => {
  expect(progressFill(progress)).toBe(fill);
});

it.each([
  ['3', true],
  [3, true],
  [' 3', true],
  [1, false],
  ['', false],
  [undefined, false],
])('stage %p opens the transfer: %p', (stage, open) => {
  expect(transferOpen(stage)).toBe(open);
});

describe('what the fund pages hand to the payment screens', () => {
  // Compared as text, so the id 7 must stay unquoted and '7' quoted.
  it.each([
    [
      fundInvestMoneyPayload(7, 88),
      '{"id":88,"sessionId":7,"investId":7,"projectType":"4","paymentType":"3"}',
    ],
    [
      fundInvestMoneyPayload('7', '88'),
      '{"id":"88","sessionId":"7","investId":"7","projectType":"4","paymentType":"3"}',
    ],
    [dividendPayload(7, 31), '{"bonusId":31,"sessionId":7,"investId":7,"projectType":"9"}'],
  ])('%s', (payload, text) => {
    expect(payload).toBe(text);
  });

  it('a dividend is saved with bonusType 2 and projectType 1, its six parameters in order', () => {
    expect(bonusParams({ fundId: 3001, bonusMoney: '', customerId: 1002 })).toEqual([
      ['projectId', 3001],
      ['projectType', 1],
      ['bonusType', 2],
      ['remark', '分红'],
      ['bonusMoney', ''],
      ['customerId', 1002],
    ]);
  });
});
