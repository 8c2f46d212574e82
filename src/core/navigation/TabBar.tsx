import { placeholderScreen } from './PlaceholderScreen';

/** The signed-in home's tab bar; stands in until the tab bar is built. */
export const TabBar = placeholderScreen('Dashboard');
