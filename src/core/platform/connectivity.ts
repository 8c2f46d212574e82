/**
 * Sets up the network-state monitor (NetInfo) on every platform, so that the first check of the
 * internet goes out once.
 *
 * The monitor's shared state, when first made by a subscription, reads the network twice at
 * once (once as it is made, once for the new subscriber), and each read starts a reachability
 * check, the second cancelling the first: two requests to the address at every start. Made
 * anew by `configure` instead, the state reads the network only once. So the state is first
 * made with the check switched off (no request) and then configured for real, which makes it
 * anew; subscribers that come later get its latest report without another read.
 *
 * The check's answer is read to its end before it is judged: a browser cancels a request whose
 * answer nobody reads once the answer is dropped, and reports that check as aborted although the
 * server answered (once a minute, at every check).
 */
import NetInfo, { type NetInfoConfiguration, type NetInfoState } from '@react-native-community/netinfo';

export function configureConnectivity(configuration: Partial<NetInfoConfiguration>): void {
  const judged = { ...configuration, reachabilityTest: readToEnd(configuration.reachabilityTest) };
  NetInfo.configure({ ...judged, reachabilityShouldRun: () => false });
  NetInfo.addEventListener(() => undefined)();
  NetInfo.configure(judged);
}

type ReachabilityTest = NetInfoConfiguration['reachabilityTest'];

function readToEnd(test: ReachabilityTest | undefined): ReachabilityTest {
  return async (response) => {
    // An answer whose body breaks off is still an answer: the judgment below decides.
    await response.arrayBuffer().catch(() => undefined);
    return test ? test(response) : response.status === 200;
  };
}

/** The connectivity rule applied to each report of the network-state monitor. */
export function isOnline(
  state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>,
): boolean {
  if (state.isInternetReachable === true) return true;
  if (state.isInternetReachable === null || state.isInternetReachable === undefined) {
    return state.isConnected === true;
  }
  return false;
}

/**
 * Calls `listener` each time the connection comes back after it was lost (by `isOnline`); not
 * for the first report. Returns the unsubscribe.
 */
export function subscribeConnectionReturn(listener: () => void): () => void {
  let online: boolean | undefined;
  return NetInfo.addEventListener((state) => {
    const now = isOnline(state);
    if (now && online === false) listener();
    online = now;
  });
}
