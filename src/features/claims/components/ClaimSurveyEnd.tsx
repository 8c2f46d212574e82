/**
 * What the two claim roads' submitted screens do once a claim is sent: keep the hardware back
 * button (and the browser's Back) from walking into the sent claim's steps while the screen is on
 * the stack, and invite the member to the survey at each arrival.
 */
import React, { useEffect, useState } from 'react';
import { BackHandler } from 'react-native';
import { PopUpAlert } from '../../../ui/dialogs/PopUpAlert';
import { WebViewComponent } from '../../../ui/viewers/WebViewComponent';
import { tDashboard } from '../../../localisation/i18n';
import { holdBackBarrier } from '../../../core/navigation/backBarrier';
import { logScreenEvent } from '../../../core/util/analytics';
import { surveyAddress } from '../claimSurvey';

export interface ClaimSurveyEnd {
  promptShown: boolean;
  closePrompt: () => void;
  openSurvey: () => void;
  surveyUrl: string | null;
  closeSurvey: () => void;
}

/** `params` is the screen's parameter record: a new record is a new arrival, so the prompt shows again. */
export function useClaimSurveyEnd(
  params: object | undefined,
  reference: string,
): ClaimSurveyEnd {
  // The prompt shows at each arrival (each new parameter record) until closed or answered.
  const [promptClosedFor, setPromptClosedFor] = useState<object | null | undefined>(null);
  const promptShown = promptClosedFor !== params;
  const closePrompt = () => setPromptClosedFor(params);
  const [surveyUrl, setSurveyUrl] = useState<string | null>(null);

  useEffect(() => {
    logScreenEvent('Claims_5');
    const listener = BackHandler.addEventListener('hardwareBackPress', () => true);
    const releaseBarrier = holdBackBarrier();
    return () => {
      listener.remove();
      releaseBarrier();
    };
  }, [params]);

  const openSurvey = () => {
    logScreenEvent('Survey_popup_RIMClaim');
    closePrompt();
    setSurveyUrl(surveyAddress(tDashboard('claims.surveyMonkeyLinkClaimReimbursement'), reference));
  };

  return {
    promptShown,
    closePrompt,
    openSurvey,
    surveyUrl,
    closeSurvey: () => setSurveyUrl(null),
  };
}

/** The survey invitation and, once accepted, the survey itself over the success screen. */
export function ClaimSurveyLayer({ end }: { end: ClaimSurveyEnd }) {
  return (
    <>
      <PopUpAlert
        showModal={end.promptShown}
        onClose={end.closePrompt}
        title={tDashboard('claims.claimSuccessSurveyTitle')}
        message={tDashboard('claims.claimSuccessSurveyDesc')}
        buttonTitle={tDashboard('claims.claimSuccessSurveyYES')}
        onClickPrimaryButtonAction={end.openSurvey}
      />
      {end.surveyUrl ? (
        <WebViewComponent
          loadUrl={end.surveyUrl}
          showWebViewFlag
          callBackFunction={end.closeSurvey}
          showCloseControl
        />
      ) : null}
    </>
  );
}
