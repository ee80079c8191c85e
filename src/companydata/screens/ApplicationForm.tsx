// The cooperation request form: an invitation to a company of the company-data service.

import type { ScreenProps } from '@/shell/navigation';

import { CooperationRequestForm } from '../components/CooperationRequestForm';

export default function ApplicationForm(props: ScreenProps<'ApplicationForm'>) {
  return <CooperationRequestForm {...props} kind="invitation" />;
}
