/**
 * The sign-in screens under their route names, in one piece: the browser build fetches the piece
 * the first time one of its screens is drawn, so code the screens share stays with them instead of
 * joining the start-up bundle. Phones take the screens as they are.
 */
import type { ScreensOf } from '../../core/navigation/routeTable';
import type { signinRoutes } from './routes';
import { Login } from './screens/Login';
import { ForgotPassword } from './screens/ForgotPassword';
import { AccountRecovery } from './screens/AccountRecovery';
import { VerifyAccount } from './screens/VerifyAccount';
import { SignUpDetails } from './screens/SignUpDetails';
import { SignUpPolicyList } from './screens/SignUpPolicyList';
import { SignUpCreateAccount } from './screens/SignUpCreateAccount';
import { SignUpPersonalDetails } from './screens/SignUpPersonalDetails';
import { SignUpPersonalDetailsVerification } from './screens/SignUpPersonalDetailsVerification';
import { SignUpPersonalAccountCreated } from './screens/SignUpPersonalAccountCreated';
import { BioValidation } from './screens/BioValidation';
import { BioValidSuccess } from './screens/BioValidSuccess';
import { ForgotPasswordPolicyList } from './screens/ForgotPasswordPolicyList';
import { SecureYourAccount } from './screens/SecureYourAccount';
import { UaepassNoPolicy } from './screens/UaepassNoPolicy';
import { SignUpMenus } from './screens/SignUpMenus';

export const signinScreens = {
  Login,
  ForgotPassword,
  AccountRecovery,
  VerifyAccount,
  SignUpDetails,
  SignUpPolicyList,
  SignUpCreateAccount,
  SignUpPersonalDetails,
  SignUpPersonalDetailsVerification,
  SignUpPersonalAccountCreated,
  BioValidation,
  BioValidSuccess,
  ForgotPasswordPolicyList,
  SecureYourAccount,
  UaepassNoPolicy,
  SignUpMenus,
} satisfies ScreensOf<typeof signinRoutes>;
