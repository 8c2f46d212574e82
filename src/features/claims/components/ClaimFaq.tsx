/**
 * The claim FAQ of the older road's steps: the "FAQs" entry at the header's end and the
 * information pop-up it opens, the same as the claim list's.
 */
import React, { useState } from 'react';
import { ClaimFaqPopUp } from './ClaimFaqPopUp';
import { FaqHeaderLink } from './claimListParts';

export function useClaimFaq() {
  const [shown, setShown] = useState(false);
  const entry = <FaqHeaderLink onPress={() => setShown(true)} />;
  const popUp = <ClaimFaqPopUp visible={shown} onClose={() => setShown(false)} />;
  return { entry, popUp };
}
