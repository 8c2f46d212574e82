/** The confirmation of a resubmitted claim (see ClaimSubmitted). */
import React from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../core/navigation/params';
import { ClaimSubmitted } from '../components/ClaimSubmitted';

/**
 * Adds nothing of its own: `road` tells the shared component that this was a resubmission, and the
 * route's params pass through unchanged.
 */
export function ResubmissionClaimsSuccess({ route }: NativeStackScreenProps<RootStackParamList, 'ResubmissionClaimsSuccess'>) {
  return <ClaimSubmitted road="resubmission" params={route.params} />;
}
