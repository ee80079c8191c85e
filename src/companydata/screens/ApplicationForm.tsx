// The cooperation request form: an invitation to a company of the company-data service.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { CooperationRequestForm } from '../components/CooperationRequestForm';

export default function ApplicationForm(props: StackScreenProps<ParamListBase>) {
  return <CooperationRequestForm {...props} kind="invitation" />;
}
