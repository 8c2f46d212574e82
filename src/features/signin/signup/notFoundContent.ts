import { tCommon } from '../../../localisation/i18n';
import type { FlowPopUpContent } from './FlowPopUp';

/**
 * The pop-up of an identification that found no policy: back to the form it came from, or on to
 * Contact us.
 */
export function notFoundContent(backTitle: string, onContactUs: () => void): FlowPopUpContent {
  return {
    image: 'errorImage',
    title: tCommon('somethingWentWrong'),
    message: tCommon('weCouldNotFind'),
    message2: tCommon('message2'),
    buttonTitle: backTitle,
    secondaryButtonTitle: tCommon('contactUs'),
    onSecondary: onContactUs,
  };
}
