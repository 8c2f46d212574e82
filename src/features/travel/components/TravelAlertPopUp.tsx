import React from 'react';
import { Images } from '../../../ui/images';
import { PopUpAlert } from '../../../ui/dialogs/PopUpAlert';
import type { TravelAlert } from '../useTravelDocument';

/** The travel screens' one alert: the error picture, a title, the message and one closing button. */
export function TravelAlertPopUp({ alert, onClose }: { alert: TravelAlert | null; onClose: () => void }) {
  return (
    <PopUpAlert
      showModal={alert !== null}
      showTitleImage
      image={Images.errorImage}
      title={alert?.title ?? ''}
      message={alert?.message ?? ''}
      buttonTitle={alert?.button ?? ''}
      onClose={onClose}
      onClickPrimaryButtonAction={onClose}
    />
  );
}
