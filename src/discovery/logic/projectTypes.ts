// The project-list kinds and the sort choices of each, as the type and sort selects offer them.
import type { ProjectListType } from '../types';

export interface Choice<T> {
  value: T;
  text: string;
}

export const PROJECT_TYPES: readonly Choice<ProjectListType>[] = [
  { value: 1, text: '创新项目' },
  { value: 2, text: '商业项目' },
  { value: 4, text: '基金项目' },
];

const SORTS: Record<ProjectListType, readonly string[]> = {
  1: ['项目排名', '项目评分', '参考收益', '剩余数量'],
  2: ['参考年收益', '单份净值', '剩余募资份额'],
  4: ['基金评级', '单份净值', '剩余基金', '预期回报'],
};

/** The list kind a type code stands for: 1 and 2 as they are, anything else the funds. */
export const projectListTypeOf = (type: unknown): ProjectListType => (type === 1 ? 1 : type === 2 ? 2 : 4);

/**
 * The sort choices of a list, code 0 first. The funds tab calls code 0 "综合排序" except for the
 * business list; the find-money shell calls it "请选择" everywhere.
 */
export function sortChoices(type: unknown, bar: 'funds' | 'shell'): Choice<number>[] {
  const list = projectListTypeOf(type);
  const none = bar === 'funds' && list !== 2 ? '综合排序' : '请选择';
  return [none, ...SORTS[list]].map((text, value) => ({ value, text }));
}
