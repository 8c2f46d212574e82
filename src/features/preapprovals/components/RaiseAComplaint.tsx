/**
 * Asks for a complaint's category and description. It only reports what the member entered: the
 * screen that shows it builds and sends the complaint, and hides it. Each opening starts empty,
 * because the screens create it only while it is shown, unless the screen hands back a `draft`:
 * what was typed for a complaint the server could not take, so that a failure loses nothing.
 */
import React, { useContext, useState } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { fonts, type Palette } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { SvgIcon } from '../../../ui/theme/SvgIcon';
import { Button } from '../../../ui/controls/Button';
import { PickerView } from '../../../ui/controls/PickerView';
import { TextArea } from '../../../ui/controls/TextArea';
import type { PickerItem } from '../../../ui/controls/PickerItem';
import { tAccount, tCommon } from '../../../localisation/i18n';
import { perPalette } from '../../../ui/theme/paletteStyles';

export const COMPLAINT_DESCRIPTION_MAX = 500;

export interface RaiseAComplaintProps {
  showComplaint: boolean;
  /** The categories offered, in their order; without them nothing can be submitted. */
  category?: readonly PickerItem<string>[];
  onCloseCallBack: () => void;
  /** Submit: the chosen category's value and the description as typed. */
  callBackMethod: (subType: string, activityDescription: string) => void;
  /** What the form starts with (an earlier attempt that failed). */
  draft?: { subType: string; description: string } | null;
}

/** Submit needs a category and at least one character (blanks count). */
export function maySubmitComplaint(subType: string | null, description: string): boolean {
  return subType !== null && subType !== '' && description.length > 0;
}

export function RaiseAComplaint({ showComplaint, category, onCloseCallBack, callBackMethod, draft }: RaiseAComplaintProps) {
  const { colors } = useContext(ThemeContext);
  const s = makeStyles(colors);
  const [subType, setSubType] = useState<string | null>(draft?.subType ?? null);
  const [description, setDescription] = useState(draft?.description ?? '');
  const choices = category ?? [];

  return (
    <Modal visible={showComplaint} transparent animationType="slide" onRequestClose={onCloseCallBack}>
      <View style={s.backdrop} testID="raise-complaint">
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={s.avoider}>
          <View style={s.panel} accessibilityViewIsModal>
            <View style={s.closeRow}>
              <Pressable
                onPress={onCloseCallBack}
                accessibilityRole="button"
                accessibilityLabel={tCommon('close')}
                testID="raise-complaint-close"
              >
                <SvgIcon icon="close" size={32} color={colors.textGray} />
              </Pressable>
            </View>
            <ScrollView keyboardShouldPersistTaps="handled">
              <Text style={s.title} accessibilityRole="header">
                {tCommon('raiseaConcern')}
              </Text>
              {category ? (
                <PickerView
                  title={tCommon('selectCategory')}
                  subTitle="*"
                  data={choices}
                  placeholder={{ label: tAccount('signUpDetails.pleaseSelect'), value: null }}
                  value={subType}
                  selectionHandler={(value) => setSubType(typeof value === 'string' && value !== '' ? value : null)}
                  testID="raise-complaint-category"
                />
              ) : null}
              <View style={s.gap} />
              <TextArea
                title={tCommon('pleaseissue')}
                subTitle="*"
                value={description}
                onChangeText={setDescription}
                maxLength={COMPLAINT_DESCRIPTION_MAX}
                testID="raise-complaint-description"
              />
              <Button
                title={tCommon('submit')}
                disabled={!maySubmitComplaint(subType, description)}
                onPress={() => {
                  if (subType !== null) callBackMethod(subType, description);
                }}
                testID="raise-complaint-submit"
              />
            </ScrollView>
          </View>
        </KeyboardAvoidingView>
      </View>
    </Modal>
  );
}

const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    // A touch on the dimmed layer does nothing: only the cross, Submit and back leave.
    backdrop: { flex: 1, backgroundColor: '#00000080', justifyContent: 'flex-end', alignItems: 'center' },
    avoider: { width: '90%', maxHeight: '90%' },
    panel: {
      backgroundColor: colors.background,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      paddingHorizontal: widthPixel(20),
      paddingBottom: heightPixel(24),
    },
    closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: heightPixel(12) },
    title: { color: colors.textBlack, ...fonts.bold, fontSize: fontPixel(22), marginBottom: heightPixel(16), textAlign: 'center' },
    gap: { height: heightPixel(12) },
  }),
);
