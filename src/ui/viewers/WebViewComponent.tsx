/**
 * One web page in a modal window over the current screen (the surveys after a renewal, a claim
 * and a closed complaint). Only secure web pages load in it: the address is parsed and its scheme
 * compared, never its text prefix. An address the page asks for that is no web page goes to the
 * link policy's opener, which opens calls, e-mail and the partner apps the build names (the
 * teleconsultation partner's "veyra" among them) and refuses everything else ("intent:", "sms:",
 * local files). The component tells its
 * screen when the page reaches a closing address, when a teleconsultation call page reports how
 * the call ended, and when the member asks to go back; it never hides itself.
 *
 * A page that fails to load shows a notice with a way out instead of leaving the member stuck.
 */
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../theme/palettes';
import { SvgIcon } from '../theme/SvgIcon';
import { Button } from '../controls/Button';
import { tCommon } from '../../localisation/i18n';
import { checkOpenableUrl } from '../../core/util/linkPolicy';
import { openURL } from '../../core/platform/url-opener';
import { WebFrame } from './WebFrame';

export interface WebViewComponentProps {
  loadUrl: string;
  showWebViewFlag: boolean;
  callBackFunction: (message?: string) => void;
  /** The teleconsultation partner's page host (a build setting of the screen that opens calls). */
  partnerPageHost?: string;
  /**
   * A close cross above the page, for pages that may never reach a closing address the frame can
   * see (a page of another origin in the browser).
   */
  showCloseControl?: boolean;
}


export const CALL_FAILED = 'Call has been failed';
export const CALL_CANCELLED = 'user cancelled Call';
export const CALL_ENDED = 'user Ended Call';

/** Whether an address may load in the view: the parsed scheme is https. */
export function mayLoad(url: string): boolean {
  try {
    return new URL(url).protocol.toLowerCase() === 'https:';
  } catch {
    return false;
  }
}

/**
 * The view's check before each load: a secure page loads; an address the link policy opens and
 * that is no web page (a call, e-mail, a partner app) goes to its opener; nothing else goes anywhere.
 */
export function loadOrHandOver(url: string): boolean {
  if (mayLoad(url)) return true;
  const check = checkOpenableUrl(url);
  if (check.ok && !check.isWebPage) void openURL(check.url);
  return false;
}

/**
 * Handles each navigation-state event: the close address reports every time; the call-fail and
 * call-cancel pages once each for the component's life; the call-end page every time.
 */
export function navigationHandler(partnerPageHost?: string) {
  const recorded = { failed: '', cancelled: '' };
  const host = (partnerPageHost ?? '').replace(/\/+$/, '');
  return (url: string, callBack: (message?: string) => void) => {
    if (url.includes('/close-window/')) callBack();
    if (!host) return;
    if (url === `${host}/Vidyo/callfail.html` && !recorded.failed) {
      recorded.failed = url;
      callBack(CALL_FAILED);
    } else if (url === `${host}/Vidyo/callcancel.html` && !recorded.cancelled) {
      recorded.cancelled = url;
      callBack(CALL_CANCELLED);
    } else if (url === `${host}/Vidyo/callend.html`) {
      callBack(CALL_ENDED);
    }
  };
}

export function WebViewComponent({ loadUrl, showWebViewFlag, callBackFunction, partnerPageHost, showCloseControl = false }: WebViewComponentProps) {
  // One handler for the component's life, so that its recorded call pages last as long.
  const [onNavigation] = useState(() => navigationHandler(partnerPageHost));
  const [failed, setFailed] = useState(false);

  return (
    <Modal visible={showWebViewFlag} transparent animationType="slide" onRequestClose={() => callBackFunction()}>
      <View style={styles.window} testID="web-view">
        {showCloseControl ? (
          <View style={styles.closeRow}>
            <Pressable onPress={() => callBackFunction()} accessibilityRole="button" accessibilityLabel={tCommon('close')} testID="web-view-close-cross" hitSlop={8}>
              <SvgIcon icon="close" size={32} color={colors.textGray} />
            </Pressable>
          </View>
        ) : null}
        {failed ? (
          <View style={styles.failed} testID="web-view-failed">
            <SvgIcon icon="alertCircle" size={48} color={colors.error} />
            <Text style={styles.failedText}>{tCommon('pageNotLoaded')}</Text>
            <Button title={tCommon('close')} onPress={() => callBackFunction()} testID="web-view-close" />
          </View>
        ) : (
          <WebFrame
            url={loadUrl}
            shouldLoad={loadOrHandOver}
            onNavigation={(url) => onNavigation(url, callBackFunction)}
            onLoadError={() => setFailed(true)}
            allowNewWindows
            style={styles.frame}
            testID="web-frame"
          />
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, paddingTop: 30, paddingBottom: 10 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12, paddingBottom: 6, backgroundColor: colors.white },
  frame: { flex: 1 },
  failed: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failedText: { marginVertical: 16, fontSize: 16, color: colors.textBlack, textAlign: 'center' },
});
