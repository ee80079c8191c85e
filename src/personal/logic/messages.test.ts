/*
 * Checks the consultation and work-order rules as pure functions, with no screen or request
 * involved. Parameter lists are compared as finished query text, which fixes the order of the
 * fields and their escaping along with the values. Codes are given as numbers and as texts, since
 * both must read alike.
 */
import { query } from '@/shell/query';

import {
  canReply,
  clip10,
  consultationParams,
  interacListParams,
  receiverOf,
  statusText,
  workOrderStatusText,
} from './messages';

describe('interacListParams', () => {
  // Mode 0 is what the user received: the own id goes out as `receiverId` and the search names the
  // initiator. Mode 1 swaps the two sides. Filter 0 is sent as an empty status, not as 0.
  it.each([
    [0, 0, 'page=1&limit=10&initiator=%E7%8E%8B%26%2B&initiatorId=&receiver=&receiverId=1001&status='],
    [1, 0, 'page=1&limit=10&initiator=&initiatorId=1001&receiver=%E7%8E%8B%26%2B&receiverId=&status='],
    [0, 2, 'page=1&limit=10&initiator=%E7%8E%8B%26%2B&initiatorId=&receiver=&receiverId=1001&status=2'],
  ] as const)('mode %i with filter %i searches the other party', (mode, status, expected) => {
    expect(query(interacListParams(mode, '1001', '王&+', status, 1))).toBe(expected);
  });
});

describe('receiverOf', () => {
  const item = {
    projectName: '项目甲',
    fundName: '基金乙',
    createId: 1003,
    fundPersonId: 1002,
    fundPersonName: 'Manager GP',
  };
  // `nameType` 1 outranks `flag`, as the last row shows with both set. Without it the creator
  // receives the message, and any `flag` other than 1, even a missing one, takes the fund's name.
  it.each([
    ['a project', 1, undefined, { receiverId: '1003', receiver: '项目甲' }],
    ['a fund', 2, undefined, { receiverId: '1003', receiver: '基金乙' }],
    ['a fund opened without flag', undefined, undefined, { receiverId: '1003', receiver: '基金乙' }],
    ['the fund manager', undefined, 1, { receiverId: '1002', receiver: 'Manager GP' }],
    ['the fund manager, "1" as text', 1, '1', { receiverId: '1002', receiver: 'Manager GP' }],
  ])('%s', (_, flag, nameType, expected) => {
    expect(receiverOf(item, flag, nameType)).toEqual(expected);
  });

  it('sends empty texts, never "undefined", for a record without the fields', () => {
    expect(receiverOf({}, 2, undefined)).toEqual({ receiverId: '', receiver: '' });
    // Sender and record both lack their fields here, so each place where "undefined" could slip
    // into the query is covered at once.
    const params = consultationParams(
      { customerId: undefined, nicheng: undefined },
      receiverOf(undefined, 1, 1),
      'x',
    );
    expect(query(params)).not.toContain('undefined');
  });
});

describe('consultationParams', () => {
  it('sends the ten fields in order, as a plain consultation', () => {
    const params = consultationParams(
      { customerId: 1001, nicheng: 'LP' },
      { receiverId: '1003', receiver: 'P' },
      '你好',
    );
    expect(query(params)).toBe(
      'initiatorId=1001&initiatorName=LP&initiator=&receiverId=1003&receiver=P&type=1&startTime=&endTime=&sendContent=%E4%BD%A0%E5%A5%BD&meetingLink=',
    );
  });
});

describe('canReply', () => {
  // Both conditions must hold: `flag` 0, and a loaded message whose status is 1. A null message,
  // as before loading, allows no reply.
  it.each([
    [0, { status: 1 }, true],
    [0, { status: '1' }, true],
    [0, { status: 2 }, false],
    [1, { status: 1 }, false],
    [0, null, false],
  ])('flag %p with %p: %p', (flag, message, expected) => {
    expect(canReply(flag, message)).toBe(expected);
  });
});

describe('status texts', () => {
  // Only status 1 counts as unanswered, so a consultation without a status reads 已受理. Work orders
  // treat a missing status the opposite way.
  it.each([
    [1, '未受理'],
    [2, '已受理'],
    [undefined, '已受理'],
  ])('a consultation with status %p reads %s', (status, expected) => {
    expect(statusText({ status })).toBe(expected);
  });

  it.each([
    [undefined, '未受理'],
    [null, '未受理'],
    ['', '未受理'],
    [0, '未受理'],
    ['1', '未受理'],
    [2, '已受理'],
  ])('a work order with status %p reads %s', (status, expected) => {
    expect(workOrderStatusText({ status })).toBe(expected);
  });
});

describe('clip10', () => {
  // Ten characters fit unchanged; the eleventh is replaced by "...", so a clipped text is 13
  // characters long.
  it.each([
    ['一二三四五六七八九十', '一二三四五六七八九十'],
    ['一二三四五六七八九十一', '一二三四五六七八九十...'],
    [undefined, ''],
  ])('%p shows as %p', (text, expected) => {
    expect(clip10(text)).toBe(expected);
  });
});
