/** The block list screens show when they have nothing to list. */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { commonStyles } from '../theme/commonStyles';
import { heightPixel } from '../theme/scaling';
import { Images } from '../images';

export function EmptyContentLayout() {
  return (
    <View style={styles.column} testID="empty-content">
      <Image source={Images.no_records} style={styles.picture} resizeMode="contain" />
      <Text style={[commonStyles.h3Medium, commonStyles.marginBottom32]}>Sorry, no results were found</Text>
    </View>
  );
}

/**
 * The scaled sizes are worked out once, when the module loads, not on each draw. Width and height
 * both go through `heightPixel`, which keeps the picture's box square; `contain` then fits the
 * whole image inside it without cropping.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', marginTop: heightPixel(64) },
  picture: { width: heightPixel(150), height: heightPixel(150), marginBottom: heightPixel(32) },
});
