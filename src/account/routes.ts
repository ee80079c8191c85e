import { lazyScreen } from '@/shell/lazyScreen';
import type { RouteScreens } from '@/shell/lazyScreen';

import type { UserInfo } from './types';

/** What the settings page, the gates and the payment screens open an account form with. */
export interface AccountFormParams {
  /** The signed-in user's record, in the shape of `userInfo`. */
  member?: UserInfo | null;
  /** The opener's reload of the user record, called once the server has confirmed a change. */
  infoAction?: () => void;
  /** The settings row's text. */
  textView?: string;
  /** The phone row's state: 0 while no phone is bound. */
  type?: number;
}

type SignInParams = { ISForm?: boolean } | undefined;
type FormRoute = AccountFormParams | undefined;

/** The params of each route of this subsystem; `undefined` where a screen takes none. */
export type AccountParamList = {
  Login: SignInParams;
  /** `ISForm`: opened over a screen that the close button returns to. */
  LoginFirst: SignInParams;
  Register: undefined;
  ForgotPass: undefined;
  BindingWeChat: { nickname: string; openid: string };
  Certification: undefined;
  Search: undefined;
  TouchId: undefined;
  MySetUp: { member?: UserInfo | null } | undefined;
  PhoneAttest: FormRoute;
  LoginPass: FormRoute;
  Languages: undefined;
  NickName: FormRoute;
  ServiceAgreement: FormRoute;
  PrivacyPolicy: undefined;
  PrivacyPolicy1: FormRoute;
  EmailAuthentic: FormRoute;
  GoogleAuthentic: FormRoute;
  GoogleRemove: FormRoute;
  RealAuthentication: FormRoute;
  RealAuthentication1: FormRoute;
  /** `rsDate`: a scanned membership-fee code, as read. */
  MembershipFee: { rsDate?: string; infoAction?: () => void } | undefined;
  MembershipFeeScurss: undefined;
  RealInformation: FormRoute;
  SecurityPolicy: undefined;
  RiskAssessment: FormRoute;
  /** The questionnaire's answers (`msgStr`, `tempId`) go with the form's params. */
  RiskAssessment1: (AccountFormParams & { msgStr?: string; tempId?: string | number }) | undefined;
  DefaultLanguage: undefined;
  TransPassword: FormRoute;
  TransPassword1: FormRoute;
  /** `pageKey`: the opener, closed together with this screen once the membership is bought. */
  Members: { member?: UserInfo | null; pageKey?: string } | undefined;
};

// The screens of this subsystem by route name.
export const accountRoutes: RouteScreens<AccountParamList> = {
  Login: lazyScreen(() => import('./screens/Login')),
  LoginFirst: lazyScreen(() => import('./screens/LoginFirst')),
  Register: lazyScreen(() => import('./screens/Register')),
  ForgotPass: lazyScreen(() => import('./screens/ForgotPass')),
  BindingWeChat: lazyScreen(() => import('./screens/BindingWeChat')),
  Certification: lazyScreen(() => import('./screens/Certification')),
  Search: lazyScreen(() => import('./screens/Search')),
  TouchId: lazyScreen(() => import('./screens/TouchId')),
  MySetUp: lazyScreen(() => import('./screens/MySetUp')),
  PhoneAttest: lazyScreen(() => import('./screens/PhoneAttest')),
  LoginPass: lazyScreen(() => import('./screens/LoginPass')),
  Languages: lazyScreen(() => import('./screens/Languages')),
  NickName: lazyScreen(() => import('./screens/NickName')),
  ServiceAgreement: lazyScreen(() => import('./screens/ServiceAgreement')),
  PrivacyPolicy: lazyScreen(() => import('./screens/PrivacyPolicy')),
  PrivacyPolicy1: lazyScreen(() => import('./screens/PrivacyPolicy1')),
  EmailAuthentic: lazyScreen(() => import('./screens/EmailAuthentic')),
  GoogleAuthentic: lazyScreen(() => import('./screens/GoogleAuthentic')),
  GoogleRemove: lazyScreen(() => import('./screens/GoogleRemove')),
  RealAuthentication: lazyScreen(() => import('./screens/RealAuthentication')),
  RealAuthentication1: lazyScreen(() => import('./screens/RealAuthentication1')),
  MembershipFee: lazyScreen(() => import('./screens/MembershipFee')),
  MembershipFeeScurss: lazyScreen(() => import('./screens/MembershipFeeScurss')),
  RealInformation: lazyScreen(() => import('./screens/RealInformation')),
  SecurityPolicy: lazyScreen(() => import('./screens/SecurityPolicy')),
  RiskAssessment: lazyScreen(() => import('./screens/RiskAssessment')),
  RiskAssessment1: lazyScreen(() => import('./screens/RiskAssessment1')),
  DefaultLanguage: lazyScreen(() => import('./screens/DefaultLanguage')),
  TransPassword: lazyScreen(() => import('./screens/TransPassword')),
  TransPassword1: lazyScreen(() => import('./screens/TransPassword1')),
  Members: lazyScreen(() => import('./screens/Members')),
};
