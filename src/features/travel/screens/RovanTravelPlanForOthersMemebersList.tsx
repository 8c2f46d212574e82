/**
 * The travellers of the flow for other persons: persons added one by one in a form, then the
 * review. How such persons reach the enrolment is not settled with the server (the enrolment names
 * account cards only), so the flow stays closed: nothing in this build opens this screen.
 */
import React, { useContext, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { Button } from '../../../ui/controls/Button';
import { StepIndicator } from '../../../ui/controls/StepBar';
import { SvgIcon } from '../../../ui/theme/SvgIcon';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { fonts, type Palette } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { startTextAlign } from '../../../ui/theme/layoutDirection';
import { tAccount } from '../../../localisation/i18n';
import { removeAt } from '../purchaseRules';
import type { OtherTravellerRecord, TravelPurchaseParams } from '../travelParams';
import { makeTravelStyles, TRAVEL_STEP_HEIGHT } from '../components/travelStyles';
import { RovanAddMemeber } from '../components/RovanAddMemeber';
import { perPalette } from '../../../ui/theme/paletteStyles';
import type { RootStackParamList } from '../../../core/navigation/params';

/**
 * Keeps the typed persons and the form's visibility in local state. The form hands a finished
 * person to callBackMethod, and both that and the bin go through changePersons, so the list and
 * the form's visibility change together. The persons exist only here until next() passes them on.
 */
export function RovanTravelPlanForOthersMemebersList({
  navigation,
  route,
}: {
  navigation: NavigationProp<RootStackParamList>;
  route: RouteProp<RootStackParamList, 'RovanTravelPlanForOthersMemebersList'>;
}) {
  const { colors } = useContext(ThemeContext);
  const t = makeTravelStyles(colors);
  const s = makeStyles(colors);
  // The other params are only carried through to the review; a route opened without any gives
  // undefined for each of them.
  const params = route.params ?? {};
  const [persons, setPersons] = useState<OtherTravellerRecord[]>([]);
  // True from the start because the list starts empty, the same rule that changePersons applies
  // later.
  const [showForm, setShowForm] = useState(true);

  // The form opens whenever the list becomes empty and closes whenever a person is added.
  const changePersons = (list: OtherTravellerRecord[]) => {
    // The new list comes in as an argument because persons still holds the old one until the next
    // render, so the length has to be read from list. Removing the only person gives length 0 and
    // opens the form; adding the first gives 1 and closes it; removing one of two leaves 1 and
    // keeps it closed.
    setPersons(list);
    setShowForm(list.length === 0);
  };

  // Reached from a button that is drawn only while persons has entries, so the review does not get
  // an empty list from here.
  const next = () => {
    // The persons typed here take the place of any membersList that came with the route. Plan,
    // dates, mobile and e-mail go on exactly as the details step built them.
    const record: TravelPurchaseParams = {
      membersList: persons,
      buyInsurance: params.buyInsurance,
      startDate: params.startDate,
      endDate: params.endDate,
      mobileNumber: params.mobileNumber,
      emailId: params.emailId,
    };
    navigation.navigate('RovanTravelPlanReviewAndPay', record);
  };

  // The add button is filled while it is the only one and turns outlined once Next appears beside
  // it. It toggles the form, whereas the form's own onClose can only hide it. Adding spreads the
  // old list into a new array, so new persons come last and React sees a change.
  return (
    <BackgroundView headerTitle={tAccount('rovanTravelOthers.memberDetails')}>
      <View style={t.body}>
        <StepIndicator step={3} style={t.step} height={TRAVEL_STEP_HEIGHT} testID="travel-step" />
        {persons.length === 0 ? (
          <Text style={s.empty}>{tAccount('rovanTravelOthers.addMembersDesc')}</Text>
        ) : (
          <ScrollView style={s.list}>
            {persons.map((p, i) => (
              <View key={i} style={s.row} testID={`other-person-${i}`}>
                <View style={s.texts}>
                  <Text style={s.name}>{p.displayName}</Text>
                  <Text style={s.eid}>{p.emiratesId}</Text>
                </View>
                <Pressable onPress={() => setShowForm(true)} accessibilityRole="button" accessibilityLabel={tAccount('rovanTravelOthers.addMember')} testID={`other-edit-${i}`}>
                  <SvgIcon icon="pencil" size={22} color={colors.textGray} testID={`other-edit-icon-${i}`} />
                </Pressable>
                <Pressable onPress={() => changePersons(removeAt(persons, i))} accessibilityRole="button" accessibilityLabel={`${p.displayName} ×`} testID={`other-remove-${i}`} style={s.bin}>
                  <SvgIcon icon="bin" size={22} color={colors.error} testID={`other-remove-icon-${i}`} />
                </Pressable>
              </View>
            ))}
          </ScrollView>
        )}
        <View style={t.buttons}>
          {persons.length > 0 ? <Button title={tAccount('introduction.next')} onPress={next} testID="others-next" /> : null}
          <Button title={tAccount('rovanTravelOthers.addMember')} outlined={persons.length > 0} onPress={() => setShowForm((v) => !v)} testID="others-add" />
        </View>
      </View>
      <RovanAddMemeber showModal={showForm} onClose={() => setShowForm(false)} callBackMethod={(person) => changePersons([...persons, person])} />
    </BackgroundView>
  );
}

/**
 * Built per palette because the text and divider colours depend on the theme. The texts take all
 * the free width, which pushes the pencil and the bin to the end of the row, and the height limit
 * makes a long list scroll instead of pushing the buttons down.
 */
const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    empty: { ...fonts.regular, fontSize: fontPixel(15), color: colors.textGray, textAlign: 'center', marginVertical: heightPixel(40) },
    list: { maxHeight: heightPixel(480) },
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: heightPixel(12), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.dividerColor },
    texts: { flex: 1 },
    name: { ...fonts.medium, fontSize: fontPixel(15), color: colors.textBlack, textAlign: startTextAlign() },
    eid: { ...fonts.regular, fontSize: fontPixel(13), color: colors.textGray, textAlign: startTextAlign() },
    bin: { marginStart: widthPixel(14) },
  }),
);
