/*
 * Pins the list requests and the card texts. The request tests pass the built parameters through
 * the real `query`, so order, spelling and encoding are compared in one string. The card tests
 * hand partial literal rows to the pure card functions, often mixing numbers and numeric texts
 * because the codes are matched loosely.
 */
import { query } from '@/shell/query';

import { businessListParams, fundListParams, innovationListParams } from './listQueries';
import {
  businessBadge,
  businessLabelLine,
  canSubscribe,
  cutTitle,
  fundBadge,
  fundLabelLine,
  gradeText,
  innovationBadge,
  innovationLabelLine,
  innovationRowLabels,
  progressPercent,
  scoreText,
  sharesLeft,
} from './projectCards';

describe('list queries', () => {
  // The "&" in the name shows that values are encoded: it must arrive as %26, or it would split
  // the parameter in two.
  const q = { investId: '1001', sort: 0, name: 'a&b', filter: '' as const };

  it('the fund list sends its parameters in the server order', () => {
    // Two filter fields are set, yet every fund filter name is expected: an unset one goes out
    // with an empty value. `manageFundMoneMax` is spelt as the server reads it.
    expect(
      query(fundListParams({ ...q, sort: 3, filter: { expectIncome: '2', foundTimeMin: '2020-01-01' } }, 2)),
    ).toBe(
      'investId=1001&page=2&limit=10&order=3&orderType=asc&fundName=a%26b&incomePattern=&expectIncome=2' +
        '&projectStatus=&isCooperate=&investDirection=&singleInvestMin=&singleInvestMax=&allMoneyMin=' +
        '&allMoneyMax=&progressMin=&progressMax=&manageFundMoneyMin=&manageFundMoneMax=' +
        '&investProjectNumber=&itemExitNumberMin=&itemExitNumberMax=&investSuccRateMin=' +
        '&investSuccRateMax=&foundTimeMin=2020-01-01&foundTimeMax=&cooperateUserId=&isCollect=',
    );
  });

  it('the innovation list counts pages in offset and always sends the sort', () => {
    // Page 3 goes out as offset=3, not as a row number, and sort 0 is sent as 0 instead of being
    // blanked.
    expect(query(innovationListParams({ ...q, filter: { projectType: '2' } }, 3))).toBe(
      'projectName=a%26b&projectStatus=&projectType=2&approvalResultMax=&approvalResultMin=' +
        '&financingMoneyMax=&financingMoneyMin=&sortOrder=0&orderType=desc&isCollect=&offset=3&limit=5',
    );
  });

  // Sort 0 blanks both fields. In the second case `orderBy` is the chosen sort, while `sortType`
  // is a fixed 2 that merely happens to equal it.
  it.each([
    [0, 'orderBy=&sortType='],
    [2, 'orderBy=2&sortType=2'],
  ])('the business list with sort %p sends %s', (sort, expected) => {
    const text = query(businessListParams({ ...q, sort, filter: { staffNum: '3' } }, 20));
    // Only the start and the end of the text are compared; the filter names between `eayConsult`
    // and `fundYearMax` are not checked here.
    expect(
      text.startsWith(`turnType=1&isTurn=&offset=20&limit=10&${expected}&projectName=a%26b&eayConsult=`),
    ).toBe(true);
    expect(text.endsWith('&fundYearMax=&staffNum=3&isCollect=2&investId=1001')).toBe(true);
  });
});

describe('fund cards', () => {
  // `raisingStage` matters only at status 5, so the status 6 row needs none.
  it.each([
    [{ projectStatus: 5, raisingStage: 2 }, '尾款期'],
    [{ projectStatus: '5', raisingStage: 1 }, '募集期'],
    [{ projectStatus: 6 }, '投资期'],
  ])('badge of %j is %p', (row, badge) => expect(fundBadge(row)).toBe(badge));

  it.each([
    [0, '无'],
    ['', '无'],
    ['0', '无'],
    ['AA', 'AA'],
  ])('grade %p shows %p', (grade, shown) => expect(gradeText(grade)).toBe(shown));

  // Directions are cut to two before the lookup: "1,9,2" keeps 1 and 9, 9 has no label and drops
  // out, and 2 is never reached.
  it.each([
    [{ fundTraitName: 'A,B,C', investDirection: '1,9,2' }, 'A    B    |  基础设施'],
    // No "|" with nothing after it.
    [{ fundTraitName: 'A,B', investDirection: '9' }, 'A    B    '],
    [{ fundTraitName: 'A,B' }, 'A    B    '],
    [{ fundTraitName: '', investDirection: '1' }, null],
  ])('label line of %j', (row, line) =>
    expect(fundLabelLine(row, { '1': '基础设施', '2': '数字货币' })).toBe(line),
  );
});

describe('innovation cards', () => {
  // The ceiling is 1000 × (20 + 100) / 100 = 1200, at 100 a share.
  const row = { financingMoney: 1000, maxFinancingRatio: 20, valShare: 100 };

  // Raised 1100 leaves (1200 − 1100) / 100 = 1 share, the least that can be subscribed. Raised
  // 1100.0000001 leaves 0.999999999, which must stay below 1 and not be rounded up. A missing or
  // zero share value gives null, which also refuses.
  it.each([
    [{ ...row, progress: 1100 }, '1', true],
    [{ ...row, progress: 1150 }, '0.5', false],
    [{ ...row, progress: '1100.0000001' }, '0.999999999', false],
    [{ financingMoney: 1000, maxFinancingRatio: 20, progress: 0 }, null, false],
    [{ ...row, valShare: 0, progress: 0 }, null, false],
  ])('%j has %p shares left; subscribable %p', (r, left, ok) => {
    expect(sharesLeft(r)).toBe(left);
    expect(canSubscribe(r)).toBe(ok);
  });

  // A third of the target is longer than six characters in plain form, so it is cut to two
  // decimals; 12.5 and 100 are short enough to stay as they are. A target of 0 gives an empty
  // text.
  it.each([
    [1, 3, '33.33'],
    [1, 8, '12.5'],
    [3, 3, '100'],
    [0, 3, '0'],
    [1, 0, ''],
  ])('raised %p of %p is %p per cent', (progress, financingMoney, text) =>
    expect(progressPercent({ progress, financingMoney })).toBe(text),
  );

  it.each([
    [{ projectState: 5, isFinalPaymentPeriod: 2 }, '募集期'],
    [{ projectState: 5, isFinalPaymentPeriod: '1' }, '尾款期'],
    [{ projectState: 6 }, '运营期'],
    [{ projectState: 7 }, '已完成'],
  ])('badge of %j is %p', (r, badge) => expect(innovationBadge(r)).toBe(badge));

  // Fifteen characters pass whole; the sixteenth is replaced by the dots.
  it.each([
    ['一二三四五六七八九十一二三四五', '一二三四五六七八九十一二三四五'],
    ['一二三四五六七八九十一二三四五六', '一二三四五六七八九十一二三四五...'],
  ])('title %p shows %p', (name, shown) => expect(cutTitle(name)).toBe(shown));

  it.each([
    [0, '--'],
    [-1, '--'],
    [undefined, '--'],
    [88, '88'],
  ])('score %p shows %p', (score, shown) => expect(scoreText(score)).toBe(shown));

  it('opens with labels matched loosely, taking the last planned return that matches', () => {
    // Number and text codes are mixed on purpose, and `jhsshb` holds 2 twice so that the choice
    // between equal codes shows.
    const d = {
      list: [
        { value: 1, name: '技术领先' },
        { value: '2', name: '团队优秀' },
      ],
      list1: [
        { id: '1', label: '基础设施' },
        { id: 3, label: '金融服务' },
      ],
      jhsssj: [{ value: 1, name: '1年以内' }],
      jhsshb: [
        { value: 2, name: '3-5倍' },
        { value: '2', name: '3-5倍 (新)' },
      ],
    };
    // Types "3,1" come out in the row's order, the reverse of the dictionary's. Feature 9 has no
    // entry and is dropped.
    const r = { id: '7', projectType: '3,1', projectFeatures: '2,9', expectedReturn: 2 };
    expect(innovationRowLabels(r, d, '1001', { customerId: 1001 })).toEqual({
      item: r,
      investId: '1001',
      userInfo: { customerId: 1001 },
      cksy: '3-5倍 (新)',
      jhsssj: d.jhsssj,
      projectTypes: ['金融服务', '基础设施'],
      fundTraitName: ['团队优秀'],
    });
    expect(innovationLabelLine(r, d)).toBe('金融服务  基础设施  |  团队优秀');
    // The bar stays even with nothing on either side, unlike in the fund line.
    expect(innovationLabelLine({}, d)).toBe('|');
  });
});

describe('business cards', () => {
  // Status 5 lies between subscribing codes 4 and 6 but belongs to neither group, so it reads as
  // closed, as does a missing status.
  it.each([
    [2, '募集'],
    ['6', '募集'],
    [7, '运营'],
    [5, '已关闭'],
    [9, '已关闭'],
    [undefined, '已关闭'],
  ])('status %p shows %p', (projectStatus, badge) => expect(businessBadge({ projectStatus })).toBe(badge));

  it('label line', () => {
    expect(businessLabelLine({ projectTypeNames: 'A,B,C', projectCharNames: 'X' })).toBe('A    B    |    X');
    // Empty type names give null, not a lone bar.
    expect(businessLabelLine({ projectTypeNames: '' })).toBeNull();
  });
});
