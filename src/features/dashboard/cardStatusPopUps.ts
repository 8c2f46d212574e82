/**
 * The card-status gates as the member meets them: the not-active and expired pop-ups, the
 * insurance-status check before the card, pre-approvals and documents, and the e-pharmacy's
 * dependant and minor refusal. The home tab, the More tab and My Family share them; each reads
 * the member selected at the moment it runs.
 */
import type { MemberRecord } from '../../core/api/types';
import { downloadPdfDocument } from '../../core/util/documents';
import { tCommon, tDashboard } from '../../localisation/i18n';
import { downloadDocuments } from '../../core/api/documentDownloads';
import {
  dependentMinorRefusal,
  insuranceStatusOutcome,
  passesExpiredGate,
  passesInactiveGate,
} from '../card/cardGates';
import { failureText, findPrincipal } from '../card/dashboardRules';
import type { CardStatusContent } from '../card/dashboardMessages';
import type { NavigateArgs } from '../../core/navigation/params';
import type { DashboardUi, StoreAccess } from './dashboardUi';

export interface CardStatusUi extends Pick<DashboardUi, 'navigate' | 'alert' | 'setShowLoader'> {
  /** Shows the card-status dialog, or closes it with null. */
  setCardStatus(content: CardStatusContent | null): void;
}

export function createCardStatusPopUps(store: StoreAccess, ui: CardStatusUi) {
  const selectedMember = (): MemberRecord => store.getState().account.selectedMember ?? {};

  const downloadContinunityCertificate = async () => {
    const m = selectedMember();
    ui.setShowLoader(true);
    try {
      const answer = await store
        .dispatch(
          // Each value its own segment: a "/" inside a token stays in the token.
          downloadDocuments(['coc', m.cardNumber ?? '', m.policyNumber ?? '', m.secureToken ?? '']),
        )
        .unwrap();
      ui.setShowLoader(false);
      if (answer?.content) {
        await downloadPdfDocument(answer.content, answer.name);
      } else {
        ui.alert(answer?.errorMessage || answer?.status || tCommon('somethingWentWrong'));
      }
    } catch (e) {
      ui.setShowLoader(false);
      ui.alert(failureText(e, tCommon('somethingWentWrong')));
    }
  };

  const openExpiredPopUp = () => {
    const m = selectedMember();
    ui.setCardStatus({
      primaryButtonTitle: tDashboard('Dashboard.btnDownloadContinuity'),
      onClickPrimaryButtonAction: () => {
        void downloadContinunityCertificate();
        ui.setCardStatus(null);
      },
      policyStatus: tDashboard('Dashboard.expiredPolicy'),
      policyHolderName: m.policyHolderName ?? '',
    });
  };

  /** True when the selected card is active; else the not-active pop-up shows. */
  const showInactivePopUp = (): boolean => {
    const m = selectedMember();
    if (passesInactiveGate(m)) return true;
    ui.setCardStatus({
      primaryButtonTitle: tCommon('contactUs'),
      onClickPrimaryButtonAction: () => {
        ui.setCardStatus(null);
        ui.navigate('ContactUs', { dispFeedBack: true });
      },
      policyStatus: tDashboard('Dashboard.notActive'),
      policyHolderName: m.policyHolderName ?? '',
    });
    return false;
  };

  /** True unless the selected policy ended more than 180 days ago; else the expired pop-up shows. */
  const showExpiredPopUp = (): boolean => {
    if (passesExpiredGate(selectedMember())) return true;
    openExpiredPopUp();
    return false;
  };

  /** Goes to the route (and its parameters) when the selected card may; else the pop-up or alert that stands in the way. */
  const toCheckInsuranceStatus = (...to: NavigateArgs) => {
    switch (insuranceStatusOutcome(selectedMember())) {
      case 'inactive':
        showInactivePopUp();
        return;
      case 'expiredPopUp':
        openExpiredPopUp();
        return;
      case 'invalidCard':
        ui.alert(tDashboard('Dashboard.halorCardInvalid'));
        return;
      case 'baby':
        ui.alert(tDashboard('Dashboard.babyofMsg'));
        return;
      case 'go':
        ui.navigate(...to);
        return;
      default:
        return;
    }
  };

  /** True when the e-pharmacy is refused for the selected member (a message then shows). */
  const toCheckDependentMinor = (): boolean => {
    const members = store.getState().account.loggedInMemberObj ?? [];
    const refusal = dependentMinorRefusal(selectedMember(), findPrincipal(members));
    if (refusal) ui.alert(tDashboard(refusal));
    return refusal !== null;
  };

  return {
    selectedMember,
    downloadContinunityCertificate,
    openExpiredPopUp,
    showInactivePopUp,
    showExpiredPopUp,
    toCheckInsuranceStatus,
    toCheckDependentMinor,
  };
}

export type CardStatusPopUps = ReturnType<typeof createCardStatusPopUps>;
