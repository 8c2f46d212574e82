/**
 * Shown when the insurer has switched maintenance on: the master data's title and paragraphs, the
 * maintenance period when it has a length, and a button that ends the app (there is no other way
 * on: the stack holds this screen alone).
 */
import React, { useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../../core/store/store';
import { dayOf, showDate } from '../../core/util/dates';
import { exitApp } from '../../core/platform/native-module';
import { Button } from '../../ui/controls/Button';
import { Images } from '../../ui/images';
import { fonts } from '../../ui/theme/palettes';
import { useTheme } from '../../ui/theme/ThemeContext';
import { fontPixel, heightPixel, widthPixel } from '../../ui/theme/scaling';
import { tCommon } from '../../localisation/i18n';

/** "DD/MMM/yyyy" with the English month, whatever the app's language. */
export function formatMaintenanceDate(date: Date): string {
  return showDate(date, 'slashedDay');
}

/** The end of the maintenance period, or null when the period has no length. */
export function maintenanceEnd(numberOfDays: unknown, from: Date): Date | null {
  const days = Number(numberOfDays);
  if (numberOfDays === null || numberOfDays === undefined || !Number.isFinite(days) || days <= 0)
    return null;
  return dayOf(from).add(days, 'day').toDate();
}

/** The period line: two blanks after "To". */
export function maintenancePeriod(today: Date, end: Date): string {
  return `From ${formatMaintenanceDate(today)} To  ${formatMaintenanceDate(end)}`;
}

export function Maintenance() {
  const masterData = useAppSelector((s) => s.const.master_Data);
  const { colors } = useTheme();
  const maintenance = masterData?.maintenance;
  // The end date is taken when the master data arrives or changes; the start date at each draw.
  const end = useMemo(
    () => (masterData ? maintenanceEnd(masterData.maintenance?.numberOfDays, new Date()) : null),
    [masterData],
  );
  const period = end ? maintenancePeriod(new Date(), end) : null;

  return (
    <View style={styles.screen} testID="maintenance">
      <View style={styles.content}>
        <Image source={Images.maintenance_icon} style={styles.icon} resizeMode="contain" />
        <Text style={[styles.title, { color: colors.primary }]} accessibilityRole="header">
          {maintenance?.title ?? ''}
        </Text>
        <View style={styles.block}>
          <Text style={[styles.description, { color: colors.maintenance_Color }]}>
            {maintenance?.description ?? ''}
          </Text>
        </View>
        <View style={styles.block}>
          <Text style={[styles.description2, { color: colors.maintenance_Color }]}>
            {maintenance?.description2 ?? ''}
          </Text>
        </View>
        {period ? (
          <View style={styles.block}>
            <Text style={[styles.period, { color: colors.primary }]} testID="maintenance-period">
              {period}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.bottom}>
        <Button title={tCommon('close')} onPress={exitApp} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, marginTop: heightPixel(100), justifyContent: 'space-between' },
  content: { alignItems: 'center' },
  icon: { width: widthPixel(200), height: heightPixel(200) },
  title: {
    ...fonts.bold,
    fontSize: fontPixel(30),
    lineHeight: Math.max(heightPixel(28), fontPixel(30) * 1.2),
    marginVertical: 30,
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  block: { paddingHorizontal: heightPixel(20), marginBottom: 20 },
  description: { ...fonts.medium, fontSize: fontPixel(20), textAlign: 'center' },
  description2: { ...fonts.medium, fontSize: fontPixel(18), textAlign: 'center', marginBottom: 10 },
  period: { ...fonts.bold, fontSize: fontPixel(25), textAlign: 'center' },
  bottom: { marginBottom: 140, paddingHorizontal: 16 },
});
