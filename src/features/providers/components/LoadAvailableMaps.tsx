/**
 * The directions sheet: a panel at the bottom over a dimmed backdrop (a tap on it does nothing),
 * with a close cross and a sideways strip of the map apps, each its icon above its name. Choosing
 * an app hands the member over and leaves the sheet open; the cross and the system back close it.
 */
import React, { useContext } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { MapApp, MapAppId } from '../../../core/platform/map-apps';
import { tDashboard } from '../../../localisation/i18n';
import { ThemeContext, type Palette } from '../../../ui/theme/ThemeContext';
import { fonts } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { SvgIcon } from '../../../ui/theme/SvgIcon';
import { ICONS, type IconDefinition } from '../../../ui/theme/icons';
import { perPalette } from '../../../ui/theme/paletteStyles';

const pin = (fill: string, dot: string): IconDefinition => ({
  body: `<path d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7z" fill="${fill}"/><circle cx="12" cy="9" r="2.6" fill="${dot}"/>`,
  width: 24,
  height: 24,
});

const APP_ICONS: Record<MapAppId, IconDefinition> = {
  'google-maps': pin('#34A853', '#ffffff'),
  'apple-maps': pin('#0A84FF', '#ffffff'),
  waze: pin('#33CCFF', '#1A1A1A'),
};

export interface LoadAvailableMapsProps {
  visible: boolean;
  apps: readonly MapApp[];
  onClose: () => void;
}

export function LoadAvailableMaps({ visible, apps, onClose }: LoadAvailableMapsProps) {
  const { colors } = useContext(ThemeContext);
  const s = makeStyles(colors);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={s.backdrop}>
        <View style={s.panel} testID="directions-sheet">
          <View style={s.topRow}>
            <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel={tDashboard('providerList.closeCard')} hitSlop={10} testID="directions-close">
              <SvgIcon icon={ICONS.close} size={24} color={colors.textBlack} />
            </Pressable>
          </View>
          <ScrollView horizontal style={s.strip} contentContainerStyle={s.stripContent} showsHorizontalScrollIndicator={false}>
            {apps.map((app) => (
              <Pressable
                key={app.id}
                onPress={() => void app.open()}
                accessibilityRole="button"
                accessibilityLabel={app.name}
                style={s.entry}
                testID={`map-app-${app.id}`}
              >
                <SvgIcon icon={APP_ICONS[app.id]} size={35} color={colors.primary} />
                <Text style={s.entryName}>{app.name}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
    panel: { width: '100%', backgroundColor: colors.white, borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingBottom: heightPixel(16) },
    topRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: widthPixel(12) },
    strip: { height: heightPixel(150) },
    stripContent: { paddingHorizontal: widthPixel(16), gap: widthPixel(20), alignItems: 'center' },
    entry: { alignItems: 'center', gap: heightPixel(8), minWidth: widthPixel(80) },
    entryName: { ...fonts.medium, fontSize: fontPixel(13), color: '#1A1A1A' },
  }),
);
