/** "Attached successfully" over a dimmed screen; it goes by itself after two seconds or on a tap. */
import React, { useContext, useEffect } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text } from 'react-native';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { Images } from '../../../ui/images';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { tDashboard } from '../../../localisation/i18n';

export const UPLOAD_SUCCESS_MS = 2000;

export function UploadSuccessPopUp({ shown, onClose }: { shown: boolean; onClose: () => void }) {
  const { colors } = useContext(ThemeContext);
  // The two-second countdown restarts whenever `shown` or `onClose` changes. A parent that passes
  // a new function on every render would push the closing back each time it renders. A callback
  // with a fixed identity, like `closeUploaded` from `useClaimDocuments`, avoids that.
  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(onClose, UPLOAD_SUCCESS_MS);
    // Runs when `shown` turns false and on unmount. If a tap at 500 ms makes the parent hide the
    // pop-up, the remaining 1500 ms are cancelled and `onClose` isn't called a second time.
    return () => clearTimeout(timer);
  }, [shown, onClose]);
  return (
    <Modal visible={shown} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={tDashboard('claims.attachedSuccessfully')}
        testID="upload-success"
      >
        <Image source={Images.success} style={styles.picture} resizeMode="contain" />
        <Text style={[styles.text, { color: colors.white }]}>
          {tDashboard('claims.attachedSuccessfully')}
        </Text>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: '#000000aa',
    alignItems: 'center',
    justifyContent: 'center',
    gap: heightPixel(16),
  },
  picture: { width: widthPixel(96), height: heightPixel(96) },
  text: { fontSize: fontPixel(18), textAlign: 'center' },
});
