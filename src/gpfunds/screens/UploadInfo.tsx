// "上传基金资讯": the fund manager's news about one of his funds.

import { NewsForm } from '@/fundraising/components/NewsForm';
import { useStoredUser } from '@/fundraising/components/useStoredUser';
import { fieldText } from '@/shell/helpers/fieldText';
import type { ScreenProps } from '@/shell/navigation';

type Props = ScreenProps<'UploadInfo'>;

export default function UploadInfo({ navigation, route }: Props) {
  const data = route.params?.data;
  const fund = data?.project;
  // The poster is the stored user, not a record handed in.
  const { userInfo } = useStoredUser();
  const id = data?.id;
  return (
    <NewsForm
      title="上传基金资讯"
      successText="基金资讯上传成功！"
      record={{
        nickName: fieldText(userInfo?.nickName),
        projectId: id ?? '',
        projectName: fieldText(fund?.projectName),
        type: 1,
        projectNumber: fieldText(fund?.projectNumber),
      }}
      onDone={() => navigation.goBack()}
    />
  );
}
