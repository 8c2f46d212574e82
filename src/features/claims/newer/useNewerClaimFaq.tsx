/**
 * The claim FAQ of the newer road's screens: the "FAQs" link at the header's end and the
 * information card it opens, whose "Go to FAQ" opens the claims FAQ page of the tables (through
 * the link policy) and logs the visit.
 */
import React, { useState } from 'react';
import { HTMLContentPopup } from '../../../ui/dialogs/HTMLContentPopup';
import { tCommon, tDashboard } from '../../../localisation/i18n';
import { openLink } from '../../../core/util/links';
import { logScreenEvent } from '../../../core/util/analytics';
import { FaqHeaderLink } from '../components/claimListParts';

export function useNewerClaimFaq() {
  const [shown, setShown] = useState(false);
  const close = () => setShown(false);
  const entry = <FaqHeaderLink onPress={() => setShown(true)} label={tCommon('faqs')} />;
  const popUp = shown ? (
    <HTMLContentPopup
      visible
      onClose={close}
      htmlMessage={tDashboard('claims.cliamInfoMessge')}
      primaryButtonTitle={tDashboard('claims.claimInfoButtonTitle')}
      secondaryButtonTitle={tCommon('cancel')}
      onPrimaryButtonClick={() => {
        close();
        logScreenEvent('RIM_FAQ');
        void openLink(tDashboard('claims.ClaimInfoGoToFAQLink'));
      }}
    />
  ) : null;
  return { entry, popUp };
}
