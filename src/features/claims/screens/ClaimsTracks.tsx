/**
 * The newer form of the claim list: it loads the selected member's claims under the family rule
 * and shows its header and its two segments. Nothing in this build opens this screen.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../core/navigation/params';
import { useAppDispatch, useAppSelector } from '../../../core/store/store';
import { tCommon, tDashboard } from '../../../localisation/i18n';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { PaperSegmentButton } from '../../../ui/controls/PaperSegmentButton';
import { heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { fetchTrackClaimsList } from '../claimsSubmissionSlice';
import type { ClaimTrackRecord } from '../claimRecords';
import { claimsErrorText, newerListBlocked, newerListRequest } from '../claimsTrackingRules';
import { FaqHeaderLink } from '../components/claimListParts';

type Props = NativeStackScreenProps<RootStackParamList, 'ClaimsTracks'>;

/**
 * The values are what the segment state holds and the labels are what the user sees. The initial
 * state 'rimClaims' has to match one of these values, or no segment would start as the chosen one.
 */
const SEGMENTS = [
  { value: 'rimClaims', label: 'Reimbursement claims' },
  { value: 'nwClaims', label: 'Network Claims' },
];

export function ClaimsTracks({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const selected = useAppSelector((st) => st.account.selectedMember);
  const members = useAppSelector((st) => st.account.loggedInMemberObj);
  const [segment, setSegment] = useState('rimClaims');
  // Held for the list this screen is to show; not drawn yet.
  const [, setLoad] = useState<{
    loading: boolean;
    error: string | null;
    claims: ClaimTrackRecord[] | null;
  }>({
    loading: true,
    error: null,
    claims: null,
  });

  // Runs again when the selected member or the family list changes, because both decide whether
  // the claims may be loaded and what the request contains.
  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup turns it false, so an answer for a
    // member who is no longer selected cannot overwrite the state of the newer load.
    let live = true;
    // An absent member and an empty object both count as nobody selected: no request goes out and
    // the state stays as it was.
    if (!selected || !Object.keys(selected).length) return;
    // A new member starts a new load.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoad({ loading: true, error: null, claims: null });
    // The family rule is checked before the request is built, so a blocked member ends with a
    // message and no call to the server. Returning without a cleanup is enough here, since nothing
    // is pending.
    if (newerListBlocked(selected, members)) {
      setLoad({ loading: false, error: tDashboard('claims.accessBlockedMessage'), claims: null });
      return;
    }
    // Unwrapping turns a rejected thunk into a rejected promise, which is what brings failures to
    // the catch below. An answer without claimInfo becomes an empty list, while a failure leaves
    // claims null, so "no claims" and "not loaded" stay distinct.
    dispatch(fetchTrackClaimsList(newerListRequest(selected, members)))
      .unwrap()
      .then(
        (answer) =>
          live && setLoad({ loading: false, error: null, claims: answer?.claimInfo ?? [] }),
      )
      .catch(
        (error) =>
          live &&
          setLoad({
            loading: false,
            error: claimsErrorText(error, tCommon('error.general')),
            claims: null,
          }),
      );
    // Runs before the next load and when the screen goes away. The request itself is not
    // cancelled; its result is just dropped.
    return () => {
      live = false;
    };
  }, [dispatch, members, selected]);

  return (
    <BackgroundView
      displayBackgroundImage={false}
      showBottomSpace={false}
      headerTitle={tDashboard('claims.trackClaimsHeader')}
      rightIcon={
        <FaqHeaderLink label={tCommon('faqs')} onPress={() => navigation.navigate('Faq')} />
      }
      testID="claims-tracks"
    >
      <View style={styles.segments}>
        <PaperSegmentButton buttons={SEGMENTS} value={segment} onValueChange={setSegment} />
      </View>
    </BackgroundView>
  );
}

const styles = StyleSheet.create({
  segments: { paddingHorizontal: widthPixel(20), marginTop: heightPixel(8) },
});
