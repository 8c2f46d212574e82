/**
 * The settings screens under their route names, in one piece: the browser build fetches the piece
 * the first time one of its screens is drawn, so code the screens share stays with them instead of
 * joining the start-up bundle. Phones take the screens as they are.
 */
import type { ScreensOf } from '../../core/navigation/routeTable';
import type { settingsRoutes } from './routes';
import { AccountSettings } from './screens/AccountSettings';
import { PrivacyUpdate } from './screens/PrivacyUpdate';
import { ResetPassword } from './screens/ResetPassword';
import { SwitchLanguage } from './screens/SwitchLanguage';
import { UpdateEmail } from './screens/UpdateEmail';
import { UpdateMobileNumber } from './screens/UpdateMobileNumber';
import { UpdateEmiratesId } from './screens/UpdateEmiratesId';
import { ActivationScreenUpdateNumber } from './screens/ActivationScreenUpdateNumber';
import { MobileNumberSuccess } from './screens/MobileNumberSuccess';
import { ActivationScreenEmailId } from './screens/ActivationScreenEmailId';
import { EmailIdUpdateSuccess } from './screens/EmailIdUpdateSuccess';
import { ResetPasswordSuccess } from './screens/ResetPasswordSuccess';
import { DeleteAccount } from './screens/DeleteAccount';
import { DeleteAccountSuccess } from './screens/DeleteAccountSuccess';
import { MyFamilyAccountSettings } from './screens/MyFamilyAccountSettings';
import { SwitchLanguageSuccess } from './screens/SwitchLanguageSuccess';
import { PrivacyUpdateSuccess } from './screens/PrivacyUpdateSuccess';
import { UpdateBankDetails } from './screens/UpdateBankDetails';
import { SuccessScreen } from './screens/SuccessScreen';
import { DataSharingSettings } from './screens/DataSharingSettings';
import { AccessibilityForDarkMode } from './screens/AccessibilityForDarkMode';
import { ManageBankAccounts } from './screens/ManageBankAccounts';
import { ManageBankDetails } from './screens/ManageBankDetails';
import { UpdateBankAccount } from './screens/UpdateBankAccount';

/**
 * Gathers the settings screen components into one record whose keys are the imported names, so
 * renaming a component here also renames its key. The `satisfies` clause checks the record against
 * the type that ScreensOf derives from the settings routes, yet leaves each entry with its
 * component's own type instead of widening it. Both the routes and ScreensOf come in as types
 * only, so this module does not load the route table at run time. The screens are ordinary static
 * imports, so loading this module loads them all, and a static import of this record from start-up
 * code would bring them along.
 */
export const settingsScreens = {
  AccountSettings,
  PrivacyUpdate,
  ResetPassword,
  SwitchLanguage,
  UpdateEmail,
  UpdateMobileNumber,
  UpdateEmiratesId,
  ActivationScreenUpdateNumber,
  MobileNumberSuccess,
  ActivationScreenEmailId,
  EmailIdUpdateSuccess,
  ResetPasswordSuccess,
  DeleteAccount,
  DeleteAccountSuccess,
  MyFamilyAccountSettings,
  SwitchLanguageSuccess,
  PrivacyUpdateSuccess,
  UpdateBankDetails,
  SuccessScreen,
  DataSharingSettings,
  AccessibilityForDarkMode,
  ManageBankAccounts,
  ManageBankDetails,
  UpdateBankAccount,
} satisfies ScreensOf<typeof settingsRoutes>;
