import React, { useContext } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { TileItem } from '../../../ui/dialogs/TileItem';
import { ThemedImage } from '../../../ui/ThemedImage';
import { heightPixel } from '../../../ui/theme/scaling';
import { isRTLLayout } from '../../../ui/theme/layoutDirection';
import { tDashboard } from '../../../localisation/i18n';
import type { ProductRecord } from '../productsRecords';
import { darkPicture, tileActionText, tileTitle } from '../productRules';

/** One product: the app's own picture in the dark theme, the server's in the light one. */
export function ProductTile({ product, position, onPress }: { product: ProductRecord; position: number; onPress: () => void }) {
  const { theme } = useContext(ThemeContext);
  const rtl = isRTLLayout();
  const title = tileTitle(product, position, rtl, tDashboard('Dashboard.rovan_plan'));
  const icon = typeof product.icon === 'string' && product.icon !== '' ? product.icon : null;
  const image = typeof product.image === 'string' && product.image !== '' ? product.image : null;
  const picture =
    theme === 'dark' ? (
      <ThemedImage name={darkPicture(position)} fixed style={s.small} resizeMode="contain" />
    ) : icon ? (
      <Image source={{ uri: icon }} style={s.large} resizeMode="contain" testID={`product-picture-${position}`} />
    ) : image ? (
      <Image source={{ uri: image }} style={s.large} resizeMode="contain" testID={`product-picture-${position}`} />
    ) : null;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={title} testID={`product-tile-${position}`} style={s.pressable}>
      <TileItem title={title} actionText={tileActionText(product, rtl)} leftIcon={picture} />
    </Pressable>
  );
}

const s = StyleSheet.create({
  pressable: { marginBottom: heightPixel(12) },
  small: { width: 32, height: 32 },
  // The server's pictures come in their own proportions, often wider than tall: a box wide enough
  // for a wide one, which a square one fills by its height.
  large: { width: 88, height: 44 },
});
