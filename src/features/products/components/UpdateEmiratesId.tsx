/**
 * The renewal list's dialog in which the sponsor confirms or corrects the Emirates ID of every
 * member of the chosen policy. The list owns the working copy and the rules; this draws it.
 */
import React, { memo, useContext } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { fonts, type Palette } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { SvgIcon } from '../../../ui/theme/SvgIcon';
import { capitalizeWords } from '../../../ui/theme/textCase';
import { Button } from '../../../ui/controls/Button';
import { TextInput } from '../../../ui/controls/TextInput';
import { tAccount, tCommon, tDashboard } from '../../../localisation/i18n';
import type { RenewalListRow } from '../productsRecords';
import { startTextAlign } from '../../../ui/theme/layoutDirection';
import { perPalette } from '../../../ui/theme/paletteStyles';

/**
 * Both indexes are positions in the arrays handed down, not ids, so the owner must apply the edit
 * to the same order of rows and members that it passed in.
 */
type OnEdit = (text: string, rowIndex: number, memberIndex: number) => void;

/**
 * The fields are controlled: each shows the member's `emiratesId` and sends typing up through the
 * callback, so a keystroke shows only once the owner has stored it and passed a new row down. A
 * missing ID is shown as an empty text, and the message under a field comes from the member's own
 * `errorMessage`.
 */
function MemberBlock({ data, mainIndex, onMemberEmiratesIdUpdate }: { data: RenewalListRow; mainIndex: number; onMemberEmiratesIdUpdate: OnEdit }) {
  // Reading the context here, inside the memoised part, lets a change of theme redraw the block
  // even when its props stay the same.
  const { colors } = useContext(ThemeContext);
  const s = makeStyles(colors);
  // The key joins card number and position, so members without a card number, or with the same
  // one, still get different keys.
  return (
    <View>
      {data.members.map((m, i) => (
        <View key={`${m.cardNumber ?? ''}-${i}`} style={s.member}>
          <Text style={s.name}>{capitalizeWords(m.displayName ?? '')}</Text>
          <TextInput
            value={m.emiratesId ?? ''}
            placeholder={tCommon('emiartesIdPlaceHolder')}
            onChangeText={(text) => onMemberEmiratesIdUpdate(text, mainIndex, i)}
            showErrorMessage={m.errorMessage ?? null}
            keyboardType="number-pad"
            accessibilityLabel={`${tDashboard('renewalList.EmitatesId')} ${m.displayName ?? ''}`}
            testID={`eid-field-${mainIndex}-${i}`}
          />
        </View>
      ))}
    </View>
  );
}

/** One row's members; redrawn only when its inputs change. */
export const MemeFunction = memo(MemberBlock);

/**
 * Every decision goes out through callbacks: the dialog neither checks the IDs nor hides itself,
 * and stays open until the owner sets `showUpdateEmiratesId` to false.
 */
export interface UpdateEmiratesIdProps {
  data: RenewalListRow[];
  showUpdateEmiratesId: boolean;
  onMemberEmiratesIdUpdate: OnEdit;
  /**
   * Runs on Proceed, whatever the fields hold, so the check of the IDs belongs in the handler.
   */
  onUpdateEmirateId: () => void;
  onClose: () => void;
}

/**
 * Each row's place in `data` becomes its `mainIndex`, the first index of an edit. The rows are
 * memoised on identity, so an edit must replace the changed row with a new object; a row changed
 * in place would keep showing the old text.
 */
export function UpdateEmiratesId({ data, showUpdateEmiratesId, onMemberEmiratesIdUpdate, onUpdateEmirateId, onClose }: UpdateEmiratesIdProps) {
  const { colors } = useContext(ThemeContext);
  const s = makeStyles(colors);
  return (
    // The system back leaves the dialog open: only the cross or Proceed close it.
    <Modal visible={showUpdateEmiratesId} transparent animationType="none" onRequestClose={() => undefined}>
      <View style={s.backdrop}>
        <View style={s.panel} testID="update-eid-dialog" accessibilityViewIsModal>
          <View style={s.header}>
            <Text style={s.title} accessibilityRole="header">
              {tDashboard('renewalList.updateEmiratesID')}
            </Text>
            <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel={tCommon('close')} testID="update-eid-close">
              <SvgIcon icon="close" size={24} color={colors.textGray} />
            </Pressable>
          </View>
          <ScrollView style={s.scroll} keyboardShouldPersistTaps="handled">
            {data.map((row, i) => (
              <MemeFunction key={String(row.id)} data={row} mainIndex={i} onMemberEmiratesIdUpdate={onMemberEmiratesIdUpdate} />
            ))}
          </ScrollView>
          <Button title={tAccount('resetPassword.proceed')} onPress={onUpdateEmirateId} testID="update-eid-proceed" />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The panel has a fixed share of the screen's height and the scroll area takes what the header and
 * button leave, so a long member list scrolls while Proceed stays in view.
 */
const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    backdrop: { flex: 1, backgroundColor: '#00000080', alignItems: 'center', justifyContent: 'center' },
    panel: { width: '90%', height: '80%', backgroundColor: colors.white, borderRadius: 16, padding: widthPixel(16) },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: heightPixel(12) },
    title: { ...fonts.bold, fontSize: fontPixel(18), color: colors.textBlack, flex: 1, textAlign: startTextAlign() },
    scroll: { flex: 1 },
    member: { marginBottom: heightPixel(12) },
    name: { ...fonts.semiBold, fontSize: fontPixel(15), color: colors.textBlack, marginBottom: heightPixel(4), textAlign: startTextAlign() },
  }),
);
