// What a project card shows of an innovation or a business row; lists differ only in the currency
// of their captions and the name of the subscription badge.
import { fieldText } from '@/shell/helpers/fieldText';

import {
  businessBadge,
  businessLabelLine,
  cutTitle,
  fundBadge,
  fundLabelLine,
  gradeText,
  innovationBadge,
  innovationLabelLine,
  progressPercent,
  scoreText,
} from '../logic/projectCards';
import type { BusinessProject, FundProject, InnovationDictionaries, InnovationProject } from '../types';

import type { ProjectCardProps } from './ProjectCard';

/**
 * Content is what can be worked out from a row; the press handler, `upperOnly` and the test ID are
 * left to the list that draws the card.
 */
type CardContent = Omit<ProjectCardProps, 'onPress' | 'upperOnly' | 'testID'>;

/**
 * The defaults stand with each card function, since they differ: '募集期' on the innovation badge,
 * '募集' on the business one. The currency changes captions alone; amounts are not converted.
 */
export interface CardWording {
  currency?: string;
  subscribing?: string;
}

/** A fund row's card, with the labels of its investment directions. */
export function fundCardProps(row: FundProject, directions: Record<string, string>): CardContent {
  // The captions are fixed to USD, as this card takes no wording. The title is shown uncut, unlike
  // those of the two cards below.
  return {
    logo: row.logoUrl,
    badge: fundBadge(row),
    title: fieldText(row.fundName),
    labels: fundLabelLine(row, directions),
    figures: [
      { caption: '融资数额(USD)', value: fieldText(row.fundCollectTotal) },
      { caption: '基金评级', value: gradeText(row.grade) },
      { caption: '预期回报(USD)', value: fieldText(row.expectIncome) },
      { caption: '预购进度', value: `${fieldText(row.progress)}%` },
    ],
    progress: row.progress,
  };
}

export function innovationCardProps(
  row: InnovationProject,
  d: InnovationDictionaries,
  { currency = 'USD', subscribing = '募集期' }: CardWording = {},
): CardContent {
  // Worked out once, so that the last figure and the `progress` given to the card agree.
  const percent = progressPercent(row);
  return {
    logo: row.logourl,
    badge: innovationBadge(row, subscribing),
    title: cutTitle(row.projectName),
    titleRight: `评分:${scoreText(row.approvalResult)}`,
    labels: innovationLabelLine(row, d),
    figures: [
      { caption: `融资数额(${currency})`, value: fieldText(row.financingMoney) },
      { caption: '融资阶段', value: fieldText(row.financingStage) },
      { caption: `单份额度(${currency})`, value: fieldText(row.valShare) },
      { caption: '预购进度', value: `${percent}%` },
    ],
    progress: percent,
  };
}

/**
 * The `= {}` lets a list leave the wording out altogether. With `{ currency: 'CNY' }` the first
 * caption reads '融资数额(CNY)' and the badge keeps '募集'.
 */
export function businessCardProps(
  row: BusinessProject,
  { currency = 'USD', subscribing = '募集' }: CardWording = {},
): CardContent {
  // Progress is taken from the row as it stands, not computed as for an innovation, and there is
  // no score at the right of the title.
  return {
    logo: row.logoUrl,
    badge: businessBadge(row, subscribing),
    title: cutTitle(row.projectName),
    labels: businessLabelLine(row),
    figures: [
      { caption: `融资数额(${currency})`, value: fieldText(row.financingMoney) },
      { caption: '参考年收', value: `${fieldText(row.eayConsult)}%` },
      { caption: `每份净值(${currency})`, value: fieldText(row.valShare) },
      { caption: '融资进度', value: `${fieldText(row.progress)}%` },
    ],
    progress: row.progress,
  };
}
