/**
 * The map's own buttons (zoom in, zoom out, back to the start) and the card of the tapped marker,
 * drawn the same over the phone's and the browser's map.
 */
import React, { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ThemeContext } from '../theme/ThemeContext';
import { fonts, type Palette } from '../theme/palettes';
import { SvgIcon } from '../theme/SvgIcon';
import { ICONS, type IconDefinition } from '../theme/icons';
import { startTextAlign } from '../theme/layoutDirection';
import type { MapLabels, MapMarker } from './mapTypes';
import { perPalette } from '../theme/paletteStyles';

/**
 * Shared by the line-drawn parts; currentColor leaves the colour to the place where the icon is
 * drawn, so one drawing serves every palette.
 */
const stroke = 'fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round"';
const PLUS: IconDefinition = { body: `<path d="M12 5v14M5 12h14" ${stroke}/>`, width: 24, height: 24 };
const MINUS: IconDefinition = { body: `<path d="M5 12h14" ${stroke}/>`, width: 24, height: 24 };
/**
 * The ring of radius 6 around 12 reaches from 6 to 18, and the four ticks run from 2 to 6 and from
 * 18 to 22, so they touch it from outside.
 */
const CENTRE: IconDefinition = {
  body: `<circle cx="12" cy="12" r="6" ${stroke}/><circle cx="12" cy="12" r="2" fill="currentColor"/><path d="M12 2v4M12 18v4M2 12h4M18 12h4" ${stroke}/>`,
  width: 24,
  height: 24,
};

/**
 * The buttons hold no map and only report presses; moving the map is left to the owner of these
 * callbacks.
 */
interface ControlsProps {
  labels: MapLabels;
  onZoomIn(): void;
  onZoomOut(): void;
  onRecentre(): void;
  /**
   * Distance from the top edge of the surrounding view, for a map whose top is partly covered.
   */
  top?: number;
}

/**
 * The box-none setting lets touches in the gaps between buttons through to the map, while the
 * buttons still take their own.
 */
export function MapControls({ labels, onZoomIn, onZoomOut, onRecentre, top = 12 }: ControlsProps) {
  const { colors } = useContext(ThemeContext);
  const s = makeStyles(colors);
  // A plain function called while drawing, not a component: a component type created here would be
  // new on every draw and would remount the buttons each time.
  const button = (icon: IconDefinition, label: string, onPress: () => void, id: string) => (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={s.button} testID={id}>
      <SvgIcon icon={icon} size={22} color={colors.textBlack} />
    </Pressable>
  );
  return (
    <View style={[s.controls, { top }]} pointerEvents="box-none">
      {button(PLUS, labels.zoomIn, onZoomIn, 'map-zoom-in')}
      {button(MINUS, labels.zoomOut, onZoomOut, 'map-zoom-out')}
      {button(CENTRE, labels.recentre, onRecentre, 'map-recentre')}
    </View>
  );
}

/**
 * Title and description are each optional, and an empty one draws nothing. The null branch
 * matters: with a bare && an empty string would land directly inside a View, which React Native
 * rejects on phones. The close icon is 20 wide, and hitSlop adds 10 on each side, giving a touch
 * width of 40.
 */
export function SelectedMarkerCard({ marker, closeLabel, onClose }: { marker: MapMarker; closeLabel: string; onClose(): void }) {
  const { colors } = useContext(ThemeContext);
  const s = makeStyles(colors);
  return (
    <View style={s.card} testID="map-selected-card" accessibilityLiveRegion="polite">
      <View style={s.cardTexts}>
        {marker.title ? <Text style={s.cardTitle}>{marker.title}</Text> : null}
        {marker.description ? <Text style={s.cardDescription}>{marker.description}</Text> : null}
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={closeLabel} onPress={onClose} hitSlop={10} testID="map-card-close">
        <SvgIcon icon={ICONS.close} size={20} color={colors.textGray} />
      </Pressable>
    </View>
  );
}

/**
 * Positions use start and end instead of left and right, so the buttons and card mirror in
 * right-to-left layouts. Text alignment is read when a sheet is built, not when the module loads.
 * The shadow values serve iOS and elevation serves Android, so a change of depth needs both.
 */
const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    controls: { position: 'absolute', end: 12, gap: 8 },
    button: {
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: colors.white,
      alignItems: 'center',
      justifyContent: 'center',
      shadowColor: '#000',
      shadowOpacity: 0.2,
      shadowRadius: 3,
      shadowOffset: { width: 0, height: 1 },
      elevation: 3,
    },
    card: {
      position: 'absolute',
      start: 12,
      end: 12,
      bottom: 16,
      flexDirection: 'row',
      alignItems: 'flex-start',
      gap: 8,
      padding: 12,
      borderRadius: 8,
      backgroundColor: colors.white,
      shadowColor: '#000',
      shadowOpacity: 0.2,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
      elevation: 4,
    },
    cardTexts: { flex: 1, gap: 4 },
    cardTitle: { ...fonts.semiBold, fontSize: 15, color: colors.textBlack, textAlign: startTextAlign() },
    cardDescription: { ...fonts.regular, fontSize: 13, color: colors.textGray, textAlign: startTextAlign() },
  }),
);
