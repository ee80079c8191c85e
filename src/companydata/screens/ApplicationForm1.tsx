// The cooperation request form: a request for one of the platform's own projects.

import type { ScreenProps } from '@/shell/navigation';

import { CooperationRequestForm } from '../components/CooperationRequestForm';

export default function ApplicationForm1(props: ScreenProps<'ApplicationForm1'>) {
  return <CooperationRequestForm {...props} kind="project" />;
}
