import { placeholderScreen } from '../../../core/navigation/PlaceholderScreen';

/** Stands in for the screen until its feature is built. */
export const UpdateBankDetails = placeholderScreen('UpdateBankDetails');
