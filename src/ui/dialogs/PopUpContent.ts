/** The record a screen keeps for `PopUpAlert`; its fields map onto the dialog's inputs of the same name. */
export interface PopUpContent {
  title: string;
  message: string;
  message2?: string;
  buttonTitle: string;
  onClickPrimaryButtonAction: () => void;
  showConfirmationPopup: boolean;
  secondaryButtonTitle: string;
  onClickSecondaryButtonAction: () => void;
  showButtonLink?: boolean;
  isEnableCloseButton?: boolean;
  isPrimaryButtonOutlined?: boolean;
  showTitleImage?: boolean;
}

/** The record screens start with: empty texts, one button, both actions doing nothing. */
export function emptyPopUpContent(): PopUpContent {
  return {
    title: '',
    message: '',
    buttonTitle: '',
    onClickPrimaryButtonAction: () => undefined,
    showConfirmationPopup: false,
    secondaryButtonTitle: '',
    onClickSecondaryButtonAction: () => undefined,
  };
}
