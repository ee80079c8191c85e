// The personal centre's messages: consultations between users (`interacMessage/`), the platform's
// notices and the user's work orders (`msgAndWorkOrder/user/`). Every call acts for the session's
// user: a list or an add for another id is refused, a reply is taken only from the receiver of a
// message that is still unanswered, and a detail or a removal only from its parties or owner.
import { beijingTime, fail, ok } from '../kit';
import type { AppRequest, AppRouter } from '../kit';
import { sessionAccount, state as sessions } from '../state/sessions';
import type { Account } from '../state/sessions';

import { SESSION_GONE } from './user';

/**
 * `status` is 1 while the message waits for its receiver and 2 once answered. `modified` is the
 * time of the reply, and unset texts are empty strings, not null.
 */
interface InteracMessage {
  id: number;
  initiatorId: number;
  initiatorName: string;
  initiator: string;
  receiverId: number;
  receiver: string;
  receiverName: string;
  type: number;
  startTime: string;
  endTime: string;
  sendContent: string;
  meetingLink: string;
  sendTime: string;
  status: number;
  replyContent: string;
  modified: string;
}

/**
 * `content` is HTML and is sent with the detail only; the list leaves it out.
 */
interface Notice {
  id: number;
  title: string;
  sendDate: string;
  content: string;
}

/**
 * `status` starts at 0 and becomes 2 when staff answer. `customerId` is the owner, whom the list,
 * the detail and the removal check against the session.
 */
interface WorkOrder {
  id: number;
  customerId: number;
  workOrderNo: string;
  categoryId: number;
  categoryName: string;
  workContent: string;
  status: number;
  replyContent: string;
}

const CATEGORIES = [
  { id: 1, typeName: '账户问题' },
  { id: 2, typeName: '交易问题' },
  { id: 3, typeName: '其他问题' },
];

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Fixed seed times, the same on every run: `stamp(3, 7)` is 2026-12-03 10:07:00. Messages and
 * replies made through the routes take `now` instead.
 */
const stamp = (day: number, minute = 0) => `2026-12-${pad(day)} 10:${pad(minute)}:00`;
const now = () => beijingTime();

/**
 * Gives an empty name for an unknown id or an account without one.
 */
const nameOf = (customerId: number) =>
  String(sessions.accounts.find((a) => a.customerId === customerId)?.nicheng ?? '');

/**
 * Every third message, starting with the first, is answered: 9 of the 25, which leaves 16 open for
 * a reply. For i = 3 the id is 503, sent 2026-12-04 10:03:00 and answered 2026-12-05 10:03:00.
 */
function seedMessages(): InteracMessage[] {
  // 25 consultations sent to 1001 by 1003 (some answered), newest first in the list.
  return Array.from({ length: 25 }, (_, i) => ({
    id: 500 + i,
    initiatorId: 1003,
    initiatorName: 'Project SU',
    initiator: '',
    receiverId: 1001,
    receiver: `沙箱基金 ${i + 1}`,
    receiverName: 'Investor LP',
    type: 1,
    startTime: '',
    endTime: '',
    sendContent: `第 ${i + 1} 条咨询`,
    meetingLink: '',
    sendTime: stamp(1 + (i % 28), i),
    status: i % 3 === 0 ? 2 : 1,
    replyContent: i % 3 === 0 ? '已回复' : '',
    modified: i % 3 === 0 ? stamp(2 + (i % 27), i) : '',
  }));
}

function seedNotices(): Notice[] {
  return Array.from({ length: 25 }, (_, i) => ({
    id: 900 + i,
    title: `平台公告 ${i + 1}`,
    sendDate: stamp(1 + (i % 28)),
    content: `<p>公告正文 ${i + 1}</p><p><img src="guide/notice.png"/></p><p><a href="https://example.com/notice/${i + 1}">查看原文</a></p>`,
  }));
}

/**
 * Shared by all the handlers below and empty until `reset` has run. Messages and work orders draw
 * their ids from the same `nextId`.
 */
const store = {
  messages: [] as InteracMessage[],
  notices: [] as Notice[],
  orders: [] as WorkOrder[],
  nextId: 1,
};

/**
 * The seeds are built anew because `replyMessage` changes message objects in place. `nextId` is
 * raised before use, so the first new id is 1001, clear of the seeded 500 to 524 and 900 to 924.
 */
function reset() {
  store.messages = seedMessages();
  store.notices = seedNotices();
  store.orders = [];
  store.nextId = 1000;
}

/**
 * Pages count from 1 under either key. A missing, zero or non-numeric limit becomes 10 and a
 * negative one becomes 1. With limit 10, page 3 of 25 rows is the slice from 20 to 30, which holds
 * the last 5; a page past the end is empty.
 */
const page = <T>(rows: T[], query: Record<string, string>, pageKey: 'page' | 'offset') => {
  const limit = Math.max(1, Number(query.limit) || 10);
  const number = Math.max(1, Number(query[pageKey]) || 1);
  return rows.slice((number - 1) * limit, number * limit);
};

/** The session's account, or the refusal to answer. */
function who(req: AppRequest): Account | typeof SESSION_GONE {
  return sessionAccount(req) ?? SESSION_GONE;
}

/**
 * Tells an account from the refusal by its `customerId` key, so the refusal must not gain a field
 * of that name. Handlers return the refusal unchanged when this is false.
 */
const isAccount = (value: Account | typeof SESSION_GONE): value is Account => 'customerId' in value;

export function register(router: AppRouter) {
  router.onReset(reset);

  router.post('interacMessage/findInteracMessageList', (req) => {
    const me = who(req);
    if (!isAccount(me)) return me;
    const { initiator = '', initiatorId = '', receiver = '', receiverId = '', status = '' } = req.query;
    const own = String(me.customerId);
    // Exactly one side names the session's user.
    if ((initiatorId !== '' && initiatorId !== own) || (receiverId !== '' && receiverId !== own)) {
      return fail('无权查看');
    }
    // With both ids empty the filter below would not limit the parties at all and would return
    // other users' messages.
    if (initiatorId === '' && receiverId === '') return fail('缺少用户');
    // Empty fields do not filter. Ids and status must match exactly, while names match on a part,
    // and the receiver text is looked for in both `receiver` and `receiverName`.
    const rows = store.messages.filter(
      (m) =>
        (initiatorId === '' || String(m.initiatorId) === initiatorId) &&
        (receiverId === '' || String(m.receiverId) === receiverId) &&
        (initiator === '' || m.initiatorName.includes(initiator)) &&
        (receiver === '' || m.receiver.includes(receiver) || m.receiverName.includes(receiver)) &&
        (status === '' || String(m.status) === status),
    );
    // `total` counts the matches before paging, so a client can tell whether more pages follow.
    return ok({ rows: page(rows, req.query, 'page'), total: rows.length });
  });

  router.post('interacMessage/getInteracMessageById', (req) => {
    const me = who(req);
    if (!isAccount(me)) return me;
    const message = store.messages.find((m) => String(m.id) === req.query.messageId);
    if (!message) return fail('消息不存在');
    // Either party may read the message, but only the receiver may reply to it.
    if (message.initiatorId !== me.customerId && message.receiverId !== me.customerId)
      return fail('无权查看');
    return ok(message);
  });

  router.post('interacMessage/replyMessage', (req) => {
    const me = who(req);
    if (!isAccount(me)) return me;
    const message = store.messages.find((m) => String(m.id) === req.query.messageId);
    if (!message) return fail('消息不存在');
    if (message.receiverId !== me.customerId) return fail('无权回复');
    if (message.status !== 1) return fail('该消息已回复');
    const reply = req.query.replyContent ?? '';
    if (reply.trim() === '') return fail('回复内容不能为空');
    // Changes the stored object itself, so list and detail show the reply at once. Setting status
    // 2 makes a second reply fail the check above. Text beyond 200 characters is cut, not refused.
    Object.assign(message, { replyContent: reply.slice(0, 200), status: 2, modified: now() });
    return ok(null, '回复成功');
  });

  router.post('interacMessage/addInteracMessage', (req) => {
    const me = who(req);
    if (!isAccount(me)) return me;
    const q = req.query;
    if (q.initiatorId !== String(me.customerId)) return fail('无权发送');
    // A missing `receiverId` becomes NaN, which equals no account id, so the next check refuses
    // it.
    const receiverId = Number(q.receiverId);
    if (!sessions.accounts.some((a) => a.customerId === receiverId)) return fail('接收方不存在');
    if (!q.sendContent) return fail('请输入留言内容');
    store.nextId += 1;
    // New messages go to the front, so they appear on the first page.
    store.messages.unshift({
      id: store.nextId,
      initiatorId: me.customerId,
      // The sender's name is the account's, whatever the form sent.
      initiatorName: String(me.nicheng ?? ''),
      initiator: q.initiator ?? '',
      receiverId,
      receiver: q.receiver ?? '',
      receiverName: nameOf(receiverId),
      type: Number(q.type) || 1,
      startTime: q.startTime ?? '',
      endTime: q.endTime ?? '',
      sendContent: q.sendContent.slice(0, 200),
      meetingLink: q.meetingLink ?? '',
      sendTime: now(),
      status: 1,
      replyContent: '',
      modified: '',
    });
    return ok(null, '留言成功');
  });

  // Notices: `offset` counts pages from 1; `rows` and `total` stand beside `success`.
  router.post('msgAndWorkOrder/user/userMessagelist', (req) => {
    const me = who(req);
    if (!isAccount(me)) return me;
    // The rows are copies without `content`, and the stored notices stay whole for the detail
    // route.
    const rows = page(store.notices, req.query, 'offset').map(({ content: _c, ...row }) => row);
    return { success: true, rows, total: store.notices.length };
  });

  router.post('msgAndWorkOrder/user/getMessageDetail', (req) => {
    const me = who(req);
    if (!isAccount(me)) return me;
    const message = store.notices.find((n) => String(n.id) === req.query.sid);
    return message ? { success: true, message } : fail('公告不存在');
  });

  router.post('msgAndWorkOrder/user/findWorkOrderCategoryList', (req) => {
    const me = who(req);
    return isAccount(me) ? ok(CATEGORIES) : me;
  });

  router.post('msgAndWorkOrder/user/addWorkOrder', (req) => {
    const me = who(req);
    if (!isAccount(me)) return me;
    const category = CATEGORIES.find((c) => String(c.id) === req.query.categoryId);
    if (!category) return fail('工单类型不存在');
    if (!req.query.workContent) return fail('请输入反馈问题');
    store.nextId += 1;
    // The order number comes from a numeric addition, not from joining digits: id 1001 gives
    // 20261200 + 1001, so WO20262201.
    store.orders.unshift({
      id: store.nextId,
      customerId: me.customerId,
      workOrderNo: `WO${20261200 + store.nextId}`,
      categoryId: category.id,
      categoryName: category.typeName,
      workContent: req.query.workContent,
      status: 0,
      replyContent: '',
    });
    return ok(null, '提交成功');
  });

  router.post('msgAndWorkOrder/user/myWorkOrderList', (req) => {
    const me = who(req);
    if (!isAccount(me)) return me;
    const mine = store.orders.filter((o) => o.customerId === me.customerId);
    return { success: true, rows: page(mine, req.query, 'offset'), total: mine.length };
  });

  router.post('msgAndWorkOrder/user/removeWorkOrder', (req) => {
    const me = who(req);
    if (!isAccount(me)) return me;
    // `ids` is compared whole with one id, so a comma-separated list finds nothing and removes
    // nothing.
    const order = store.orders.find((o) => String(o.id) === req.query.ids);
    // Another user's order gets the same answer as one that does not exist, so the reply does not
    // reveal that it is there.
    if (!order || order.customerId !== me.customerId) return fail('工单不存在');
    store.orders = store.orders.filter((o) => o !== order);
    return ok(null, '删除成功');
  });

  router.post('msgAndWorkOrder/user/getWorkOrderDetil', (req) => {
    const me = who(req);
    if (!isAccount(me)) return me;
    const order = store.orders.find((o) => String(o.id) === req.query.orderId);
    if (!order || order.customerId !== me.customerId) return fail('工单不存在');
    // The order is answered under `appWorkOrder`, not under `obj`.
    return { success: true, appWorkOrder: order };
  });

  // Staff answer a work order: ?orderId=…&replyContent=…
  router.testSwitch?.('answerWorkOrder', (params) => {
    const query = params as Record<string, string | undefined>;
    // Looks through the orders of all users, since no session is involved. Answering again
    // overwrites the earlier reply, and a missing `replyContent` is stored as empty text.
    const order = store.orders.find((o) => String(o.id) === query.orderId);
    if (!order) return fail('工单不存在');
    Object.assign(order, { replyContent: query.replyContent ?? '', status: 2 });
    return ok();
  });
}
