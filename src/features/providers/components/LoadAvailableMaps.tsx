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
  // A green rounded square with a white arrow heading up and to the end.
  citymapper: icon(
    '<rect x="2" y="2" width="20" height="20" rx="5" fill="#1BB55C"/>' +
      '<path d="M7 17L16 8M10 8h6v6" fill="none" stroke="#ffffff" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  // An orange disc with a white bus front.
  moovit: icon(
    '<circle cx="12" cy="12" r="10" fill="#FF6A00"/><rect x="7.5" y="6" width="9" height="10.5" rx="2" fill="#ffffff"/>' +
      '<rect x="8.8" y="7.6" width="6.4" height="3.6" rx="0.8" fill="#FF6A00"/><circle cx="9.6" cy="14" r="0.9" fill="#FF6A00"/>' +
      '<circle cx="14.4" cy="14" r="0.9" fill="#FF6A00"/><path d="M9 16.5v1.5M15 16.5v1.5" stroke="#ffffff" stroke-width="1.6" stroke-linecap="round"/>',
  ),
  // A red pin with a white dot, on a white rounded square.
  'yandex-maps': icon(
    '<rect x="2" y="2" width="20" height="20" rx="5" fill="#FFFFFF" stroke="#E0E0E0"/>' +
      '<path d="M12 4a5.5 5.5 0 0 0-5.5 5.5C6.5 14 12 20 12 20s5.5-6 5.5-10.5A5.5 5.5 0 0 0 12 4z" fill="#FC3F1D"/>' +
      '<circle cx="12" cy="9.5" r="2.2" fill="#ffffff"/>',
  ),
  // A white arrowhead on a purple and yellow disc.
  'yandex-navigator': icon(
    '<circle cx="12" cy="12" r="10" fill="#6839CF"/><path d="M12 2a10 10 0 0 1 10 10H12z" fill="#FFCC00"/>' +
      '<path d="M16.5 7.5L8 11.2l3.6 1.2 1.2 3.6z" fill="#ffffff"/>',
  ),
  // A dark square with a teal speech bubble.
  'here-wego': icon(
    '<rect x="2" y="2" width="20" height="20" rx="4" fill="#1B2A33"/>' +
      '<path d="M6 6h12v9h-7l-3 3v-3H6z" fill="#48DAD0"/><path d="M9 9.5h6M9 12h4" stroke="#1B2A33" stroke-width="1.4" stroke-linecap="round"/>',
  ),
  // A blue disc with a white road bending off into the distance.
  sygic: icon(
    '<circle cx="12" cy="12" r="10" fill="#0F74E6"/>' +
      '<path d="M8 19c0-4 8-4 8-8 0-2-1.5-3.5-3-4" fill="none" stroke="#ffffff" stroke-width="2.4" stroke-linecap="round"/>',
  ),
  // A green disc with two white hills.
  'maps-me': icon(
    '<circle cx="12" cy="12" r="10" fill="#2E9E45"/><path d="M4.5 16l4.5-6 3 4 2.5-3 5 5z" fill="#ffffff"/>' +
      '<circle cx="15.5" cy="7.5" r="1.6" fill="#ffffff"/>',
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
