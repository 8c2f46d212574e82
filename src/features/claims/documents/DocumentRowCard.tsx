/**
 * One checklist row of a claim's documents: its name (with the mandatory mark), each attached
 * file as a line that opens it with a cross that removes it (a file the server already held for
 * the claim has no cross), and the "Attach Document" link while the row takes more files (or, in
 * the resubmission's form, an upload icon beside the name).
 */
import React, { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import type { Palette } from '../../../ui/theme/palettes';
import { SvgIcon } from '../../../ui/theme/SvgIcon';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { tDashboard } from '../../../localisation/i18n';
import type { DocumentChecklistRow, UploadedDocument } from '../claimRecords';
import { documentNameOf, fileKey } from '../claimDocuments';
import { perPalette } from '../../../ui/theme/paletteStyles';
import { claimIcons } from '../components/claimIcons';

/**
 * The card keeps no state: the attached files, and whether more may be added, come in through the
 * props, and each press goes back out through a callback. A change shows only once the caller
 * passes a new row or canAttach.
 */
export interface DocumentRowCardProps {
  /**
   * The row's uniqueId goes into the test ids, so all the files of one row share the same ids for
   * their open and remove controls.
   */
  row: DocumentChecklistRow;
  /** "* " before the name instead of " *" after it (the older road, right to left). */
  markBefore?: boolean;
  /**
   * The resubmission's form: an upload icon beside the name while the row takes files, and the
   * files as underlined links (no "Attach Document" link).
   */
  attachBesideName?: boolean;
  /**
   * Governs the upload icon beside the name, and the link after each file in the plain form. The
   * plain form's link on a row without files does not depend on it.
   */
  canAttach: boolean;
  /**
   * Takes no argument, so the caller binds the row: ClaimDocumentsRows passes a closure over the
   * row's uniqueId.
   */
  onAttach: () => void;
  onView: (file: UploadedDocument) => void;
  /**
   * Called only for files without isExisting, as the others are drawn with no cross.
   */
  onRemove: (file: UploadedDocument) => void;
}

/**
 * Picks one of two layouts by attachBesideName. Both share the title, the remove cross and the
 * callbacks, and differ in where attaching is offered and how a file line looks.
 */
export function DocumentRowCard({
  row,
  markBefore = false,
  attachBesideName = false,
  canAttach,
  onAttach,
  onView,
  onRemove,
}: DocumentRowCardProps) {
  const { colors } = useContext(ThemeContext);
  const s = makeStyles(colors);
  const name = row.name ?? '';
  // A mandatory row named "Invoice" reads "Invoice *", or "* Invoice" with markBefore. An optional
  // row shows the bare name whatever markBefore says.
  const title = row.mandatory ? (markBefore ? `* ${name}` : `${name} *`) : name;
  // Shared by both layouts, which decide themselves whether a file gets it. The hitSlop of 8 on
  // each side makes the 20 wide icon a 36 wide touch target.
  const removeControl = (file: UploadedDocument) => (
    <Pressable
      onPress={() => onRemove(file)}
      accessibilityRole="button"
      accessibilityLabel={`${tDashboard('claims.removeDocument')}: ${documentNameOf(file)}`}
      testID={`document-remove-${row.uniqueId}`}
      hitSlop={8}
    >
      <SvgIcon icon="close" size={20} color={colors.error} />
    </Pressable>
  );
  // Builds the plain form's link. The key only tells React which link is which: wherever it is
  // drawn, the link calls the same onAttach for the whole row, not for the file above it.
  const attach = (key: string) => (
    <Pressable
      key={key}
      onPress={onAttach}
      style={s.attach}
      accessibilityRole="button"
      accessibilityLabel={`${tDashboard('claims.attachDocument')}: ${name}`}
      testID={`attach-${row.uniqueId}`}
    >
      <SvgIcon icon="plusCircle" size={20} color={colors.primary} />
      <Text style={s.attachText}>{tDashboard('claims.attachDocument')}</Text>
    </Pressable>
  );
  // The hook above runs before this early return, so the order of hooks stays the same if the flag
  // changes. Files held by the server are keyed by their position in the whole list, the rest by
  // fileKey, so a held file in second place gets "held-1".
  if (attachBesideName)
    return (
      <View style={s.card} testID={`document-row-${row.uniqueId}`}>
        <View style={s.titleRow}>
          <Text style={s.title}>{title}</Text>
          {canAttach ? (
            <Pressable
              onPress={onAttach}
              accessibilityRole="button"
              accessibilityLabel={`${tDashboard('claims.attachDocument')}: ${name}`}
              testID={`attach-${row.uniqueId}`}
              hitSlop={8}
            >
              <SvgIcon icon={claimIcons.upload} size={22} color={colors.primary} />
            </Pressable>
          ) : null}
        </View>
        {row.documents.map((file, index) => (
          <View key={file.isExisting ? `held-${index}` : fileKey(file)} style={s.linkLine}>
            <Pressable
              onPress={() => onView(file)}
              accessibilityRole="link"
              accessibilityLabel={documentNameOf(file)}
              testID={`document-file-${row.uniqueId}`}
            >
              <Text numberOfLines={1} style={s.link}>
                {documentNameOf(file)}
              </Text>
            </Pressable>
            {file.isExisting ? null : removeControl(file)}
          </View>
        ))}
      </View>
    );
  // In the plain form a row without files shows a single link. Otherwise each file box is followed
  // by its own link while canAttach is true, so two files show two links.
  return (
    <View style={s.card} testID={`document-row-${row.uniqueId}`}>
      <Text style={s.title}>{title}</Text>
      {row.documents.length === 0
        ? attach('empty')
        : row.documents.map((file, index) => (
            <View key={file.isExisting ? `held-${index}` : fileKey(file)}>
              <View style={s.file}>
                <Pressable
                  onPress={() => onView(file)}
                  style={s.fileName}
                  accessibilityRole="button"
                  accessibilityLabel={documentNameOf(file)}
                  testID={`document-file-${row.uniqueId}`}
                >
                  <Text numberOfLines={1} style={s.fileText}>
                    {documentNameOf(file)}
                  </Text>
                </Pressable>
                {file.isExisting ? null : removeControl(file)}
              </View>
              {canAttach ? attach(`after-${fileKey(file)}`) : null}
            </View>
          ))}
    </View>
  );
}

/**
 * In the plain form fileName takes the free width, which pushes the cross to the far end of the
 * bordered box. The linkLine style has no such stretch, so there the cross follows right after the
 * link.
 */
const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    card: {
      backgroundColor: colors.inputBg,
      borderRadius: 12,
      paddingHorizontal: widthPixel(16),
      paddingVertical: heightPixel(14),
      marginBottom: heightPixel(12),
      gap: heightPixel(8),
    },
    title: { fontSize: fontPixel(15), color: colors.textBlack },
    titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    linkLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    link: { color: colors.primary, textDecorationLine: 'underline', fontSize: fontPixel(14) },
    attach: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      alignSelf: 'flex-start',
      paddingVertical: 4,
    },
    attachText: { color: colors.primary, fontSize: fontPixel(14) },
    file: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: colors.dividerColor,
      borderRadius: 8,
      paddingHorizontal: widthPixel(10),
      paddingVertical: heightPixel(8),
      gap: 8,
    },
    fileName: { flex: 1 },
    fileText: { color: colors.textBlack, fontSize: fontPixel(14) },
  }),
);
