/**
 * The products screens under their route names, in one piece: the browser build fetches the piece
 * the first time one of its screens is drawn, so code the screens share stays with them instead of
 * joining the start-up bundle. Phones take the screens as they are.
 */
import type { ScreensOf } from '../../core/navigation/routeTable';
import type { productsRoutes } from './routes';
import { RenewalTracksList } from './screens/RenewalTracksList';
import { Products } from './screens/Products';
import { RenewalCalculation } from './screens/RenewalCalculation';
import { NoRenewalTracksList } from './screens/NoRenewalTracksList';
import { LeadGenerationForm } from './screens/LeadGenerationForm';
import { RenewalSuccess } from './screens/RenewalSuccess';
import { TransactionsList } from './screens/TransactionsList';
import { DomesticPolicies } from './screens/DomesticPolicies';
import { DomesticHelperTranscDetails } from './screens/DomesticHelperTranscDetails';

export const productsScreens = {
  RenewalTracksList,
  Products,
  RenewalCalculation,
  NoRenewalTracksList,
  LeadGenerationForm,
  RenewalSuccess,
  TranscationsList: TransactionsList,
  DomesticPolicies,
  DomesticHelperTranscDetails,
} satisfies ScreensOf<typeof productsRoutes>;
