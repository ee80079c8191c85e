// The cooperation request form: an invitation to a company of the company-data service.

import { CooperationRequestForm } from '../components/CooperationRequestForm';
import type { ScreenProps } from '../../shell/navigation';

export default function ApplicationForm(props: ScreenProps<'ApplicationForm'>) {
  return <CooperationRequestForm {...props} kind="invitation" />;
}
