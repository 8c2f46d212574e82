/**
 * The one dialog of each sign-up and recovery screen: the record a screen keeps for it, and the
 * kit's pop-up drawn from that record. The close cross and the system back close it.
 */
import React, { useCallback, useState } from 'react';
import { PopUpAlert } from '../../../ui/dialogs/PopUpAlert';
import { Images } from '../../../ui/images';
import { tAccount } from '../../../localisation/i18n';

export interface FlowPopUpContent {
  image: 'errorImage' | 'info' | 'success';
  title: string;
  message: string;
  message2?: string;
  buttonTitle: string;
  /** Runs after the dialog has closed. */
  onPrimary?: () => void;
  secondaryButtonTitle?: string;
  onSecondary?: () => void;
}

/** The screens' alert: "Alert", the text, and "Close". */
export function alertContent(
  message: string,
  image: FlowPopUpContent['image'] = 'errorImage',
): FlowPopUpContent {
  return { image, title: tAccount('login.alert'), message, buttonTitle: tAccount('login.close') };
}

export function usePopUp() {
  const [content, setContent] = useState<FlowPopUpContent | null>(null);
  const show = useCallback((c: FlowPopUpContent) => setContent(c), []);
  const close = useCallback(() => setContent(null), []);
  return { content, show, close };
}

export function FlowPopUp({
  content,
  onClose,
}: {
  content: FlowPopUpContent | null;
  onClose: () => void;
}) {
  const c = content;
  return (
    <PopUpAlert
      showModal={c !== null}
      showTitleImage
      image={Images[c?.image ?? 'errorImage']}
      title={c?.title ?? ''}
      message={c?.message ?? ''}
      message2={c?.message2 ?? ''}
      buttonTitle={c?.buttonTitle ?? ''}
      onClickPrimaryButtonAction={() => {
        onClose();
        c?.onPrimary?.();
      }}
      showConfirmationPopup={c?.secondaryButtonTitle !== undefined}
      secondaryButtonTitle={c?.secondaryButtonTitle ?? ''}
      onClickSecondaryButtonAction={() => {
        onClose();
        c?.onSecondary?.();
      }}
      onClose={onClose}
    />
  );
}
