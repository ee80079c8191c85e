// "上传项目资讯": the project party's news about one of its projects.

import { fieldText } from '@/shell/helpers/fieldText';
import type { ScreenProps } from '@/shell/navigation';

import { NewsForm } from '../components/NewsForm';
import { posterName } from '../logic/ownProjects';

/**
 * Fills the shared NewsForm with the poster and project of the route, and goes back when the form
 * reports that it is done.
 */
type Props = ScreenProps<'UploadProjectConsultation'>;

export default function UploadProjectConsultation({ navigation, route }: Props) {
  const params = route.params;
  const data = params?.data;
  // The id is read from data itself, but name and number from the project nested in it. Either may
  // be missing and then goes out as blank text.
  const project = data?.project;
  return (
    <NewsForm
      title="上传项目资讯"
      successText="项目资讯上传成功！"
      record={{
        nickName: posterName(params?.userInfo ?? null),
        projectId: data?.id ?? '',
        projectName: fieldText(project?.projectName),
        type: 3,
        projectNumber: fieldText(project?.projectNumber),
      }}
      onDone={() => navigation.goBack()}
    />
  );
}
