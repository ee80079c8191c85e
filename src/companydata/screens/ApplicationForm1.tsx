// The cooperation request form: a request for one of the platform's own projects.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { CooperationRequestForm } from '../components/CooperationRequestForm';

export default function ApplicationForm1(props: StackScreenProps<ParamListBase>) {
  return <CooperationRequestForm {...props} kind="project" />;
}
