import { placeholderScreen } from '../navigation/PlaceholderScreen';

/** Stands in for the screen until its feature is built. */
export const InternetConnection = placeholderScreen('InternetConnection');
