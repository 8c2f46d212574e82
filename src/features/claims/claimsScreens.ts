/**
 * The claims screens under their route names, in one piece: the browser build fetches the piece
 * the first time one of its screens is drawn, so code the screens share stays with them instead of
 * joining the start-up bundle. Phones take the screens as they are.
 */
import type { ScreensOf } from '../../core/navigation/routeTable';
import type { claimsRoutes } from './routes';
import { BankDetails } from './screens/BankDetails';
import { ClaimsDetails } from './screens/ClaimsDetails';
import { ClaimsDocs } from './screens/ClaimsDocs';
import { TrackClaims } from './screens/TrackClaims';
import { TrackClaimsDetails } from './screens/TrackClaimsDetails';
import { NetworkClaimsDetails } from './screens/NetworkClaimsDetails';
import { AdditionalDetails } from './screens/AdditionalDetails';
import { ClaimsSuccess } from './screens/ClaimsSuccess';
import { ResubmissionClaims } from './screens/ResubmissionClaims';
import { ResubmissionAddlDetails } from './screens/ResubmissionAddlDetails';
import { ResubmissionClaimsSuccess } from './screens/ResubmissionClaimsSuccess';
import { SearchClaims } from './screens/SearchClaims';
import { ClaimsMemberDetails } from './screens/ClaimsMemberDetails';
import { ClaimsDocuments } from './screens/ClaimsDocuments';
import { ClaimsTracks } from './screens/ClaimsTracks';
import { ClaimsTrackDetails } from './screens/ClaimsTrackDetails';
import { ClaimsSubmissionSuccess } from './screens/ClaimsSubmissionSuccess';

export const claimsScreens = {
  BankDetails,
  ClaimsDetails,
  ClaimsDocs,
  TrackClaims,
  TrackClaimsDetails,
  NetworkClaimsDetails,
  AdditionalDetails,
  ClaimsSuccess,
  ResubmissionClaims,
  ResubmissionAddlDetails,
  ResubmissionClaimsSuccess,
  SearchClaims,
  ClaimsMemberDetails,
  ClaimsDocuments,
  ClaimsTracks,
  ClaimsTrackDetails,
  ClaimsSubmissionSuccess,
} satisfies ScreensOf<typeof claimsRoutes>;
