/**
 * What both roads' success screens do once a claim is sent: keep the hardware back button from
 * walking into the sent claim's steps, invite the member to the survey at each arrival, and leave
 * for another claim or the claim list without the sent claim's steps left on the stack. The two
 * screens draw their own page around it; only the behaviour and the survey layer are shared.
 */
import React, { useEffect, useState } from 'react';
import { BackHandler } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { PopUpAlert } from '../../../ui/dialogs/PopUpAlert';
import { WebViewComponent } from '../../../ui/viewers/WebViewComponent';
import { tDashboard } from '../../../localisation/i18n';
import type { RootStackParamList, RouteName } from '../../../core/navigation/params';
import { logScreenEvent } from '../../../core/util/analytics';
import { stackAfterClaim, surveyAddress } from '../claimSurvey';

type Nav = NativeStackNavigationProp<RootStackParamList>;

export interface ClaimSurveyEnd {
  promptShown: boolean;
  closePrompt: () => void;
  openSurvey: () => void;
  surveyUrl: string | null;
  closeSurvey: () => void;
  /** Replaces the sent claim's steps (from `firstStep` on) with the named route. */
  leaveFor: (name: RouteName, params?: object) => void;
}

/**
 * `params` is the screen's parameter record: a new record is a new arrival, so the prompt shows
 * again. `firstStep` is the route the claim's road starts at.
 */
export function useClaimSurveyEnd(
  params: object | undefined,
  reference: string,
  firstStep: RouteName,
): ClaimSurveyEnd {
  const navigation = useNavigation<Nav>();
  // The prompt shows at each arrival (each new parameter record) until closed or answered.
  const [promptClosedFor, setPromptClosedFor] = useState<object | null | undefined>(null);
  const promptShown = promptClosedFor !== params;
  const closePrompt = () => setPromptClosedFor(params);
  const [surveyUrl, setSurveyUrl] = useState<string | null>(null);

  useEffect(() => {
    logScreenEvent('Claims_5');
    const listener = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => listener.remove();
  }, [params]);

  const openSurvey = () => {
    logScreenEvent('Survey_popup_RIMClaim');
    closePrompt();
    setSurveyUrl(surveyAddress(tDashboard('claims.surveyMonkeyLinkClaimReimbursement'), reference));
  };

  const leaveFor = (name: RouteName, next?: object) => {
    const routes = stackAfterClaim(navigation.getState()?.routes ?? [], firstStep, {
      name,
      params: next,
    });
    navigation.reset({ index: routes.length - 1, routes });
  };

  return {
    promptShown,
    closePrompt,
    openSurvey,
    surveyUrl,
    closeSurvey: () => setSurveyUrl(null),
    leaveFor,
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
