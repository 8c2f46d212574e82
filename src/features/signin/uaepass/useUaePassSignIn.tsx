/**
 * The UAE PASS sign-in of a hosting screen (the login screen and the sign-up options screen).
 *
 * One attempt, from the UAE PASS button to a session:
 *   on the UAE PASS page  the web view shows the authorisation address, built at the press with a
 *                         fresh random `state`;
 *   in the UAE PASS app   the page asked for the UAE PASS app ("uaepass://..."): the app is opened
 *                         with return links to this app, the web view stays on its page;
 *   finishing             the UAE PASS app came back through the success link: the web view loads
 *                         the page's own success address and goes on to the redirect address;
 *   exchanging            the redirect address brought a code for this attempt's state: the code
 *                         goes to the insurer's token endpoint with the grant "uae_pass".
 * The redirect address counts only with the attempt's own state, and the return links of the
 * UAE PASS app only while an attempt waits for that app; each is matched on its parsed scheme and
 * host. Every press starts a new attempt, so a second try in the same visit starts clean.
 *
 * The link listener lives as long as the host screen, also while other routes cover it. No code,
 * state or token goes to the log.
 */
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useAppDispatch } from '../../../core/store/store';
import { userLogin } from '../../../core/store/accountSlice';
import type { ApiErrorBody, SessionRecord } from '../../../core/api/types';
import { AppInstalledChecker } from '../../../core/util/appInstalled';
import { addUrlListener, openURL } from '../../../core/platform/url-opener';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import {
  CANCELLED_ON_APP,
  NO_POLICIES_MESSAGE,
  getAuthUrl,
  isAllowedPage,
  isOwnSchemeAddress,
  isFailureReturnLink,
  isRedirectAddress,
  isSuccessReturnLink,
  isUaePassAppAddress,
  newAttemptState,
  prepareHandOff,
  readRedirect,
  uaePassAppScheme,
  uaePassPackageId,
} from './uaePassConfig';
import { UaePassWebView } from './UaePassWebView';
import { useLeaveWithBack } from '../../../ui/viewers/useLeaveWithBack';

/** What a failed exchange hands over: the server's error body, or a description without one. */
export type ExchangeFailure = ApiErrorBody & { name?: string; message?: string };

export interface UaePassHostActions {
  /** The exchange gave a session. */
  onSignedIn(answer: SessionRecord): void;
  /** The member declined: through the UAE PASS app's failure link, or "cancelledOnApp" on the redirect. */
  onDeclined(via: 'failureLink' | 'redirect'): void;
  /** The exchange was refused (other than for having no policies) or got no answer. */
  onExchangeFailed(error: ExchangeFailure): void;
}

type Phase = 'idle' | 'page' | 'app' | 'finishing' | 'exchanging';

interface Attempt {
  phase: Phase;
  state: string | null;
  authUrl: string;
  successUrl: string | null;
}

const IDLE: Attempt = { phase: 'idle', state: null, authUrl: '', successUrl: null };

function checkUaePassAppInstalled(): Promise<boolean> {
  const check =
    Platform.OS === 'android'
      ? AppInstalledChecker.checkPackageName(uaePassPackageId())
      : AppInstalledChecker.checkURLScheme(uaePassAppScheme());
  return check.catch(() => false);
}

export function useUaePassSignIn(actions: UaePassHostActions) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { colors } = useContext(ThemeContext);
  const installed = useRef<Promise<boolean> | null>(null);
  const attempt = useRef<Attempt>(IDLE);
  const latestActions = useRef(actions);
  useEffect(() => {
    latestActions.current = actions;
  });

  const [shown, setShown] = useState(false);
  const [viewUrl, setViewUrl] = useState('');

  const hide = useCallback(() => setShown(false), []);

  // A page that hangs or never hands back can always be left with Back (Escape in the browser);
  // the attempt is spent, so a late redirect of it counts for nothing.
  useLeaveWithBack(shown, () => {
    attempt.current = IDLE;
    hide();
  });

  const exchange = useCallback(
    async (code: string) => {
      attempt.current = { ...IDLE, phase: 'exchanging' };
      try {
        const answer = await dispatch(userLogin({ grant_type: 'uae_pass', code })).unwrap();
        attempt.current = IDLE;
        latestActions.current.onSignedIn(answer);
      } catch (e) {
        attempt.current = IDLE;
        const error = (e ?? {}) as ExchangeFailure;
        if (error.errorMessage === NO_POLICIES_MESSAGE) navigation.navigate('UaepassNoPolicy');
        else latestActions.current.onExchangeFailed(error);
      }
    },
    [dispatch, navigation],
  );

  /** The redirect address, from the load check or from a navigation change. */
  const onRedirect = useCallback(
    (url: string) => {
      const outcome = readRedirect(url, attempt.current.state);
      if (outcome.kind === 'ignored') return;
      attempt.current = IDLE; // the state is spent: a second redirect of this attempt counts for nothing
      hide();
      if (outcome.kind === 'code') void exchange(outcome.code);
      else if (outcome.error === CANCELLED_ON_APP) latestActions.current.onDeclined('redirect');
    },
    [exchange, hide],
  );

  const shouldStartLoadWithRequest = useCallback(
    (url: string): boolean => {
      if (isRedirectAddress(url)) {
        onRedirect(url);
        return false;
      }
      if (isUaePassAppAddress(url)) {
        const current = attempt.current;
        if (current.phase === 'page' && !current.successUrl) {
          const { handOffUrl, successUrl } = prepareHandOff(url);
          // Without a success address this app could not finish the sign-in after the UAE PASS
          // app returns, so there is no hand-off.
          if (successUrl) {
            attempt.current = { ...current, phase: 'app', successUrl };
            void openURL(handOffUrl);
          }
        }
        return false;
      }
      // Secure pages and this app's own addresses load; every other address (a call or e-mail
      // link of the page included) is blocked and goes nowhere.
      return isAllowedPage(url) || isOwnSchemeAddress(url);
    },
    [onRedirect],
  );

  const onNavigationStateChange = useCallback(
    (url: string) => {
      if (isRedirectAddress(url)) onRedirect(url);
    },
    [onRedirect],
  );

  // Return links of the UAE PASS app, for as long as the host lives.
  useEffect(() => {
    installed.current = checkUaePassAppInstalled();
    return addUrlListener((url) => {
      const current = attempt.current;
      if (current.phase !== 'app') return;
      if (isSuccessReturnLink(url) && current.successUrl) {
        attempt.current = { ...current, phase: 'finishing' };
        setViewUrl(current.successUrl);
      } else if (isFailureReturnLink(url)) {
        attempt.current = IDLE;
        hide();
        latestActions.current.onDeclined('failureLink');
      }
    });
  }, [hide]);

  /** The UAE PASS button. */
  const startUaePass = useCallback(async () => {
    if (attempt.current.phase === 'exchanging') return;
    const appInstalled = await (installed.current ?? checkUaePassAppInstalled());
    const state = newAttemptState();
    const authUrl = getAuthUrl(appInstalled, state);
    attempt.current = { phase: 'page', state, authUrl, successUrl: null };
    setViewUrl(authUrl);
    setShown(true);
  }, []);

  const uaePassView = shown ? (
    <View
      style={[StyleSheet.absoluteFill, styles.cover, { backgroundColor: colors.white }]}
      testID="uaepass-webview"
    >
      <UaePassWebView
        key={viewUrl}
        url={viewUrl}
        shouldLoad={shouldStartLoadWithRequest}
        onNavigation={onNavigationStateChange}
      />
    </View>
  ) : null;

  return { startUaePass, uaePassView };
}

const styles = StyleSheet.create({
  cover: { zIndex: 10, elevation: 10 },
});
