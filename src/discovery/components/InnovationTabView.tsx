// The tab row of both innovation detail pages: the page's own first tab, then the record's tabs,
// which come only with the record (each takes its inputs when it is built).
import type { ReactElement } from 'react';

import type { InnovationProject } from '../types';

import { ProjectTeamTab, ProjectTextTab, RelatedFilesTab } from './detailTabs';
import { ProjectNewsTab } from './detailTabs/ProjectNewsTab';
import { DetailTabView } from './DetailTabView';

export function InnovationTabView({
  record,
  first,
  withNews = false,
}: {
  record: InnovationProject | null;
  first: ReactElement;
  /** The news tab, where the page shows one. */
  withNews?: boolean;
}) {
  const tabs = [
    { key: 'summary', title: '项目详情', render: () => first },
    ...(record
      ? [
          { key: 'intro', title: '项目介绍', render: () => <ProjectTextTab data={record} type={1} /> },
          { key: 'team', title: '团队优势', render: () => <ProjectTeamTab data={record} /> },
          { key: 'advantage', title: '竞争优势', render: () => <ProjectTextTab data={record} type={2} /> },
          { key: 'files', title: '相关文件', render: () => <RelatedFilesTab data={record} /> },
          ...(withNews
            ? [
                {
                  key: 'news',
                  title: '项目资讯',
                  render: () => <ProjectNewsTab data={record.xsInformationList} />,
                },
              ]
            : []),
        ]
      : []),
  ];
  return <DetailTabView tabs={tabs} />;
}
