/*
 * Checks the application from filled form to request parameters. One complete form serves as the
 * base: each refusal case spoils it in one place or two and expects the matching message, and the
 * same form then goes through the parameter builder. Its single member comes from the member
 * builder, so that function's output is used in both paths.
 */
import {
  addLpProjectParams,
  lpProjectRefusal,
  memberRefusal,
  membersText,
  newMember,
  scaleText,
} from './enterpriseApplication';
import type { LpProjectForm } from './enterpriseApplication';

/**
 * The set names '4' before '1' and leaves out 2, so the result shows whether the order comes from
 * the labels or from the choosing.
 */
const member = newMember(
  { personalName: '张三', position: '3', workYear: '5', introduction: '简介' },
  [
    { id: 1, label: 'A' },
    { id: 2, label: 'B' },
    { id: 4, label: 'D' },
  ],
  new Set(['4', '1']),
);

/**
 * Passes the checks as it stands, even with two file fields empty, because no check looks at the
 * files.
 */
const valid: LpProjectForm = {
  projectName: 'a&b=c',
  chargePerson: '李四',
  telephone: '13800000009',
  email: 'x@example.com',
  projectIntroduce: 'intro',
  projectType: [1, 3],
  financingMoney: '2',
  releaseEquity: '其他',
  expectedProfit: '1',
  scaleId: '2',
  members: [member],
  problem: 'p',
  competitor: 'c',
  vieSuperior: 'v',
  industryFile: '',
  registerFile: 'uploads/upload-1.jpg',
  otherFile: '',
  consent: true,
};

describe('the checks, in order', () => {
  // The second row breaks the first and the last check at once and expects the first message. A
  // ten-digit telephone is not empty, so it gets past the emptiness check and fails on its form.
  it.each<[Partial<LpProjectForm>, string | null]>([
    [{}, null],
    [{ projectName: '', consent: false }, '请输入项目名称'],
    [{ chargePerson: '' }, '请输入负责人'],
    [{ telephone: '' }, '请输入手机号'],
    [{ telephone: '1380000000' }, '请输入正确的手机号'],
    [{ email: '' }, '请输入邮箱'],
    [{ email: 'x@' }, '请输入正确的邮箱'],
    [{ projectIntroduce: '' }, '请输入项目简介'],
    [{ projectType: [] }, '请选择项目类型'],
    [{ financingMoney: '' }, '请选择融资金额'],
    [{ releaseEquity: '' }, '请选择释放股权'],
    [{ expectedProfit: '' }, '请选择盈利预计'],
    [{ scaleId: '' }, '请选择团队规模'],
    [{ members: [] }, '请添加团队核心成员'],
    [{ problem: '' }, '请输入解决痛点'],
    [{ competitor: '' }, '请输入竞争对手'],
    [{ vieSuperior: '' }, '请输入竞争优势'],
    [{ consent: false }, '请同意并接受信息备案协议！'],
  ])('%p → %p', (change, refusal) => {
    expect(lpProjectRefusal({ ...valid, ...change })).toBe(refusal);
  });

  // The first row leaves all four fields empty, which shows that the name is asked for before the
  // rest.
  it.each([
    [{ personalName: '', position: '', workYear: '', introduction: '' }, '请输入姓名'],
    [{ personalName: 'a', position: '', workYear: '1', introduction: 'x' }, '请输入职位'],
    [{ personalName: 'a', position: 'b', workYear: '', introduction: 'x' }, '请输入从业年限'],
    [{ personalName: 'a', position: 'b', workYear: '1', introduction: '' }, '请输入简介'],
  ])('member %p → %p', (m, refusal) => {
    expect(memberRefusal(m)).toBe(refusal);
  });
});

it('a member takes its focus fields in the label order', () => {
  expect(member).toMatchObject({ focusField: '1,4', focusFieldName: 'A,D', id: '', headImageUrl: '' });
});

it('builds the request: 21 parameters in order, members as ordered JSON text', () => {
  const params = addLpProjectParams(valid, { createId: 1001, nickName: 'Investor LP', fundId: 3002 });
  expect(params.map(([name]) => name)).toEqual([
    'createId',
    'nickName',
    'fundId',
    'id',
    'projectName',
    'chargePerson',
    'telephone',
    'email',
    'projectIntroduce',
    'projectType',
    'financingMoney',
    'releaseEquity',
    'expectedProfit',
    'scaleId',
    'lpTeamMemberList',
    'problem',
    'competitor',
    'vieSuperior',
    'industryFile',
    'registerFile',
    'otherFile',
  ]);
  // Index 9 is projectType in the list above; the ids [1, 3] travel as one comma text.
  expect(params[9][1]).toBe('1,3');
  // The given member has two fields in the wrong order, yet the text must hold all eight in the
  // fixed order.
  expect(Object.keys(JSON.parse(membersText([{ introduction: 'i', personalName: 'n' }]))[0])).toEqual([
    'personalName',
    'position',
    'workYear',
    'introduction',
    'focusField',
    'focusFieldName',
    'id',
    'headImageUrl',
  ]);
});

// Number 3 and text '1' both find their entry, while 0 and a missing code fall back to the last
// text.
it.each([
  ['1', '10人内'],
  [3, '30-100人'],
  ['4', '100人以上'],
  [0, '100人以上'],
  [undefined, '100人以上'],
])('team size %p', (code, text) => {
  expect(scaleText(code)).toBe(text);
});
