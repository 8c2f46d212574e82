/** The end of a reimbursement claim on the older road (see ClaimSubmitted). */
import React from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../core/navigation/params';
import { ClaimSubmitted } from '../components/ClaimSubmitted';

export function ClaimsSuccess({ route }: NativeStackScreenProps<RootStackParamList, 'ClaimsSuccess'>) {
  return <ClaimSubmitted road="older" params={route.params} />;
}
