/**
 * The upload area of a claim's documents step, the same on both roads: its title, the size limit,
 * the checklist's rows, and the retry when the checklist could not be loaded.
 */
import React, { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { tDashboard } from '../../../localisation/i18n';
import { ThemeContext, type Palette } from '../../../ui/theme/ThemeContext';
import { fontPixel, heightPixel } from '../../../ui/theme/scaling';
import {
  ChecklistRetry,
  ClaimDocumentsRows,
  type ClaimDocumentsRowsProps,
} from '../documents/ClaimDocumentsPanel';
import { perPalette } from '../../../ui/theme/paletteStyles';

export function ClaimDocumentsUploadArea({
  docs,
  markBefore,
}: Pick<ClaimDocumentsRowsProps, 'docs' | 'markBefore'>) {
  const { colors } = useContext(ThemeContext);
  const s = makeStyles(colors);
  return (
    <View style={s.area} testID="upload-area">
      <Text style={s.title}>{tDashboard('claims.docsContTitle')}</Text>
      <Text style={s.notice}>{tDashboard('claims.maxSizeClaimDocUploadMesage')}</Text>
      <ClaimDocumentsRows docs={docs} markBefore={markBefore} />
      <ChecklistRetry docs={docs} />
    </View>
  );
}

const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    area: { gap: heightPixel(8) },
    title: { color: colors.textBlack, fontSize: fontPixel(17) },
    notice: { color: colors.textGray, fontSize: fontPixel(13), marginBottom: heightPixel(8) },
  }),
);
