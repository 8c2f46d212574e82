/** The one dialog record of the home tab: a later message replaces an earlier one. */
export interface DashboardMessage {
  title: string;
  message: string;
  buttonTitle: string;
  onPrimary: () => void;
  /** A second, outlined button. */
  secondaryTitle?: string;
  onSecondary?: () => void;
  /** The close cross; shown unless a message turns it off. */
  closable?: boolean;
}

/** What the card-status dialog shows (the caller's button and the member's status). */
export interface CardStatusContent {
  primaryButtonTitle: string;
  onClickPrimaryButtonAction: () => void;
  policyStatus: string;
  policyHolderName: string;
}
