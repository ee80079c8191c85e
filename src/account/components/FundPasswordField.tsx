// The trade-password entry: the password field with its show/hide eye, limited to six characters.
import { PasswordField } from './PasswordField';
import type { PasswordFieldProps } from './PasswordField';

export const FUND_PASSWORD_MAX_LENGTH = 6;

export type FundPasswordFieldProps = Omit<PasswordFieldProps, 'maxLength'>;

export function FundPasswordField(props: FundPasswordFieldProps) {
  return <PasswordField {...props} maxLength={FUND_PASSWORD_MAX_LENGTH} />;
}

export default FundPasswordField;
