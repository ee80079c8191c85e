/*
 * Hands a fixed category id, the navigation and a title to `AgreementList`, which gets no other
 * input from this screen.
 */
import type { ScreenProps } from '@/shell/navigation';

import { AgreementList } from '../components/AgreementList';

type Props = ScreenProps<'PrivacyPolicy'>;

/** The articles of the privacy policy category. */
export const PRIVACY_POLICY_CATEGORY = 136;

export default function PrivacyPolicy({ navigation }: Props) {
  return <AgreementList categoryId={PRIVACY_POLICY_CATEGORY} navigation={navigation} title="隐私政策" />;
}
