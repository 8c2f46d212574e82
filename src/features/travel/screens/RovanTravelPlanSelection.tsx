/**
 * Plan choice: the Rovan plans grouped by trip length, one group open at a time, each plan with
 * its premium, its benefits document and Buy Now.
 */
import React, { useContext, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { StepIndicator } from '../../../ui/controls/StepBar';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { heightPixel } from '../../../ui/theme/scaling';
import { useAppDispatch } from '../../../core/store/store';
import { logScreenEvent } from '../../../core/util/analytics';
import { CONSTANTS } from '../../../core/util/constants';
import { tCommon, tDashboard, useLanguage } from '../../../localisation/i18n';
import { downloadDocuments } from '../../../core/api/documentDownloads';
import { getAllProducts, type TravelPlanRecord } from '../../products/travelThunks';
import { planDocumentPath, planGroups, plansOfGroup } from '../purchaseRules';
import type { TravelPlanChoiceParams } from '../travelParams';
import { makeTravelStyles, TRAVEL_STEP_HEIGHT } from '../components/travelStyles';
import { PlanDetails } from '../components/PlanDetails';
import { TravelAlertPopUp } from '../components/TravelAlertPopUp';
import { useTravelDocument } from '../useTravelDocument';
import type { RootStackParamList } from '../../../core/navigation/params';

/**
 * Loads the products once, groups them by duration and passes the chosen record on with the
 * members and flow type it was given. Apart from document alerts its state is the plan list and
 * the index of the open group.
 */
export function RovanTravelPlanSelection({
  navigation,
  route,
}: {
  navigation: NavigationProp<RootStackParamList>;
  route: RouteProp<RootStackParamList, 'RovanTravelPlanSelection'>;
}) {
  const { colors } = useContext(ThemeContext);
  const t = makeTravelStyles(colors);
  const dispatch = useAppDispatch();
  const rtl = useLanguage() === 'ar';
  const params = route.params ?? {};
  const membersList = params.membersList ?? [];
  const flowType = params.flowType;
  const [plans, setPlans] = useState<TravelPlanRecord[]>([]);
  // One index rather than a flag per group, which is what keeps a single group open. It is a
  // position in groups, so it has to be reset when the plans change.
  const [openIndex, setOpenIndex] = useState(0);
  const doc = useTravelDocument({ refusedButton: 'close' });
  const groups = useMemo(() => planGroups(plans), [plans]);

  useEffect(() => {
    logScreenEvent('Travel_Rovan3');
    // Cleared on unmount, so an answer that arrives after the user has left changes neither the
    // plans nor the alert.
    let live = true;
    // A dispatched thunk resolves even when it fails; unwrap turns the failure into a rejection so
    // that the catch below sees it.
    dispatch(getAllProducts({ productType: 'OUTBOUND_TRAVEL' }))
      .unwrap()
      .then((answer) => {
        if (!live) return;
        // Anything but a list is treated as no plans, because the grouping needs an array.
        setPlans(Array.isArray(answer) ? answer : []);
        setOpenIndex(0);
      })
      .catch(() => {
        if (live) doc.setAlert({ title: tCommon('alert'), message: tCommon('somethingWentWrong'), button: tCommon('close') });
      });
    return () => {
      live = false;
    };
    // Loaded once per showing of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A plan without a document path still goes to the hook, as null, and the outcome is shown
  // through doc.alert.
  const downloadPlan = (plan: TravelPlanRecord) => {
    const path = planDocumentPath(plan);
    void doc.fetchDocument(path ? downloadDocuments(path) : null, false);
  };

  const buy = (plan: TravelPlanRecord) => {
    // The record goes on whole and unchanged, since later steps read its tokens, premium and
    // names.
    const next: TravelPlanChoiceParams = { membersList, flowType, buyInsurance: plan };
    navigation.navigate('RovanTravelDetails', next);
  };

  // The step shown is 1 when buying for others and 2 otherwise. The key adds the index to the plan
  // id, so groups stay distinct even if ids repeat. onToggle sets the index and does not flip it,
  // so pressing the open group changes nothing.
  return (
    <BackgroundView headerTitle={tDashboard('RovanTravelPlan.planSelectionTitle')} displayBackgroundImage={false}>
      <View style={t.body}>
        <StepIndicator step={flowType === CONSTANTS.OTHERS ? 1 : 2} style={t.step} height={TRAVEL_STEP_HEIGHT} testID="travel-step" />
        <Text style={t.text}>{tDashboard('RovanTravelPlan.planSelectionSubtitle')}</Text>
        <ScrollView style={styles.groups} testID="plan-groups">
          {groups.map((g, i) => (
            <PlanDetails
              key={`${String(g.plan.planId)}-${i}`}
              index={i}
              group={g.plan}
              plans={plansOfGroup(plans, g)}
              open={i === openIndex}
              rtl={rtl}
              onToggle={() => setOpenIndex(i)}
              onDownload={downloadPlan}
              onBuy={buy}
            />
          ))}
        </ScrollView>
      </View>
      <TravelAlertPopUp alert={doc.alert} onClose={doc.closeAlert} />
    </BackgroundView>
  );
}

const styles = StyleSheet.create({ groups: { maxHeight: heightPixel(600), marginTop: heightPixel(10) } });
