/** The end of a claim on the newer road (see ClaimSubmitted). */
import React from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../core/navigation/params';
import { ClaimSubmitted } from '../components/ClaimSubmitted';

export function ClaimsSubmissionSuccess({ route }: NativeStackScreenProps<RootStackParamList, 'ClaimsSubmissionSuccess'>) {
  return <ClaimSubmitted road="newer" params={route.params} />;
}
