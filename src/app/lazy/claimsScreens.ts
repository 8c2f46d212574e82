// The claims screens of the browser build, fetched together the first time one of them is drawn.
export { BankDetails } from '../../features/claims/screens/BankDetails';
export { ClaimsDetails } from '../../features/claims/screens/ClaimsDetails';
export { ClaimsDocs } from '../../features/claims/screens/ClaimsDocs';
export { TrackClaims } from '../../features/claims/screens/TrackClaims';
export { TrackClaimsDetails } from '../../features/claims/screens/TrackClaimsDetails';
export { NetworkClaimsDetails } from '../../features/claims/screens/NetworkClaimsDetails';
export { AdditionalDetails } from '../../features/claims/screens/AdditionalDetails';
export { ClaimsSuccess } from '../../features/claims/screens/ClaimsSuccess';
export { ResubmissionClaims } from '../../features/claims/screens/ResubmissionClaims';
export { ResubmissionAddlDetails } from '../../features/claims/screens/ResubmissionAddlDetails';
export { ResubmissionClaimsSuccess } from '../../features/claims/screens/ResubmissionClaimsSuccess';
export { SearchClaims } from '../../features/claims/screens/SearchClaims';
export { ClaimsMemberDetails } from '../../features/claims/screens/ClaimsMemberDetails';
export { ClaimsDocuments } from '../../features/claims/screens/ClaimsDocuments';
export { ClaimsTracks } from '../../features/claims/screens/ClaimsTracks';
export { ClaimsTrackDetails } from '../../features/claims/screens/ClaimsTrackDetails';
export { ClaimsSubmissionSuccess } from '../../features/claims/screens/ClaimsSubmissionSuccess';
