// The card screens of the browser build, fetched together the first time one of them is drawn.
export { CardDetails } from '../../features/card/screens/CardDetails';
export { InsuranceDocuments } from '../../features/card/screens/InsuranceDocuments';
export { CoverageCertificate } from '../../features/card/screens/CoverageCertificate';
export { MyFamily } from '../../features/card/screens/MyFamily';
export { MoreMenu } from '../../features/card/screens/MoreMenu';
