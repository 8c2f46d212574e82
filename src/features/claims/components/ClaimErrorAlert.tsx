/**
 * The claim screens' failure notice: the error picture, the "alert" title and the message, closed
 * by its one button or its cross. No message, no notice.
 */
import React from 'react';
import { tCommon } from '../../../localisation/i18n';
import { PopUpAlert } from '../../../ui/dialogs/PopUpAlert';
import { Images } from '../../../ui/images';

export function ClaimErrorAlert({
  message,
  onClose,
  button = 'ok',
}: {
  message: string | null;
  onClose: () => void;
  /** The details screens close the notice rather than acknowledge it. */
  button?: 'ok' | 'close';
}) {
  return (
    <PopUpAlert
      showModal={message !== null}
      onClose={onClose}
      showTitleImage
      image={Images.errorImage}
      title={tCommon('alert')}
      message={message ?? ''}
      buttonTitle={tCommon(button)}
      onClickPrimaryButtonAction={onClose}
    />
  );
}
