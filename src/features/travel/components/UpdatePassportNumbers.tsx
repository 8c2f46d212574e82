/**
 * The passport dialog of the travellers' step: one required field per ticked member, over the
 * whole screen. The hardware back button does nothing while it shows; the close icon drops what
 * was typed.
 */
import React, { memo, useContext } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../../ui/controls/Button';
import { TextInput } from '../../../ui/controls/TextInput';
import { SvgIcon } from '../../../ui/theme/SvgIcon';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { fonts, type Palette } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { startTextAlign } from '../../../ui/theme/layoutDirection';
import { tCommon, tDashboard } from '../../../localisation/i18n';
import type { TravelMemberRecord } from '../travelParams';
import { perPalette } from '../../../ui/theme/paletteStyles';

/**
 * The dialog keeps nothing itself: the texts, the errors and the visibility all live with the
 * parent.
 */
export interface UpdatePassportNumbersProps {
  /**
   * The ticked members, each with its own passport number and error message. One field is drawn
   * per entry, in this order.
   */
  data: TravelMemberRecord[];
  showUpdatePassport: boolean;
  /**
   * Must discard the typed numbers in the parent's records, because the dialog has no copy to
   * throw away.
   */
  onClose: () => void;
  /**
   * Runs on each change with the field's full text and the record as last rendered, so the parent
   * can find the member to update.
   */
  onMemberPassportUpdate: (text: string, member: TravelMemberRecord) => void;
  /**
   * Save is not disabled here, even with empty fields, so checking the numbers falls to the
   * parent. It reports a problem by setting errorMessage on the member concerned.
   */
  onUpdatePassport: () => void;
}

/**
 * A controlled field: the typed text goes up through onMemberPassportUpdate and comes back in
 * memberDetail. If the parent does not write it back, the field returns to the old value.
 */
function MemberDetailsToUpdatePassport({
  memberDetail,
  mainIndex,
  onMemberPassportUpdate,
}: {
  memberDetail: TravelMemberRecord;
  mainIndex: number;
  onMemberPassportUpdate: (text: string, member: TravelMemberRecord) => void;
}) {
  return (
    <TextInput
      title={memberDetail.displayName ?? ''}
      subTitle="*"
      placeholder={tDashboard('RovanTravelPlan.passportPh')}
      value={memberDetail.passportNumber ?? ''}
      showErrorMessage={memberDetail.errorMessage}
      onChangeText={(text) => onMemberPassportUpdate(text, memberDetail)}
      autoCapitalize="characters"
      testID={`passport-${mainIndex}`}
    />
  );
}

/**
 * memo compares the props by identity, so typing in one field redraws that row alone, provided the
 * parent keeps the other records and the callback the same. The edited member needs a new object:
 * changing the old one in place would look like no change, and its row would go on showing the
 * earlier text.
 */
export const MemeFunction = memo(MemberDetailsToUpdatePassport);

export function UpdatePassportNumbers({ data, showUpdatePassport, onClose, onMemberPassportUpdate, onUpdatePassport }: UpdatePassportNumbersProps) {
  const { colors } = useContext(ThemeContext);
  const s = makeStyles(colors);
  return (
    <Modal visible={showUpdatePassport} animationType="slide" onRequestClose={() => undefined}>
      <View style={s.screen} testID="passport-dialog">
        <View style={s.header}>
          <View style={s.side} />
          <Text style={s.title} accessibilityRole="header">
            {tDashboard('RovanTravelPlan.passportDetails')}
          </Text>
          <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel={tCommon('close')} style={s.side} testID="passport-close">
            <SvgIcon icon="close" size={28} color={colors.textGray} />
          </Pressable>
        </View>
        <Text style={s.notice}>{tDashboard('RovanTravelPlan.passportDesclaimer')}</Text>
        <ScrollView style={s.list} keyboardShouldPersistTaps="handled">
          {data.map((m, i) => (
            <MemeFunction key={m.cardNumber ?? i} memberDetail={m} mainIndex={i} onMemberPassportUpdate={onMemberPassportUpdate} />
          ))}
        </ScrollView>
        <Button title={tDashboard('RovanTravelPlan.SaveAndProceed')} onPress={onUpdatePassport} testID="passport-save" />
      </View>
    </Modal>
  );
}

/**
 * The empty view and the close button share the side style, and this equal width of 32 on both
 * ends keeps the title centred. The list takes the remaining height, which holds Save at the
 * bottom however many members there are.
 */
const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.container, padding: widthPixel(20) },
    header: { flexDirection: 'row', alignItems: 'center', marginTop: heightPixel(12) },
    side: { width: 32, alignItems: 'flex-end' },
    title: { ...fonts.semiBold, flex: 1, textAlign: 'center', fontSize: fontPixel(18), color: colors.textBlack },
    notice: { ...fonts.regular, fontSize: fontPixel(14), color: colors.textGray, marginVertical: heightPixel(16), textAlign: startTextAlign() },
    list: { flex: 1 },
  }),
);
