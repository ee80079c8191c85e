// The mining page's pools and tiles by role, the pool a detail page shows, and the reward logs'
// queries, rows and summaries.
import { fieldText } from '@/shell/helpers/fieldText';
import { parseRecord } from '@/shell/helpers/records';
import type { Param } from '@/shell/query';

import type { LogSummary, MiningConfig, MiningLogRow } from '../types';

/** Role 1, as a number or a numeric text. */
export const isInvestor = (registType: unknown) => String(registType ?? '') === '1';

export type StartTarget = 'VideoInformationNew' | 'Recommend';

/** The pool task names and the page where each kind of work is done. */
export const TASK_TARGETS: Readonly<Record<string, StartTarget>> = {
  '分享文章/视频': 'VideoInformationNew',
  推荐用户注册: 'Recommend',
  推荐项目融资: 'Recommend',
  推荐LP投资: 'Recommend',
};

export interface PoolRow {
  label: string;
  icon: 'fenxiangzixun' | 'tuijianzhuce' | 'xiangmukuangchi' | 'touzikuangchi' | 'shujufenxi';
  /** The task name handed to the pool page; none for the logs row. */
  titleName?: string;
}

const POOLS: (PoolRow & { investorsOnly?: boolean })[] = [
  { label: '分享资讯矿池', icon: 'fenxiangzixun', titleName: '分享文章/视频' },
  { label: '推荐注册矿池', icon: 'tuijianzhuce', titleName: '推荐用户注册' },
  { label: '推荐项目矿池', icon: 'xiangmukuangchi', titleName: '推荐项目融资' },
  { label: '推荐投资矿池', icon: 'touzikuangchi', titleName: '推荐LP投资', investorsOnly: true },
  { label: '数据分析', icon: 'shujufenxi' },
];

export const miningPools = (registType: unknown): PoolRow[] =>
  POOLS.filter((pool) => !pool.investorsOnly || isInvestor(registType)).map(
    ({ investorsOnly: _, ...row }) => row,
  );

export type StatisticsField = 'allMoney' | 'investMoney' | 'financingMoney' | 'regNum' | 'articleNum';

export interface Tile {
  field: StatisticsField;
  caption: string;
  picture: 'wakuang1' | 'wakuang2' | 'wakuang3' | 'wakuang4';
  wide?: boolean;
}

/** The figure tiles in rows of two; other roles than the investor get a wide financing tile. */
export const miningTiles = (registType: unknown): Tile[][] =>
  isInvestor(registType)
    ? [
        [
          { field: 'investMoney', caption: '已推荐投资(ZOQ)', picture: 'wakuang1' },
          { field: 'regNum', caption: '已推荐注册(个)', picture: 'wakuang2' },
        ],
        [
          { field: 'articleNum', caption: '已分享资讯(个)', picture: 'wakuang3' },
          { field: 'financingMoney', caption: '已推荐融资(ZOQ)', picture: 'wakuang4' },
        ],
      ]
    : [
        [
          { field: 'articleNum', caption: '已分享资讯(个)', picture: 'wakuang1' },
          { field: 'regNum', caption: '已推荐注册(个)', picture: 'wakuang2' },
        ],
        [{ field: 'financingMoney', caption: '已推荐融资(ZOQ)', picture: 'wakuang3', wide: true }],
      ];

/** A figure as the server sent it; 0 before it came, and for anything that is not a figure. */
export const figure = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '0';

/** The last pool whose name is the task asked for, with its start page; null for an unknown task. */
export function takenPool(
  pools: readonly MiningConfig[],
  titleName: string | undefined,
): { pool: MiningConfig; target: StartTarget } | null {
  if (titleName === undefined) return null;
  const target = Object.hasOwn(TASK_TARGETS, titleName) ? TASK_TARGETS[titleName] : undefined;
  if (!target) return null;
  let taken: MiningConfig | null = null;
  for (const pool of pools) if (pool.miningName === titleName) taken = pool;
  return taken ? { pool: taken, target } : null;
}

// ---- reward logs ----

export type MiningLogType = 1 | 2 | 3 | 4;

export const LOG_PAGE_SIZE = 10;

export interface LogTab {
  type: MiningLogType;
  label: string;
}

const LOG_TABS: LogTab[] = [
  { type: 1, label: '资讯' },
  { type: 2, label: '注册' },
  { type: 3, label: '投资' },
  { type: 4, label: '项目' },
];

/** All four until the role is known; "投资" only for an investor. */
export const logTabs = (registType: unknown, known: boolean): LogTab[] =>
  LOG_TABS.filter((tab) => tab.type !== 3 || !known || isInvestor(registType));

export const miningLogParams = (
  userId: string | number | undefined,
  page: number,
  type: MiningLogType,
): Param[] => [
  ['userId', String(userId ?? '')],
  ['offset', page],
  ['limit', LOG_PAGE_SIZE],
  ['type', type],
];

export const EMPTY_SUMMARY: LogSummary = { rewardNum: '', coinType: '', rewardType: '' };

/** The summary carried as JSON text in `msg`; null when it is not such a text. */
export function logSummary(msg: unknown): LogSummary | null {
  const s = typeof msg === 'string' ? parseRecord(msg) : null;
  return (
    s && {
      rewardNum: fieldText(s.rewardNum),
      coinType: fieldText(s.coinType),
      rewardType: fieldText(s.rewardType),
    }
  );
}

/** The labelled lines of a log row of one kind, values as sent. */
export function logLines(type: MiningLogType, row: MiningLogRow): [label: string, value: string][] {
  const v = (field: keyof MiningLogRow) => fieldText(row[field]);
  switch (type) {
    case 1:
      return [
        ['内容类型:', v('articleType')],
        ['内容名称:', v('shareContent')],
        ['平台名称:', v('flatName')],
        ['单次奖励:', v('rewardNum')],
      ];
    case 2:
      return [
        ['手机号:', v('recommenderTelephone')],
        ['邮箱:', v('recommendedEmail')],
        ['昵称:', v('userName')],
        ['奖励金额:', v('rewardNum')],
        ['奖励时间:', v('rewardTime')],
      ];
    case 3:
      return [
        ['订单编号:', v('investNum')],
        ['项目名称:', v('projectNum')],
        ['交易总额:', v('investMoney')],
        ['奖励比例:', v('percentage')],
        ['奖励角色:', row.rewardRole === 1 ? '推荐人' : '被推荐人'],
        ['奖励金额:', v('rewardNum')],
        ['奖励时间:', v('rewardTime')],
      ];
    case 4:
      return [
        ['项目方手机号:', v('recommenderTelephone')],
        ['项目方邮箱:', v('recommendedEmail')],
        ['项目方昵称:', v('userName')],
        // A project row carries its financing total as the statistics name it.
        ['融资总额(ZOQ):', v('financingMoney')],
        ['奖励比例:', v('percentage')],
        ['奖励金额:', v('rewardNum')],
        ['奖励时间:', v('rewardTime')],
      ];
  }
}
