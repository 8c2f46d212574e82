/**
 * The complaint entry points of a claim's details, the same on the tracking and the newer road:
 * the track and raise buttons in the footer, and the raise and sent pop-ups over the screen.
 */
import React from 'react';
import { tCommon } from '../../../localisation/i18n';
import { Button } from '../../../ui/controls/Button';
import { RaiseAComplaint } from '../../preapprovals/components/RaiseAComplaint';
import { ComplaintSubmissionSuccessful } from '../../preapprovals/components/ComplaintSubmissionSuccessful';
import type { useClaimComplaints } from '../useClaimComplaints';

type Complaints = ReturnType<typeof useClaimComplaints>;

/** A claim that can be resubmitted keeps resubmission as the main action, so these go outlined. */
export function ClaimComplaintButtons({
  complaints,
  showTrack,
  showRaise,
  outlined,
}: {
  complaints: Complaints;
  showTrack: boolean;
  showRaise: boolean;
  outlined: boolean;
}) {
  return (
    <>
      {showTrack ? (
        <Button
          title={tCommon('trackyourComplaint')}
          outlined={outlined}
          onPress={complaints.navigateToComplaintDetails}
          testID="claim-track-complaint"
        />
      ) : null}
      {showRaise ? (
        <Button
          title={tCommon('raiseaConcern')}
          outlined={outlined}
          onPress={complaints.setCategoryListData}
          testID="claim-raise-concern"
        />
      ) : null}
    </>
  );
}

/** `keepDraft` reopens the raise form with what the member had typed before it was closed. */
export function ClaimComplaintPopUps({
  complaints,
  keepDraft = false,
}: {
  complaints: Complaints;
  keepDraft?: boolean;
}) {
  return (
    <>
      {complaints.raiseVisible ? (
        <RaiseAComplaint
          showComplaint
          category={complaints.categories}
          onCloseCallBack={complaints.closeRaise}
          callBackMethod={complaints.callBackMethod}
          draft={keepDraft ? complaints.draft : undefined}
        />
      ) : null}
      {complaints.successVisible ? (
        <ComplaintSubmissionSuccessful
          showSubmissionSuccessful
          closeCallBack={complaints.closeSuccess}
          trackComplaintCallBack={complaints.trackFromSuccess}
        />
      ) : null}
    </>
  );
}
