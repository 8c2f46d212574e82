/**
 * The form that adds one person to the flow for other persons. It starts empty every time it
 * opens, so what it shows is what Save hands on.
 */
import React, { useContext, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../../ui/controls/Button';
import { TextInput } from '../../../ui/controls/TextInput';
import { PickerView } from '../../../ui/controls/PickerView';
import { KeyboardAvoidingViewWrapper } from '../../../ui/frame/KeyboardAvoidingViewWrapper';
import { SvgIcon } from '../../../ui/theme/SvgIcon';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { fonts, type Palette } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { startTextAlign } from '../../../ui/theme/layoutDirection';
import { tAccount, tCommon } from '../../../localisation/i18n';
import { DatePickerModal } from '../../../ui/controls/DatePickerModal';
import { writeServerDate } from '../../../core/util/dates';
import { UAE_DIAL_CODE, UAE_DIAL_LABEL, isOtherTravellerComplete, type OtherTravellerForm } from '../purchaseRules';
import type { OtherTravellerRecord } from '../travelParams';
import { perPalette } from '../../../ui/theme/paletteStyles';

/**
 * The value is what the form stores and hands on, so changing a label alone leaves the saved data
 * as it is.
 */
const GENDERS = [
  { label: 'Male', value: 'Male' },
  { label: 'Female', value: 'Female' },
];
/**
 * The single choice on offer. The form keeps the code, and the label is only displayed.
 */
const NATIONALITIES = [{ label: UAE_DIAL_LABEL, value: UAE_DIAL_CODE }];

/**
 * Collects the fields in local state and passes a finished record to callBackMethod. It stays
 * mounted while hidden, if the parent keeps it so, which is why both ways out empty the form
 * themselves.
 */
export function RovanAddMemeber({
  showModal = false,
  onClose,
  callBackMethod,
}: {
  showModal?: boolean;
  onClose: () => void;
  /**
   * Called once per valid Save, with the form already emptied. onClose is not called as well, so
   * hiding the form after a save is the parent's part.
   */
  callBackMethod: (person: OtherTravellerRecord) => void;
}) {
  const { colors } = useContext(ThemeContext);
  const s = makeStyles(colors);
  // Fields are absent at first and may become null later; the inputs show both as empty text.
  const [form, setForm] = useState<OtherTravellerForm>({});
  // The date picker's visibility only. The picker opens on today each time, whatever date the form
  // already holds.
  const [picking, setPicking] = useState(false);

  // Makes the change handler for one field. It builds on the latest form rather than the rendered
  // one, so two changes in quick succession both survive. Anything but a string is stored as null,
  // which is how choosing a picker's placeholder empties the field again.
  const set = (key: keyof OtherTravellerForm) => (value: unknown) =>
    setForm((f) => ({ ...f, [key]: typeof value === 'string' ? value : null }));
  // Worked out from the form on each render, so the Save button follows every keystroke.
  const validateForm = isOtherTravellerComplete(form);

  const SaveHandler = () => {
    if (!validateForm) return;
    // The cast is only as true as isOtherTravellerComplete: a field added to the form must be
    // checked there too, or it could reach the caller empty while typed as a string.
    const f = form as Required<{ [K in keyof OtherTravellerForm]: string }>;
    // Replaces the state without touching the object f points to, so the record below still has
    // the typed values.
    setForm({});
    // The display name is built here because the form has no field for it: Sara and Ali give "Sara
    // Ali".
    callBackMethod({ ...f, displayName: `${f.firstName} ${f.lastName}` });
  };

  // Shared by the four typed fields. The key picks the value, the handler and the test id
  // together, so firstName becomes other-firstName, and each is limited to 20 characters.
  const text = (key: keyof OtherTravellerForm, title: string) => (
    <TextInput title={title} subTitle="*" value={form[key] ?? ''} onChangeText={set(key)} maxLength={20} testID={`other-${key}`} />
  );
  // Used by the close icon and the back request alike, so abandoning the form also drops what was
  // typed.
  const close = () => {
    setForm({});
    onClose();
  };
  // The null value matters: it passes through set as null, so the field counts as not filled.
  const placeholder = { label: tAccount('signUpDetails.pleaseSelect'), value: null };

  // The fields scroll between a fixed title and the Save button. Taps are handled while the
  // keyboard is up, so a picker or the date field opens on the first tap instead of merely closing
  // the keyboard.
  return (
    <Modal visible={showModal} transparent animationType="slide" onRequestClose={close}>
      <View style={s.backdrop}>
        <KeyboardAvoidingViewWrapper>
          <View style={s.sheet} testID="other-form">
            <View style={s.head}>
              <Text style={s.title}>{tAccount('rovanTravelOthers.addMember')}</Text>
              <Pressable onPress={close} accessibilityRole="button" accessibilityLabel={tCommon('close')} testID="other-close">
                <SvgIcon icon="close" size={28} color={colors.textGray} />
              </Pressable>
            </View>
            <ScrollView style={s.fields} keyboardShouldPersistTaps="handled">
              {text('firstName', tAccount('rovanTravelOthers.firstName'))}
              {text('lastName', tAccount('rovanTravelOthers.lastName'))}
              <Pressable onPress={() => setPicking(true)} accessibilityRole="button" accessibilityLabel={tCommon('dateofBirth')} testID="other-dob">
                <View pointerEvents="none">
                  <TextInput
                    title={tCommon('dateofBirth')}
                    subTitle="*"
                    readonly
                    value={form.dob ?? ''}
                    placeholder={tCommon('dateOfBirthPlaceHolder')}
                    rightIcon={<SvgIcon icon="calendar" size={22} color={colors.textGray} testID="other-dob-calendar" />}
                  />
                </View>
              </Pressable>
              <PickerView title={tAccount('rovanTravelOthers.gender')} subTitle="*" data={GENDERS} value={form.gender} placeholder={placeholder} selectionHandler={set('gender')} testID="other-gender" />
              <PickerView title={tCommon('nationality')} subTitle="*" data={NATIONALITIES} value={form.nationality} placeholder={placeholder} selectionHandler={set('nationality')} testID="other-nationality" />
              {text('passportNumber', tAccount('rovanTravelOthers.passportNumber'))}
              {text('emiratesId', tAccount('rovanTravelOthers.emiratesID'))}
            </ScrollView>
            <Button title={tAccount('rovanTravelOthers.saveAndProceed')} disabled={!validateForm} onPress={SaveHandler} testID="other-save" />
          </View>
        </KeyboardAvoidingViewWrapper>
      </View>
      <DatePickerModal
        visible={picking}
        value={new Date()}
        maximumDate={new Date()}
        label={tCommon('dateofBirth')}
        onConfirm={(d) => {
          setPicking(false);
          // Written as text first, since set turns anything else into null and a Date passed
          // directly would leave the field empty.
          set('dob')(writeServerDate(d, 'dayMonthYear'));
        }}
        onCancel={() => setPicking(false)}
      />
    </Modal>
  );
}

/**
 * The height limit on the fields is what makes them scroll; the sheet itself has none and grows
 * with its content from the bottom edge.
 */
const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    backdrop: { flex: 1, backgroundColor: colors.transparentBG, justifyContent: 'flex-end' },
    sheet: { backgroundColor: colors.container, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: widthPixel(20) },
    head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    title: { ...fonts.semiBold, flex: 1, fontSize: fontPixel(18), color: colors.textBlack, textAlign: startTextAlign() },
    fields: { maxHeight: heightPixel(640) },
  }),
);
