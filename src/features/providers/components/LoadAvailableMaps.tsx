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

const icon = (body: string): IconDefinition => ({ body, width: 24, height: 24 });

// Each app by a drawing of its own, in its own colours.
const APP_ICONS: Record<MapAppId, IconDefinition> = {
  // A pin in four colours.
  'google-maps': icon(
    '<path d="M12 2a7 7 0 0 0-7 7h7z" fill="#EA4335"/><path d="M12 2a7 7 0 0 1 7 7h-7z" fill="#4285F4"/>' +
      '<path d="M5 9c0 2.2 1.1 4.6 2.5 6.8L12 9z" fill="#FBBC04"/><path d="M19 9c0 5.2-7 13-7 13s-2.6-2.9-4.5-6.2L12 9z" fill="#34A853"/>' +
      '<circle cx="12" cy="9" r="2.6" fill="#ffffff"/>',
  ),
  // A folded map with a route arrow, on a rounded square.
  'apple-maps': icon(
    '<rect x="2" y="2" width="20" height="20" rx="5" fill="#F2F2F7"/><path d="M2 9l20-4v6L2 15z" fill="#A4DE8B"/>' +
      '<path d="M8 22l6-20h3l-6 20z" fill="#FFD24C"/><path d="M12.5 6.5l4.5 9-4.5-2.2L8 15.5z" fill="#0A84FF"/>',
  ),
  // A smiling speech bubble.
  waze: icon(
    '<path d="M12 3c5 0 9 3.4 9 8 0 3-1.8 5.3-4.5 6.6-.2 1.6-1.5 2.4-2.6 2.4-.9 0-1.7-.5-2-1.2H9.7c-.4 1-1.3 1.5-2.2 1.5-1.3 0-2.4-1-2.5-2.3C3.6 16.6 3 15 3 13.5V11c0-4.6 4-8 9-8z" fill="#33CCFF" stroke="#1A1A1A" stroke-width="1.2"/>' +
      '<circle cx="9.3" cy="10" r="1.1" fill="#1A1A1A"/><circle cx="14.7" cy="10" r="1.1" fill="#1A1A1A"/>' +
      '<path d="M8.8 13.2c1.6 1.8 4.8 1.8 6.4 0" fill="none" stroke="#1A1A1A" stroke-width="1.2" stroke-linecap="round"/>',
  ),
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
                <SvgIcon icon={APP_ICONS[app.id]} size={35} testID={`map-app-icon-${app.id}`} />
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
