// Cooperation invitations and requests, kept per session user. Sending is for VIP sessions only,
// and every record belongs to the session's user, whatever the query names.
import type { AppRouter } from '../kit';
import { fail, ok } from '../kit';
import { sessionAccount } from '../state/sessions';

import { SESSION_GONE } from './user';

/**
 * The owner is the session's customer, while fields holds the rest of the sent query as it came.
 * Neither is included when invitations are listed.
 */
interface Invitation {
  id: number;
  customerId: number;
  outsideNo: string;
  status: number;
  created: string;
  fields: Record<string, string>;
}

/**
 * Belongs to an invitation through invitationId and has no owner of its own, so access has to be
 * decided on the invitation.
 */
interface Report {
  invitationId: number;
  reportName: string;
  reportUrl: string;
  created: string;
}

const SEED_OWNER = 1008;

/**
 * Builds new objects on each call, so a reset does not bring back records changed since. The four
 * seeds take the statuses 1 to 4 once each, which gives each status filter one row.
 */
function seedInvitations(): Invitation[] {
  const at = (day: number) => `2026-12-${String(day).padStart(2, '0')} 10:20:00`;
  return [
    { id: 9001, customerId: SEED_OWNER, outsideNo: 'c203', status: 1, created: at(5), fields: {} },
    { id: 9002, customerId: SEED_OWNER, outsideNo: 'c205', status: 2, created: at(8), fields: {} },
    { id: 9003, customerId: SEED_OWNER, outsideNo: 'c204', status: 3, created: at(11), fields: {} },
    // A company that no top list holds.
    { id: 9004, customerId: SEED_OWNER, outsideNo: 'c999', status: 4, created: at(14), fields: {} },
  ];
}

function seedReports(): Report[] {
  const reports: Report[] = [
    {
      invitationId: 9001,
      reportName: '周报 2027.01',
      reportUrl: '/files/reports/weekly.2027.01.pdf',
      created: '2027-01-01 09:00',
    },
    {
      invitationId: 9001,
      reportName: '../../尽调报告',
      reportUrl: '/files/reports/missing.pdf',
      created: '2027-01-02 09:00',
    },
  ];
  // Sixty reports exceed the default limit of 50, so a call without a limit returns 50 rows with a
  // total of 60. The day stays between 1 and 28: n = 27 gives 28, n = 28 gives 1 and n = 60 gives
  // 5.
  for (let n = 1; n <= 60; n += 1) {
    reports.push({
      invitationId: 9002,
      reportName: `进展 ${n}`,
      reportUrl: '/files/reports/weekly.2027.01.pdf',
      created: `2026-11-${String((n % 28) + 1).padStart(2, '0')} 08:00`,
    });
  }
  return reports;
}

/**
 * New invitations are numbered from 9100, above the seeded ids.
 */
const state = {
  invitations: seedInvitations(),
  reports: seedReports(),
  cooperation: [] as Record<string, unknown>[],
  nextId: 9100,
};

/**
 * Only the boolean true counts; a 1 or the text "true" does not make a VIP.
 */
const isVip = (account: { superVip?: unknown }) => account.superVip === true;

export function register(router: AppRouter) {
  router.onReset(() => {
    state.invitations = seedInvitations();
    state.reports = seedReports();
    state.cooperation = [];
    state.nextId = 9100;
  });

  // success false once the user has invited the company.
  router.post('ztproject/selectUserInvitation', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    // Only this user's own invitations count, so another user may still invite the same company.
    const invited = state.invitations.some(
      (i) => i.customerId === account.customerId && i.outsideNo === req.query.outsideNo,
    );
    return invited ? fail('已邀请') : ok(null);
  });

  router.post('ztproject/addUserInvitation', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    if (!isVip(account)) return fail('此权限只针对VIP用户开放');
    const outsideNo = req.query.outsideNo ?? '';
    if (outsideNo === '') return fail('缺少公司编号');
    // Repeats the test of selectUserInvitation, because a client can send an invitation without
    // asking first. The seeds count too: after a reset customer 1008 cannot invite c203 again.
    if (state.invitations.some((i) => i.customerId === account.customerId && i.outsideNo === outsideNo)) {
      return fail('已向该项目发送过合作邀请');
    }
    // outsideNo has a property of its own and langCode is not kept. A customerId in the query
    // would end up in fields, without any effect on who owns the record.
    const { outsideNo: _o, langCode: _l, ...fields } = req.query;
    state.invitations.push({
      id: state.nextId++,
      customerId: account.customerId,
      outsideNo,
      status: 1,
      created: '2027-01-01 12:00:00',
      fields,
    });
    return ok('邀请已发送');
  });

  router.post('ztproject/findUserInvitation', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    const status = req.query.status ?? '';
    const limit = Math.max(1, Number(req.query.limit) || 500);
    // An empty or missing status means no filter. The total is taken before the limit cuts the
    // rows, so a client can tell that there are more.
    const rows = state.invitations
      .filter((i) => i.customerId === account.customerId && (status === '' || String(i.status) === status))
      .map(({ fields: _f, customerId: _c, ...row }) => row);
    return { success: true, total: rows.length, rows: rows.slice(0, limit) };
  });

  // Reports go to the invitation's owner only.
  router.post('ztproject/findUserInvitationReport', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    const invitation = state.invitations.find((i) => String(i.id) === req.query.invitationId);
    // An unknown invitation and another user's both give the same empty list, so the answer does
    // not tell whether the id exists.
    if (!invitation || invitation.customerId !== account.customerId)
      return { success: true, total: 0, rows: [] };
    const limit = Math.max(1, Number(req.query.limit) || 50);
    // The link to the invitation is removed from each row, since the caller has just named it.
    const rows = state.reports
      .filter((r) => r.invitationId === invitation.id)
      .map(({ invitationId: _i, ...r }) => r);
    return { success: true, total: rows.length, rows: rows.slice(0, limit) };
  });

  router.post('sendCooperation/addSendCooperation', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    if (!isVip(account)) return fail('此权限只针对VIP用户开放');
    // Unlike the invitation calls, which ignore a customerId in the query, this one demands it and
    // compares it as text with the session's. Leaving it out is refused too.
    if (req.query.customerId !== String(account.customerId)) return fail('无权代他人提交');
    // Stores a copy of the query, so the record does not share an object with the request.
    state.cooperation.push({ ...req.query });
    return ok('合作请求已提交');
  });
}
