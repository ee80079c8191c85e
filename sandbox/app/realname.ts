// Real-name verification: the submission with its three photos, the record read back, and a test
// hook that plays the platform's review. Uploaded pictures are kept in memory and served back under
// /app/__uploads/file?id=N; the paths handed out are relative to the image host (/images/), so
// they climb out of it with "../".
import type { AppRequest, AppRouter } from '../kit';
import { fail, ok } from '../kit';
import { sessionAccount, state } from '../state/sessions';
import type { Account } from '../state/sessions';

export const SESSION_GONE = { success: false, msg: '请先登录', code: '401', obj: null };

interface FilePart {
  filename?: string;
  mimetype?: string;
  size?: number;
  data?: Buffer;
}

interface Upload {
  customerId: number;
  mimetype: string;
  data: Buffer;
}

/** Every picture uploaded since the last reset, by id. */
const uploads = new Map<number, Upload>();
let nextUpload = 1;

const isFilePart = (value: unknown): value is FilePart & { data: Buffer } =>
  !!value && typeof value === 'object' && Buffer.isBuffer((value as FilePart).data);

/** The file part of a multipart body, or undefined when the field holds none or an empty one. */
export function filePartOf(req: AppRequest, field: string): (FilePart & { data: Buffer }) | undefined {
  const part = (req.body as Record<string, unknown> | undefined)?.[field];
  return isFilePart(part) && part.data.length > 0 ? part : undefined;
}

/** Keeps a picture and answers its path below the image host. */
export function storeUpload(account: Account, part: FilePart & { data: Buffer }): string {
  const id = nextUpload++;
  // The app names every part "image.jpg" with the form's own content type; JPEG is what it holds.
  const mimetype = part.mimetype && part.mimetype.startsWith('image/') ? part.mimetype : 'image/jpeg';
  uploads.set(id, { customerId: account.customerId, mimetype, data: part.data });
  return `../app/__uploads/file?id=${id}`;
}

/** The id of a path handed out by `storeUpload` to this account, or undefined. */
export function uploadOf(account: Account, path: string): number | undefined {
  const m = /^\.\.\/app\/__uploads\/file\?id=(\d+)$/.exec(path);
  const id = m ? Number(m[1]) : NaN;
  return uploads.get(id)?.customerId === account.customerId ? id : undefined;
}

interface RealNameRecord {
  surname: string;
  trueName: string;
  cardType: string;
  cardId: string;
  papersType: string;
  country: string;
  sex: string;
  photos: string[];
}

const records = new Map<number, RealNameRecord>();

const CHINESE = /^[\u4e00-\u9fa5]+$/;
const ID_CARD = /^(\d{15}|\d{17}[\dXx])$/;

/** What the platform answers for a seed account that was verified before the sandbox started. */
const seedRecord = (a: Account): RealNameRecord => ({
  surname: String(a.surname || '王'),
  trueName: String(a.truename || '明'),
  cardType: '0',
  cardId: `11010119900307${String(a.customerId).slice(-4)}`,
  papersType: '0',
  country: '+86',
  sex: 'null',
  photos: [],
});

function checkSubmission(q: Record<string, string>): string | null {
  const { surname, trueName, country, cardId, cardType, type, sex } = q;
  if (!surname || !trueName) return '请输入姓名';
  if (cardType !== '0' && cardType !== '1') return '证件类型不正确';
  if (type !== cardType) return '证件类型不一致';
  if (!/^\+\d+$/.test(country ?? '')) return '国家区号不正确';
  if (!cardId) return '请输入证件号码';
  if (cardType === '0') {
    if (!CHINESE.test(surname) || !CHINESE.test(trueName)) return '姓名只能是中文';
    if (!ID_CARD.test(cardId)) return '身份证格式不正确';
    if (sex !== 'null') return '性别参数不正确';
  } else if (sex !== '男' && sex !== '女') {
    return '请选择性别';
  }
  return null;
}

export function register(router: AppRouter) {
  router.onReset(() => {
    uploads.clear();
    records.clear();
    nextUpload = 1;
  });

  router.post('safe/user/apprealname', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    if (account.states === 1) return fail('实名认证审核中');
    if (account.states === 2) return fail('您已完成实名认证');
    const refused = checkSubmission(req.query);
    if (refused) return fail(refused);
    const parts = ['img1', 'img2', 'img3'].map((field) => filePartOf(req, field));
    if (parts.some((part) => !part)) return fail('请上传三张证件照片');
    const q = req.query;
    records.set(account.customerId, {
      surname: q.surname,
      trueName: q.trueName,
      cardType: q.cardType,
      cardId: q.cardId,
      papersType: q.cardType,
      country: q.country,
      sex: q.sex,
      photos: parts.map((part) => storeUpload(account, part!)),
    });
    account.states = 1;
    return ok(null, '提交成功，请等待审核');
  });

  router.post('safe/user/realinfo', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    const record =
      records.get(account.customerId) ??
      (account.states === 1 || account.states === 2 ? seedRecord(account) : undefined);
    if (!record) return fail('未提交实名认证');
    const { surname, trueName, cardType, cardId, papersType } = record;
    return ok({ surname, trueName, cardType, cardId, papersType });
  });

  router.get('__uploads/file', (req, reply) => {
    const upload = uploads.get(Number(req.query.id));
    if (!upload) return reply.code(404).send({ success: false, msg: 'no such file', code: '404', obj: null });
    return reply.type(upload.mimetype).send(upload.data);
  });

  // The platform's review: `customerId`, `states` (0 to 3) and, to open the form rather than the
  // membership notice, `isPayMemFei`.
  router.testSwitch?.('setRealState', (params) => {
    const query = params as Record<string, string | undefined>;
    const account = state.accounts.find((a) => String(a.customerId) === query.customerId);
    if (!account) return fail('no such account');
    const states = Number(query.states);
    if (query.states !== undefined) {
      if (![0, 1, 2, 3].includes(states)) return fail('states must be 0 to 3');
      account.states = states;
      const record = records.get(account.customerId);
      if (states === 2 && record) {
        account.surname = record.surname;
        account.truename = record.trueName;
      }
    }
    if (query.isPayMemFei !== undefined) account.isPayMemFei = Number(query.isPayMemFei);
    return ok(null, 'set');
  });
}
