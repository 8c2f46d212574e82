// The products screens of the browser build, fetched together the first time one of them is drawn.
export { RenewalTracksList } from '../../features/products/screens/RenewalTracksList';
export { Products } from '../../features/products/screens/Products';
export { RenewalCalculation } from '../../features/products/screens/RenewalCalculation';
export { NoRenewalTracksList } from '../../features/products/screens/NoRenewalTracksList';
export { LeadGenerationForm } from '../../features/products/screens/LeadGenerationForm';
export { RenewalSuccess } from '../../features/products/screens/RenewalSuccess';
export { TransactionsList } from '../../features/products/screens/TransactionsList';
export { DomesticPolicies } from '../../features/products/screens/DomesticPolicies';
export { DomesticHelperTranscDetails } from '../../features/products/screens/DomesticHelperTranscDetails';
