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
 */
import NetInfo, { type NetInfoConfiguration } from '@react-native-community/netinfo';

export function configureConnectivity(configuration: Partial<NetInfoConfiguration>): void {
  NetInfo.configure({ ...configuration, reachabilityShouldRun: () => false });
  NetInfo.addEventListener(() => undefined)();
  NetInfo.configure(configuration);
}
