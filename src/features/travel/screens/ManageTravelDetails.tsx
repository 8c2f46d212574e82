/**
 * One bought travel policy: its reference, plan, cover period, travellers and total, with its
 * certificate and receipt (once paid) and the plan's benefits.
 */
import React, { useContext, useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { useAppDispatch } from '../../../core/store/store';
import { formatAed } from '../../../core/util/amounts';
import { tDashboard, useLanguage } from '../../../localisation/i18n';
import {
  downloadPaymnetDocuments,
  downloadRovanCertificateDocuments,
} from '../../card/halorCardSlice';
import { downloadDocuments } from '../../../core/api/documentDownloads';
import { fetchTravelTrackStatus, type TravelTrackRecord } from '../../products/travelThunks';
import { planDocumentPath } from '../purchaseRules';
import { screenDate, travelDocumentPath } from '../travelText';
import { makeTravelStyles } from '../components/travelStyles';
import { DocumentRow } from '../components/DocumentRow';
import { TravelAlertPopUp } from '../components/TravelAlertPopUp';
import { useTravelDocument } from '../useTravelDocument';
import type { RootStackParamList } from '../../../core/navigation/params';

/**
 * The policy is loaded by reference on mount and kept in local state; until it arrives, or if it
 * can't be loaded, only the header is drawn. Document downloads run separately through the hook,
 * which supplies both the loading flag of the frame and the alert at the bottom.
 */
export function ManageTravelDetails({ route }: { route: RouteProp<RootStackParamList, 'ManageTravelDetails'> }) {
  const { colors } = useContext(ThemeContext);
  const t = makeTravelStyles(colors);
  const dispatch = useAppDispatch();
  // Chooses between the Arabic and English plan names, both of which come with the record.
  const rtl = useLanguage() === 'ar';
  // Missing params or a missing reference become '', and the request is still sent with that empty
  // value.
  const referenceNumber = route.params?.referenceNumber ?? '';
  // null stands for not yet loaded, failed and empty answer alike, so the render below needs just
  // one check.
  const [policy, setPolicy] = useState<TravelTrackRecord | null>(null);
  const doc = useTravelDocument({ refusedButton: 'ok' });

  // Runs again when the reference changes; the cleanup of the previous run then makes its late
  // answer harmless.
  useEffect(() => {
    // Belongs to this run of the effect only. It turns false on unmount or before the next run, so
    // an answer for an old reference can't overwrite the policy of the current one.
    let live = true;
    // unwrap turns a rejected thunk into a rejected promise; without it the catch below would not
    // see a failed request.
    dispatch(fetchTravelTrackStatus({ serviceCode: 'TI', referenceNumber }))
      .unwrap()
      .then((answer) => {
        // The answer holds a list even when one reference is asked for. A missing or non-array
        // list and an empty one both end as undefined here.
        const first = Array.isArray(answer?.trackStatusResponse) ? answer.trackStatusResponse[0] : undefined;
        // typeof null is also 'object', so the truthiness test is needed to keep a null entry from
        // passing as a policy.
        if (live) setPolicy(first && typeof first === 'object' ? first : null);
      })
      .catch(() => {
        // A failure raises no alert here: the area under the header just stays empty.
        if (live) setPolicy(null);
      });
    return () => {
      live = false;
    };
  }, [dispatch, referenceNumber]);

  // Built from the policy's own reference and token, not from the route's, for example R1 and T1.
  // When it is null the certificate and receipt rows are left out, as they are for statusId '1'.
  const documentPath = policy ? travelDocumentPath(policy.referenceNumber, policy.secureToken) : null;
  // Needs no check for a missing policy, since planDocumentPath gives null for one. With package
  // code RVN, company 3 and token pk the path is sob/RVN/3/pk. The benefits row is drawn even when
  // this is null, and null is then handed to fetchDocument in place of a download.
  const benefitsPath = planDocumentPath(policy);

  return (
    <BackgroundView headerTitle={tDashboard('ManageTravelInsurance.travelDetails')} displayBackgroundImage={false} showLoading={doc.loading}>
      {policy ? (
        <ScrollView style={t.body} testID="travel-details">
          <View style={t.card}>
            <Text style={t.label}>{tDashboard('ManageTravelInsurance.referenceNumber')}</Text>
            <Text style={t.value} testID="details-reference">
              {policy.referenceNumber}
            </Text>
            <View style={t.divider} />
            <Text style={t.label}>{tDashboard('ManageTravelInsurance.plan')}</Text>
            <Text style={t.value} testID="details-plan">
              {rtl ? policy.nameAr : policy.nameEn}
            </Text>
            <View style={t.divider} />
            <View style={t.twoColumns}>
              <View>
                <Text style={t.label}>{tDashboard('RovanTravelPlan.startDate')}</Text>
                <Text style={t.value}>{screenDate(policy.effectiveDate)}</Text>
              </View>
              <View style={t.endColumn}>
                <Text style={t.label}>{tDashboard('RovanTravelPlan.enddate')}</Text>
                <Text style={t.value}>{screenDate(policy.expiryDate)}</Text>
              </View>
            </View>
            <View style={t.divider} />
            <View style={t.twoColumns}>
              <View>
                <Text style={t.label}>{tDashboard('ManageTravelInsurance.totalMembers')}</Text>
                <Text style={t.value} testID="details-members">
                  {String(policy.memberCount ?? '')}
                </Text>
              </View>
              <View style={t.endColumn}>
                <Text style={t.label}>{tDashboard('ManageTravelInsurance.totalPremium')}</Text>
                <Text style={t.value} testID="details-total">
                  {formatAed(policy.totalAmount)}
                </Text>
              </View>
            </View>
          </View>
          <Text style={t.subTitle}>{tDashboard('RovanTravelPlan.downloadDocuments')}</Text>
          {policy.statusId !== '1' && documentPath ? (
            <>
              <DocumentRow
                title={tDashboard('RovanTravelPlan.travelCertificate')}
                onPress={() => void doc.fetchDocument(downloadRovanCertificateDocuments(documentPath), true)}
                testID="details-certificate"
              />
              <DocumentRow
                title={tDashboard('RovanTravelPlan.paymentReceipt')}
                onPress={() => void doc.fetchDocument(downloadPaymnetDocuments(documentPath), true)}
                testID="details-receipt"
              />
            </>
          ) : null}
          <DocumentRow
            title={tDashboard('ManageTravelInsurance.planBenefits')}
            onPress={() => void doc.fetchDocument(benefitsPath ? downloadDocuments(benefitsPath) : null, true)}
            testID="details-benefits"
          />
        </ScrollView>
      ) : null}
      <TravelAlertPopUp alert={doc.alert} onClose={doc.closeAlert} />
    </BackgroundView>
  );
}
