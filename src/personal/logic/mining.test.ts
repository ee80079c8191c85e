/*
 * Runs the mining page's logic on tables of inputs: raw role values, pool lists, log rows and
 * message texts go in, and the rows, tiles, start pages, query pairs or summaries that come out
 * are compared. Role 1 appears both as a number and as text, because the logic compares its text
 * form. The cases don't depend on each other's order.
 */
import {
  logLines,
  logSummary,
  logTabs,
  miningLogParams,
  miningPools,
  miningTiles,
  takenPool,
} from './mining';

describe('pools and tiles by role', () => {
  it.each([
    [1, 5, 4],
    ['1', 5, 4],
    [2, 4, 3],
    ['3', 4, 3],
    [undefined, 4, 3],
  ])('registType %p: %i pool rows, %i tiles', (registType, pools, tiles) => {
    const rows = miningPools(registType);
    expect(rows).toHaveLength(pools);
    // The logs row ends the list for each role and has no titleName, so it opens no task.
    expect(rows.at(-1)).toEqual({ label: '数据分析', icon: 'shujufenxi' });
    expect(rows.some((r) => r.titleName === '推荐LP投资')).toBe(pools === 5);
    // Counted after flattening the rows of two: 2 + 2 for role 1, 2 + 1 for the others.
    expect(miningTiles(registType).flat()).toHaveLength(tiles);
  });

  it('gives other roles one wide financing tile', () => {
    expect(miningTiles(3)[1]).toEqual([expect.objectContaining({ field: 'financingMoney', wide: true })]);
  });
});

describe('the pool a detail page shows', () => {
  // Two pools share a name, so the result shows which one wins: the loop keeps overwriting its
  // match and ends on 'later'.
  const pools = [
    { miningName: '推荐用户注册', surplusNum: '1' },
    { miningName: '分享文章/视频', surplusNum: 'first' },
    { miningName: '分享文章/视频', surplusNum: 'later' },
    { miningName: '别的任务', surplusNum: 'x' },
  ];

  // The null rows differ in cause: '推荐项目融资' is a known task with no pool here, '别的任务' has a pool
  // but no start page, and 'toString' exists on objects only by inheritance, which the own-key
  // check rules out.
  it.each([
    ['分享文章/视频', 'later', 'VideoInformationNew'],
    ['推荐用户注册', '1', 'Recommend'],
    ['推荐项目融资', null, null],
    ['别的任务', null, null],
    ['toString', null, null],
  ])('%s takes %p and starts on %p', (titleName, surplus, target) => {
    const taken = takenPool(pools, titleName);
    expect(taken ? [taken.pool.surplusNum, taken.target] : [null, null]).toEqual([surplus, target]);
  });
});

describe('reward logs', () => {
  it.each([
    [1, true, ['资讯', '注册', '投资', '项目']],
    ['1', true, ['资讯', '注册', '投资', '项目']],
    [2, true, ['资讯', '注册', '项目']],
    [3, false, ['资讯', '注册', '投资', '项目']],
  ])('registType %p (known %p) has the tabs %p', (registType, known, labels) => {
    expect(logTabs(registType, known).map((t) => t.label)).toEqual(labels);
  });

  it('asks by page number in the server order', () => {
    // `offset` carries the page number itself, so page 3 sends 3, not a count of rows skipped.
    expect(miningLogParams(1001, 3, 2)).toEqual([
      ['userId', '1001'],
      ['offset', 3],
      ['limit', 10],
      ['type', 2],
    ]);
  });

  it.each([
    [
      '{"rewardNum":"25","coinType":"ZOQ","rewardType":"分享"}',
      { rewardNum: '25', coinType: 'ZOQ', rewardType: '分享' },
    ],
    ['{"rewardNum":3}', { rewardNum: '3', coinType: '', rewardType: '' }],
    ['success', null],
    ['[1]', null],
    [undefined, null],
  ])('reads the summary %p', (msg, summary) => {
    expect(logSummary(msg)).toEqual(summary);
  });

  // Unlike registType, rewardRole is compared strictly with the number 1, so the text '1' lands on
  // the other label.
  it.each([
    [1, '推荐人'],
    ['1', '被推荐人'],
    [2, '被推荐人'],
    [undefined, '被推荐人'],
  ])('an investment row with rewardRole %p is for the %s', (rewardRole, role) => {
    expect(Object.fromEntries(logLines(3, { rewardRole }))['奖励角色:']).toBe(role);
  });

  it('shows a project row its financing total', () => {
    expect(Object.fromEntries(logLines(4, { financingMoney: '3000.25' }))['融资总额(ZOQ):']).toBe('3000.25');
  });
});
