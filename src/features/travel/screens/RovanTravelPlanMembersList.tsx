/**
 * Step 1 of the purchase for the member and family: who travels, then a passport number for each
 * of them. Every member of the account is offered, in its order.
 */
import React, { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NavigationProp } from '@react-navigation/native';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { Button } from '../../../ui/controls/Button';
import { StepIndicator } from '../../../ui/controls/StepBar';
import { SvgIcon } from '../../../ui/theme/SvgIcon';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { fonts, type Palette } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { startTextAlign } from '../../../ui/theme/layoutDirection';
import { useAppSelector } from '../../../core/store/store';
import { logScreenEvent } from '../../../core/util/analytics';
import { CONSTANTS } from '../../../core/util/constants';
import { tDashboard } from '../../../localisation/i18n';
import { checkPassports, emiratesIdText, travellerRows } from '../purchaseRules';
import type { TravelMemberRecord, TravelMembersParams } from '../travelParams';
import { makeTravelStyles, TRAVEL_STEP_HEIGHT } from '../components/travelStyles';
import { UpdatePassportNumbers } from '../components/UpdatePassportNumbers';
import { perPalette } from '../../../ui/theme/paletteStyles';
import type { RootStackParamList } from '../../../core/navigation/params';

/**
 * Holds no state of its own: the tick is read from the member, and a press only calls back to the
 * screen, which replaces the row. The whole row acts as one checkbox, so the state and the name
 * are given to screen readers here.
 */
function FamilyListView({ member, onPress, index }: { member: TravelMemberRecord; onPress: () => void; index: number }) {
  const { colors } = useContext(ThemeContext);
  const s = makeStyles(colors);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: member.isSelected }}
      accessibilityLabel={member.displayName}
      style={s.row}
      testID={`traveller-${index}`}
    >
      <SvgIcon icon={member.isSelected ? 'checkboxChecked' : 'checkboxEmpty'} size={26} color={colors.checkBox} />
      <View style={s.rowTexts}>
        <Text style={s.name}>{member.displayName}</Text>
        <Text style={s.eid}>{emiratesIdText(member.emiratesId)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Works with two lists. members holds every row with its tick, and membersList is the ticked part,
 * which also carries the passports being typed. Typed text goes into membersList only, so
 * rebuilding that list from members is how the passports are dropped.
 */
export function RovanTravelPlanMembersList({ navigation }: { navigation: NavigationProp<RootStackParamList> }) {
  const { colors } = useContext(ThemeContext);
  const t = makeTravelStyles(colors);
  const s = makeStyles(colors);
  const accountMembers = useAppSelector((st) => st.account.loggedInMemberObj);
  // Built once from the account when the screen mounts; later changes of the account are picked up
  // by the comparison below.
  const [members, setMembers] = useState<TravelMemberRecord[]>(() => travellerRows(accountMembers));
  const [membersList, setMembersList] = useState<TravelMemberRecord[]>([]);
  const [showDialog, setShowDialog] = useState(false);
  // The account list the rows were built from, kept so that a render can tell when the store holds
  // another one.
  const [shownAccount, setShownAccount] = useState(accountMembers);

  // A new member list of the account starts the step again, everyone unticked.
  if (shownAccount !== accountMembers) {
    // State set during render makes React drop this output and render again at once, so the old
    // rows are not shown for a frame as they would be with an effect. Recording the new list first
    // in state is what ends the repetition. The comparison is by reference, so a new array with
    // equal members also starts over.
    setShownAccount(accountMembers);
    setMembers(travellerRows(accountMembers));
    setMembersList([]);
  }

  useEffect(() => {
    logScreenEvent('Travel_Rovan2');
  }, [accountMembers]);

  // The ticks decide who is in the dialog; a change of ticks drops the passports typed so far.
  const changeMembers = (list: TravelMemberRecord[]) => {
    setMembers(list);
    // Filtered from the list passed in, since members still holds the old ticks until the next
    // render. The filter keeps the account's order, whichever row was ticked first.
    setMembersList(list.filter((m) => m.isSelected));
  };

  const nextEnabled = useMemo(() => members.some((m) => m.isSelected), [members]);

  // Copies only the pressed row and flips its tick. With three unticked rows, index 1 gives false,
  // true, false, and membersList becomes that single member.
  const selectedRow = (index: number) => changeMembers(members.map((m, i) => (i === index ? { ...m, isSelected: !m.isSelected } : m)));

  const onMemberPassportUpdate = useCallback((text: string, member: TravelMemberRecord) => {
    // The updater form reads the latest list, which lets the callback keep an empty dependency
    // list and one identity across renders. The row is found by its card number, so the numbers
    // have to differ within the list. Typing also clears that row's error until the next save.
    setMembersList((list) => list.map((m) => (m.cardNumber === member.cardNumber ? { ...m, passportNumber: text, errorMessage: null } : m)));
  }, []);

  const onUpdatePassport = () => {
    // The result is stored before the outcome is looked at, because it carries the error messages:
    // on a failure the dialog stays open and shows them beside the fields.
    const checked = checkPassports(membersList, tDashboard('RovanTravelPlan.passportErrorMess'));
    setMembersList(checked.membersList);
    if (!checked.ok) return;
    setShowDialog(false);
    // Uses the checked list directly, as the state set above is not visible in this call. These
    // are the trimmed numbers, not the text as typed.
    const params: TravelMembersParams = { membersList: checked.membersList, flowType: CONSTANTS.SELF };
    navigation.navigate('RovanTravelPlanSelection', params);
  };

  const onClose = () => {
    setShowDialog(false);
    // Rebuilds the dialog's rows from members, which never received the typed text. The ticks
    // stay, so pressing Next again offers the same people with their fields reset.
    setMembersList(members.filter((m) => m.isSelected));
  };

  return (
    <BackgroundView headerTitle={tDashboard('RovanTravelPlan.membersDetailsScreenTitle')}>
      <View style={t.body}>
        <StepIndicator step={1} style={t.step} height={TRAVEL_STEP_HEIGHT} testID="travel-step" />
        <Text style={t.subTitle}>{tDashboard('RovanTravelPlan.membersDetailsSubTitle')}</Text>
        <ScrollView style={s.list}>
          {members.map((m, i) => (
            <FamilyListView key={`${m.cardNumber ?? ''}-${i}`} member={m} index={i} onPress={() => selectedRow(i)} />
          ))}
        </ScrollView>
        <View style={t.buttons}>
          <Button title={tDashboard('RovanTravelPlan.next')} disabled={!nextEnabled} onPress={() => setShowDialog(true)} testID="travellers-next" />
          {members.length > 0 ? (
            <Button
              title={tDashboard('RovanTravelPlan.selectAll')}
              outlined
              onPress={() => changeMembers(members.map((m) => ({ ...m, isSelected: true })))}
              testID="travellers-select-all"
            />
          ) : null}
        </View>
      </View>
      <UpdatePassportNumbers
        data={membersList}
        showUpdatePassport={showDialog}
        onClose={onClose}
        onMemberPassportUpdate={onMemberPassportUpdate}
        onUpdatePassport={onUpdatePassport}
      />
    </BackgroundView>
  );
}

/**
 * A function of the palette, so that the screen and each row get the sheet for the current theme.
 * rowTexts takes the width left beside the checkbox, and marginStart keeps the gap on the correct
 * side in right-to-left layouts.
 */
const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    list: { maxHeight: heightPixel(480) },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: heightPixel(12),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.dividerColor,
    },
    rowTexts: { marginStart: widthPixel(12), flex: 1 },
    name: { ...fonts.medium, fontSize: fontPixel(15), color: colors.textBlack, textAlign: startTextAlign() },
    eid: { ...fonts.regular, fontSize: fontPixel(13), color: colors.textGray, marginTop: heightPixel(2), textAlign: startTextAlign() },
  }),
);
