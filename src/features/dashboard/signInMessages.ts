/**
 * The messages that follow sign-in, at most one: the notice to members whose policy another app
 * serves (a link to that app, or sign-out), the password that is due for a change, or a claim
 * payment that failed (to the claims or the bank details). The failed-payment flag is stored for
 * the claim list whenever the first two do not show.
 */
import type { MemberDetails, MemberRecord } from '../../core/api/types';
import { StorageHelper } from '../../core/storage/StorageHelper';
import { openURL } from '../../core/platform/url-opener';
import { forThisPlatform } from '../../core/platform/partner-apps';
import { tCommon, tDashboard } from '../../localisation/i18n';
import type { DashboardUi } from './dashboardUi';

export async function showSignInMessages(
  details: MemberDetails,
  principal: MemberRecord,
  view: Pick<DashboardUi, 'showMessage' | 'closeMessage' | 'navigate'>,
  signOut: () => Promise<void>,
): Promise<void> {
  if (principal.lsbPolicyFlag) {
    view.showMessage({
      title: tCommon('alert'),
      message: tDashboard('Dashboard.nasPolicyMember'),
      buttonTitle: tDashboard('Dashboard.nasPolicyButton'),
      onPrimary: () => {
        void openURL(
          forThisPlatform({
            ios: tDashboard('Dashboard.nasIosAppLink'),
            android: tDashboard('Dashboard.nasAndroidAppLink'),
          }),
        );
      },
      secondaryTitle: tCommon('close'),
      onSecondary: () => {
        view.closeMessage();
        void signOut();
      },
    });
    return;
  }
  if (details.passwordChangeRequired) {
    view.showMessage({
      title: tCommon('alert'),
      message:
        'It has been so long since you have updated your password. For your data security, please update your password now to access our Halor app.',
      buttonTitle: 'Update',
      closable: false,
      onPrimary: () => {
        view.closeMessage();
        view.navigate('ResetPassword');
      },
    });
    return;
  }
  const failed = details.claimPaymentFailedStatus;
  try {
    await StorageHelper.setIsUserPaymentFailed(failed ? failed : false);
  } catch {
    // The claim list simply does not repeat the message.
  }
  if (!failed) return;
  view.showMessage({
    title: tCommon('alert'),
    message: tDashboard('Dashboard.paymentFailedMsg'),
    buttonTitle: tDashboard('Dashboard.paymentFailedPrimaryBtn'),
    onPrimary: () => {
      view.closeMessage();
      view.navigate('TrackClaims', { navigation: 'preLogin' });
    },
    secondaryTitle: tDashboard('Dashboard.paymentFailedSecondaryBtn'),
    onSecondary: () => {
      view.closeMessage();
      view.navigate('UpdateBankDetails');
    },
  });
}
