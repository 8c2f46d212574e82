/**
 * One provider's details, for a provider abroad or any row without a position: a white card with
 * a block per non-empty field (name, country, city, address, coverage and contact), each block but
 * the last followed by a divider, and a "Go Back" button.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { tDashboard } from '../../../localisation/i18n';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { Button } from '../../../ui/controls/Button';
import { boxWithShadow, colors, fonts } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { startTextAlign } from '../../../ui/theme/layoutDirection';
import type { ListedProvider } from '../providerRecords';
import type { RootStackParamList } from '../../../core/navigation/params';

/** The blocks to show, in order: label key and value, leaving out missing and empty values. */
export function outsideDetailBlocks(details: ListedProvider | undefined): { key: string; label: string; value: string }[] {
  const d = (details ?? {}) as Record<string, unknown>;
  const address = (d.address as { address?: unknown } | undefined)?.address;
  const rows: [string, unknown][] = [
    ['outsideUae.name', d.providerName],
    ['outsideUae.country', d.country],
    ['outsideUae.city', d.providerCity],
    ['outsideUae.address', address],
    ['outsideUae.coverage', d.howToGetHealthcare],
  ];
  return rows
    .filter(([, v]) => (typeof v === 'string' && v !== '') || typeof v === 'number')
    .map(([key, v]) => ({ key, label: tDashboard(key), value: String(v) }));
}

export function ProviderDetailsOutsideScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ProviderDetailsOutsideScreen'>>();
  const blocks = outsideDetailBlocks(params?.details);
  return (
    <BackgroundView headerTitle={tDashboard('providerList.searchProvider')}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card} testID="outside-details-card">
          {blocks.map((b) => (
            <View key={b.key} testID={`outside-block-${b.key.split('.')[1]}`}>
              <Text style={styles.label}>{b.label}</Text>
              <Text style={styles.value}>{b.value}</Text>
              {b.key !== 'outsideUae.coverage' ? <View style={styles.divider} testID="outside-divider" /> : null}
            </View>
          ))}
        </View>
        <Button outlined title={tDashboard('outsideUae.back')} onPress={() => navigation.goBack()} style={styles.back} testID="outside-back" />
      </ScrollView>
    </BackgroundView>
  );
}

// The card is white in both themes, so its texts keep the light palette's colours.
const styles = StyleSheet.create({
  content: { padding: widthPixel(16), paddingBottom: heightPixel(32) },
  card: { ...boxWithShadow, borderRadius: 8, backgroundColor: colors.white, padding: widthPixel(16) },
  label: { ...fonts.regular, fontSize: fontPixel(13), color: colors.segmentTextColor, textAlign: startTextAlign() },
  value: { ...fonts.semiBold, fontSize: fontPixel(15), color: colors.textBlack, textAlign: startTextAlign(), marginTop: heightPixel(4) },
  divider: { height: 1, backgroundColor: colors.dividerColor, marginVertical: heightPixel(12) },
  back: { marginTop: heightPixel(24) },
});
