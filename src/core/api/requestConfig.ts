/** What the clients note on a request between its preparation and its failure step. */
import 'axios';

export type AuthKind = 'bearer' | 'basic' | 'apiKey' | 'none';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The authorization the preparation step chose. */
    _auth?: AuthKind;
    /** The access token the request carried, when it carried one. */
    _sentToken?: string;
    /** The request is itself a refresh grant, which is never refreshed again. */
    _isRefreshGrant?: boolean;
    /** The request is the one repetition of a refused request. */
    _retry?: boolean;
  }
}
