// The providers screens of the browser build, fetched together the first time one of them is drawn.
export { ProvidersList } from '../../features/providers/screens/ProvidersList';
export { ProvidersMap } from '../../features/providers/screens/ProvidersMap';
export { ProviderDetailScreen } from '../../features/providers/screens/ProviderDetailScreen';
export { ProvidersListOutSideUae } from '../../features/providers/screens/ProvidersListOutSideUae';
export { ProviderDetailsOutsideScreen } from '../../features/providers/screens/ProviderDetailsOutsideScreen';
