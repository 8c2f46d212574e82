/**
 * How a reimbursement claim is submitted, as an HTML pop-up, with "Go to FAQ" opening the claims
 * FAQ page of the tables (through the link policy) and logging the visit.
 */
import React from 'react';
import { tCommon, tDashboard } from '../../../localisation/i18n';
import { PopUpWithHTML } from '../../../ui/dialogs/PopUpWithHTML';
import { openLink } from '../../../core/util/links';
import { logScreenEvent } from '../../../core/util/analytics';

export function ClaimFaqPopUp({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <PopUpWithHTML
      showModal={visible}
      onClose={onClose}
      message={tDashboard('claims.cliamInfoMessge')}
      buttonTitle={tDashboard('claims.claimInfoButtonTitle')}
      onClickPrimaryButtonAction={() => {
        logScreenEvent('RIM_FAQ');
        void openLink(tDashboard('claims.ClaimInfoGoToFAQLink'));
      }}
      showConfirmationPopup
      secondaryButtonTitle={tCommon('close')}
      onClickSecondaryButtonAction={onClose}
    />
  );
}
