/**
 * The compiler checks navigation against the merged param list: each line marked
 * `@ts-expect-error` must fail the type check (`npx tsc --noEmit` fails if one compiles).
 */
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../core/navigation/params';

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

it('holds only the checks the compiler makes', () => {
  expect([navigationIsChecked, paramsAreTyped].every((check) => typeof check === 'function')).toBe(true);
});
