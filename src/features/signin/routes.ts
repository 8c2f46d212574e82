/** The sign-in area's routes and their parameters (see core/navigation/routeTable.ts). */
import { route, type ParamListOf } from '../../core/navigation/routeTable';

/** The two screens the app can begin on: the browser build keeps them in its start-up bundle. */
export const signinStartRoutes = {
  Introduction: route(),
  PreLogin: route(),
};

export const signinRoutes = {
  Login: route(),
  ForgotPassword: route(),
  AccountRecovery: route(),
  VerifyAccount: route<{ title?: string; uuid?: string }>(),
  SignUpDetails: route<{ selectedItem?: number }>(),
  SignUpPolicyList: route(),
  SignUpCreateAccount: route<{ title?: string }>(),
  SignUpPersonalDetails: route<{ navigation?: 'Login' | 'Signup' }>(),
  SignUpPersonalDetailsVerification: route<{ title?: string }>(),
  SignUpPersonalAccountCreated: route(),
  BioValidation: route(),
  BioValidSuccess: route(),
  ForgotPasswordPolicyList: route(),
  SecureYourAccount: route(),
  UaepassNoPolicy: route(),
  SignUpMenus: route(),
};

export type SigninParamList = ParamListOf<typeof signinStartRoutes & typeof signinRoutes>;
