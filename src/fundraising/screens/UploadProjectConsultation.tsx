// "上传项目资讯": the project party's news about one of its projects.

import { fieldText } from '@/shell/helpers/fieldText';
import { asRecord } from '@/shell/helpers/records';
import type { ScreenProps } from '@/shell/navigation';

import { NewsForm } from '../components/NewsForm';
import { posterName } from '../logic/ownProjects';
import type { Code } from '../types';

type Props = ScreenProps<'UploadProjectConsultation'>;

export default function UploadProjectConsultation({ navigation, route }: Props) {
  const params = route.params;
  const data = asRecord(params?.data);
  const project = asRecord(data?.project);
  return (
    <NewsForm
      title="上传项目资讯"
      successText="项目资讯上传成功！"
      record={{
        nickName: posterName(asRecord(params?.userInfo)),
        projectId: (typeof data?.id === 'number' || typeof data?.id === 'string' ? data.id : '') as Code,
        projectName: fieldText(project?.projectName),
        type: 3,
        projectNumber: fieldText(project?.projectNumber),
      }}
      onDone={() => navigation.goBack()}
    />
  );
}
