/**
 * The complaints list's filter dialog: a service type and a status, either or both. Each opening
 * starts with nothing chosen, because the list creates it only while it is shown.
 */
import React, { useContext, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { fonts, type Palette } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { SvgIcon } from '../../../ui/theme/SvgIcon';
import { capitalizeWords } from '../../../ui/theme/textCase';
import { Button } from '../../../ui/controls/Button';
import { PickerView } from '../../../ui/controls/PickerView';
import { tAccount, tCommon } from '../../../localisation/i18n';
import { hasChoice, type ComplaintFilter } from '../complaintListRules';
import { perPalette } from '../../../ui/theme/paletteStyles';

/**
 * Collects up to two criteria and hands them over together when Submit is pressed. Both pickers
 * write into one filter object, in which null stands for "not chosen", and hasChoice decides from
 * that object whether Submit is enabled. Until then the list hears nothing: closing calls onClose
 * without passing the choices made so far.
 */
export interface SearchContainerProps {
  serviceTypes: readonly string[];
  onClose: () => void;
  /**
   * Receives the whole filter; a criterion left open arrives as null and not as an empty string.
   */
  callBackMethod: (filter: ComplaintFilter) => void;
}

/**
 * Brings everything that is not a real choice to null, including the placeholder's value, an empty
 * string and any value that is not a string. Without it an empty string could enter the filter as
 * if it were a choice.
 */
const choiceOf = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

export function SearchContainer({ serviceTypes, onClose, callBackMethod }: SearchContainerProps) {
  const { colors } = useContext(ThemeContext);
  const s = makeStyles(colors);
  // Each picker updates the filter from its latest value and replaces only its own field. Choosing
  // 'CLOSED' after a service type gives { serviceType: that type, status: 'CLOSED' }, and going
  // back to the placeholder sets only that field to null again.
  const [filter, setFilter] = useState<ComplaintFilter>({ serviceType: null, status: null });
  const placeholder = { label: tAccount('signUpDetails.pleaseSelect'), value: null };
  // Only the labels are translated. The values stay the same in every language, so whatever
  // compares the filter does not depend on the words on screen. The array is built during render
  // so that the labels are looked up anew each time.
  const statuses = [
    { label: tAccount('complaint.open'), value: 'OPEN' },
    { label: tAccount('complaint.inprogress'), value: 'IN PROGRESS' },
    { label: tAccount('complaint.closed'), value: 'CLOSED' },
  ];

  // `visible` is fixed to true, so neither the cross nor Submit can hide the dialog from here. It
  // goes away only when the owner stops rendering it, which both callbacks must therefore bring
  // about.
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose}>
      <View style={s.backdrop} testID="complaints-filter">
        <View style={s.panel} accessibilityViewIsModal>
          <View style={s.closeRow}>
            <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel={tCommon('close')} testID="complaints-filter-close">
              <SvgIcon icon="close" size={32} color={colors.textGray} />
            </Pressable>
          </View>
          <Text style={s.title} accessibilityRole="header">
            {capitalizeWords(tAccount('complaint.filter'))}
          </Text>
          <View style={s.pickers}>
            <View style={s.picker}>
              <PickerView
                title={tAccount('complaint.serviceType')}
                subTitle="*"
                data={serviceTypes.map((t) => ({ label: t, value: t }))}
                placeholder={placeholder}
                value={filter.serviceType}
                selectionHandler={(v) => setFilter((f) => ({ ...f, serviceType: choiceOf(v) }))}
                testID="complaints-filter-service"
              />
            </View>
            <View style={s.picker}>
              <PickerView
                title={tAccount('complaint.status')}
                subTitle="*"
                data={statuses}
                placeholder={placeholder}
                value={filter.status}
                selectionHandler={(v) => setFilter((f) => ({ ...f, status: choiceOf(v) }))}
                testID="complaints-filter-status"
              />
            </View>
          </View>
          <Button
            title={tCommon('submit')}
            disabled={!hasChoice(filter)}
            onPress={() => callBackMethod(filter)}
            testID="complaints-filter-submit"
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The two pickers share the row equally through flex: 1, each with a small margin at its sides.
 * The backdrop does not centre its content, so the panel stretches over the full width at the
 * bottom of the screen.
 */
const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    backdrop: { flex: 1, backgroundColor: '#00000080', justifyContent: 'flex-end' },
    panel: {
      backgroundColor: colors.background,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      paddingHorizontal: widthPixel(20),
      paddingBottom: heightPixel(32),
    },
    closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: heightPixel(12) },
    title: { color: colors.textBlack, ...fonts.bold, fontSize: fontPixel(22), marginBottom: heightPixel(16) },
    pickers: { flexDirection: 'row', marginBottom: heightPixel(20) },
    picker: { flex: 1, marginHorizontal: widthPixel(4) },
  }),
);
