/**
 * The one dialog of each settings screen: the record a screen keeps for it and the kit's pop-up
 * drawn from it, always with the error picture above its title. The close cross and the system
 * back close it.
 */
import React, { useCallback, useState } from 'react';
import { PopUpAlert } from '../../../ui/dialogs/PopUpAlert';
import { Images } from '../../../ui/images';
import { tAccount, tCommon } from '../../../localisation/i18n';

export interface SettingsPopUpContent {
  title: string;
  message: string;
  buttonTitle: string;
  /** Runs after the dialog has closed. */
  onPrimary?: () => void;
  secondaryButtonTitle?: string;
  onSecondary?: () => void;
}

/** "Alert", the text and "Close". */
export function settingsAlert(message: string): SettingsPopUpContent {
  return { title: tAccount('login.alert'), message, buttonTitle: tAccount('login.close') };
}

/** The common "Alert", the text and "Ok" (a reload that failed after a change). */
export function commonAlert(message: string): SettingsPopUpContent {
  return { title: tCommon('alert'), message, buttonTitle: tCommon('ok') };
}

export function useSettingsPopUp() {
  const [content, setContent] = useState<SettingsPopUpContent | null>(null);
  const show = useCallback((c: SettingsPopUpContent) => setContent(c), []);
  const close = useCallback(() => setContent(null), []);
  return { content, show, close };
}

export type SettingsPopUpHandle = ReturnType<typeof useSettingsPopUp>;

export function SettingsPopUp({ popUp }: { popUp: SettingsPopUpHandle }) {
  const c = popUp.content;
  return (
    <PopUpAlert
      showModal={c !== null}
      showTitleImage
      image={Images.errorImage}
      title={c?.title ?? ''}
      message={c?.message ?? ''}
      buttonTitle={c?.buttonTitle ?? ''}
      onClickPrimaryButtonAction={() => {
        popUp.close();
        c?.onPrimary?.();
      }}
      showConfirmationPopup={c?.secondaryButtonTitle !== undefined}
      secondaryButtonTitle={c?.secondaryButtonTitle ?? ''}
      onClickSecondaryButtonAction={() => {
        popUp.close();
        c?.onSecondary?.();
      }}
      onClose={popUp.close}
    />
  );
}
