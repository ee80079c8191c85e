import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { AgreementList } from '../components/AgreementList';

type Props = StackScreenProps<ParamListBase, 'ServiceAgreement'>;

/** The articles of the service agreement category. */
export const SERVICE_AGREEMENT_CATEGORY = 132;

export default function ServiceAgreement({ navigation }: Props) {
  return <AgreementList categoryId={SERVICE_AGREEMENT_CATEGORY} navigation={navigation} title="服务协议" />;
}
