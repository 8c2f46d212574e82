/**
 * The compiler checks navigation against the merged param list: each line marked
 * `@ts-expect-error` must fail the type check (`npx tsc --noEmit` fails if one compiles).
 */
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList, RouteTarget } from '../core/navigation/params';
import type { DashboardUi } from '../features/dashboard/dashboardUi';
import type { CardStatusPopUps } from '../features/dashboard/cardStatusPopUps';
import { resetTo } from '../core/navigation/stacks';

function navigationIsChecked(navigation: NativeStackNavigationProp<RootStackParamList>) {
  navigation.navigate('ClaimsSuccess', { claimsReferenceNumber: 'RIM1' });
  navigation.push('TrackClaims', { navigation: 'Dashboard' });
  navigation.popTo('BankDetails');
  // @ts-expect-error a misnamed route
  navigation.navigate('ClaimSuccess', { claimsReferenceNumber: 'RIM1' });
  // @ts-expect-error a misnamed parameter
  navigation.navigate('ClaimsSuccess', { claimReferenceNumber: 'RIM1' });
  // @ts-expect-error a parameter of the wrong kind
  navigation.push('TrackClaims', { navigation: 'Home' });
  // @ts-expect-error a route that takes no parameters
  navigation.navigate('BankDetails', { claimsReferenceNumber: 'RIM1' });
  navigation.reset({ index: 0, routes: [{ name: 'Dashboard' }] });
  // @ts-expect-error a reset to a misnamed route
  navigation.reset({ index: 0, routes: [{ name: 'Dashbord' }] });
}

function paramsAreTyped({ route }: NativeStackScreenProps<RootStackParamList, 'ClaimsTrackDetails'>) {
  const reference: string | undefined = route.params.selectedTrackReferenceNumber;
  // @ts-expect-error a parameter the route does not have
  return reference ?? route.params.trackDetails;
}

// The home tab's rules hand their destinations to the screen, which carries them out: a rule
// module is held to the same list.
function ruleModulesAreChecked(ui: DashboardUi, gates: CardStatusPopUps) {
  ui.navigate('TrackClaims', { navigation: 'preLogin' });
  ui.navigate('ManageBankAccounts');
  gates.toCheckInsuranceStatus('CardDetails');
  // @ts-expect-error a rule module's misnamed route
  ui.navigate('ManageBankAccount');
  // @ts-expect-error a rule module's route without the parameters its screen takes
  ui.navigate('ClaimsSuccess');
  // @ts-expect-error a gate's misnamed route
  gates.toCheckInsuranceStatus('CardDetail');
}

function targetsAreChecked(): RouteTarget[] {
  const claim: RouteTarget = { name: 'ResubmissionClaimsSuccess', params: { claimsReferenceNumber: 'RIM1' } };
  // @ts-expect-error a target's parameters belong to another route
  const wrong: RouteTarget = { name: 'ResubmissionClaimsSuccess', params: { type: 'renewal' } };
  // @ts-expect-error a misnamed target
  const misnamed: RouteTarget = { name: 'Dashbord' };
  return [claim, wrong, misnamed];
}

function resetsAreChecked() {
  resetTo({ name: 'SignUpPersonalDetails', params: { navigation: 'Signup' } });
  // @ts-expect-error a reset action to a misnamed route
  resetTo({ name: 'Dashbord' });
  // @ts-expect-error a reset action without the parameters its screen takes
  resetTo({ name: 'ClaimsSuccess' });
}

it('holds only the checks the compiler makes', () => {
  expect([navigationIsChecked, paramsAreTyped, ruleModulesAreChecked, targetsAreChecked, resetsAreChecked].every((check) => typeof check === 'function')).toBe(true);
});
