import type { ScreenProps } from '@/shell/navigation';

import { AgreementList } from '../components/AgreementList';

type Props = ScreenProps<'ServiceAgreement'>;

/** The articles of the service agreement category. */
export const SERVICE_AGREEMENT_CATEGORY = 132;

export default function ServiceAgreement({ navigation }: Props) {
  return <AgreementList categoryId={SERVICE_AGREEMENT_CATEGORY} navigation={navigation} title="服务协议" />;
}
