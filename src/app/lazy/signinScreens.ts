// The signin screens of the browser build, fetched together the first time one of them is drawn.
export { Login } from '../../features/signin/screens/Login';
export { ForgotPassword } from '../../features/signin/screens/ForgotPassword';
export { AccountRecovery } from '../../features/signin/screens/AccountRecovery';
export { VerifyAccount } from '../../features/signin/screens/VerifyAccount';
export { SignUpDetails } from '../../features/signin/screens/SignUpDetails';
export { SignUpPolicyList } from '../../features/signin/screens/SignUpPolicyList';
export { SignUpCreateAccount } from '../../features/signin/screens/SignUpCreateAccount';
export { SignUpPersonalDetails } from '../../features/signin/screens/SignUpPersonalDetails';
export { SignUpPersonalDetailsVerification } from '../../features/signin/screens/SignUpPersonalDetailsVerification';
export { SignUpPersonalAccountCreated } from '../../features/signin/screens/SignUpPersonalAccountCreated';
export { BioValidation } from '../../features/signin/screens/BioValidation';
export { BioValidSuccess } from '../../features/signin/screens/BioValidSuccess';
export { ForgotPasswordPolicyList } from '../../features/signin/screens/ForgotPasswordPolicyList';
export { SecureYourAccount } from '../../features/signin/screens/SecureYourAccount';
export { UaepassNoPolicy } from '../../features/signin/screens/UaepassNoPolicy';
export { SignUpMenus } from '../../features/signin/screens/SignUpMenus';
