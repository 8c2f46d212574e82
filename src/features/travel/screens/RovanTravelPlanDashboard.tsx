/**
 * The first step of the Rovan travel insurance: whom it is for. "Myself & Family" goes on to the
 * travellers, unless the account holder is a UAE national (Rovan does not cover them: a notice
 * with the government's service instead); "Others" opens the product's page on the insurer's site.
 */
import React, { useContext, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { NavigationProp } from '@react-navigation/native';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { TileItem } from '../../../ui/dialogs/TileItem';
import { PopUpWithHTML } from '../../../ui/dialogs/PopUpWithHTML';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { heightPixel } from '../../../ui/theme/scaling';
import { useAppSelector } from '../../../core/store/store';
import { logScreenEvent } from '../../../core/util/analytics';
import { openURL } from '../../../core/platform/url-opener';
import { tAccount, tDashboard } from '../../../localisation/i18n';
import { isUaeNational } from '../purchaseRules';
import { makeTravelStyles } from '../components/travelStyles';
import type { RootStackParamList } from '../../../core/navigation/params';

export function RovanTravelPlanDashboard({ navigation }: { navigation: NavigationProp<RootStackParamList> }) {
  const { colors } = useContext(ThemeContext);
  const s = makeTravelStyles(colors);
  const members = useAppSelector((st) => st.account.loggedInMemberObj);
  const [refused, setRefused] = useState(false);

  useEffect(() => {
    logScreenEvent('Travel_Rovan1');
  }, []);

  const selfAndFamily = () => {
    if (isUaeNational(members)) setRefused(true);
    else navigation.navigate('RovanTravelPlanMembersList');
  };
  // The link check of the opener refuses anything but a web page; a failure is not reported.
  const others = () => void openURL(tDashboard('Dashboard.rovanTravelPlan_link'));

  return (
    <BackgroundView headerTitle={tDashboard('RovanTravelPlan.DashboardTitle')}>
      <View style={s.body}>
        <Text style={s.subTitle}>{tDashboard('RovanTravelPlan.rovanDashboardSubTitle')}</Text>
        <Pressable onPress={selfAndFamily} accessibilityRole="button" accessibilityLabel={tDashboard('RovanTravelPlan.selfAndFamily')} testID="travel-self">
          <TileItem title={tDashboard('RovanTravelPlan.selfAndFamily')} style={styles.tile} />
        </Pressable>
        <Pressable onPress={others} accessibilityRole="button" accessibilityLabel={tDashboard('RovanTravelPlan.others')} testID="travel-others">
          <TileItem title={tDashboard('RovanTravelPlan.others')} style={styles.tile} />
        </Pressable>
      </View>
      <PopUpWithHTML
        showModal={refused}
        title={tAccount('login.alert')}
        message={tDashboard('RovanTravelPlan.uaeNationalsNotAllowedMessage')}
        buttonTitle={tAccount('login.close')}
        onClose={() => setRefused(false)}
        onClickPrimaryButtonAction={() => setRefused(false)}
      />
    </BackgroundView>
  );
}

const styles = StyleSheet.create({ tile: { marginVertical: heightPixel(8) } });
