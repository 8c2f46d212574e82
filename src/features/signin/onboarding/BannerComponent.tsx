/**
 * The campaign picture as a pop-up over the current screen. The picture always comes from the master
 * data (`pushMessage`, in the current language); the caller decides whether it shows and what a
 * press on it does. Callers mount it only while it is to be shown, so each showing starts loading
 * anew.
 */
import React, { useContext, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageLoadEventData,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../../core/store/store';
import type { MasterData } from '../../../core/api/types';
import { i18n, tCommon } from '../../../localisation/i18n';
import { ThemeContext, type Palette } from '../../../ui/theme/ThemeContext';
import { SvgIcon } from '../../../ui/theme/SvgIcon';
import { heightPixel, START_WINDOW, widthPixel } from '../../../ui/theme/scaling';
import { perPalette } from '../../../ui/theme/paletteStyles';

export interface BannerComponentProps {
  showModal?: boolean;
  /**
   * Called from the cross, the dimmed area and the system back. The component does not hide
   * itself: the pop-up stays until the caller reacts by changing `showModal` or unmounting it.
   */
  onClose?: () => void;
  showTransparentBackground?: boolean;
  /**
   * Without it a press on the box has no effect, and the box is announced as an image instead of a
   * button.
   */
  onBannerPress?: () => void;
}

/**
 * Shared by the box and the picture, and the base of the picture's height, so the picture fills
 * the box from side to side.
 */
const BOX_WIDTH = START_WINDOW.width * 0.8;

/** The picture address for the current language: English only for exactly "en". */
export function bannerPictureAddress(
  master: MasterData | null | undefined,
  language: string,
): string {
  // Missing master data, a missing block and an address that is not a string all end as '', the
  // one value the component reads as "no picture". There is no fallback to the other language.
  const block = master?.pushMessage;
  const address = language === 'en' ? block?.imageUrlEn : block?.imageUrlAr;
  return typeof address === 'string' ? address : '';
}

export function BannerComponent({
  showModal = false,
  onClose = () => undefined,
  showTransparentBackground = true,
  onBannerPress,
}: BannerComponentProps) {
  const { colors } = useContext(ThemeContext);
  const styles = makeStyles(colors);
  const master = useSelector((s: RootState) => s.const.master_Data);
  const address = bannerPictureAddress(master, i18n.language);
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Without an address no `Image` is mounted and no load or error event would ever end the band,
  // so loading starts as false then. `useState` takes this value on the first render only.
  const [loading, setLoading] = useState(address !== '');
  const [failed, setFailed] = useState(false);

  // Takes the picture's size from the event, or asks `Image.getSize` when width or height is
  // missing or zero. If that lookup fails as well, the size stays 0 by 0 and the default shape
  // remains.
  const onLoad = (e: NativeSyntheticEvent<ImageLoadEventData>) => {
    const source = e.nativeEvent?.source;
    if (source?.width && source?.height) setSize({ width: source.width, height: source.height });
    // The browser's load event carries no size: ask for it (the picture is cached by now).
    else
      Image.getSize(
        address,
        (width, height) => setSize({ width, height }),
        () => undefined,
      );
    // The band goes as soon as the picture has loaded, without waiting for a size lookup that may
    // still be running; the height is corrected when the answer comes.
    setLoading(false);
  };

  // Scales the picture's height to the box width. With a box 320 wide, a 1000 by 500 picture gets
  // 320 * 500 / 1000 = 160; while the size is unknown it gets 320 * 0.75 = 240. The check on the
  // width also avoids dividing by zero.
  const pictureHeight = size.width > 0 ? (BOX_WIDTH * size.height) / size.width : BOX_WIDTH * 0.75;

  // Failure is tested first because a picture that failed still has a non-empty address and would
  // otherwise be mounted again.
  let content: React.ReactNode;
  if (failed) content = <Placeholder text={tCommon('banner.loadError')} styles={styles} />;
  else if (address !== '')
    content = (
      <Image
        testID="banner-picture"
        accessibilityIgnoresInvertColors
        source={{ uri: address }}
        resizeMode="contain"
        style={{ width: BOX_WIDTH, height: pictureHeight }}
        onLoad={onLoad}
        onError={() => {
          // Both states must change: the band is drawn apart from `content`, so `failed` alone
          // would leave it spinning above the text. Nothing sets `failed` back, so another attempt
          // needs a new mount.
          setLoading(false);
          setFailed(true);
        }}
      />
    );
  else content = <Placeholder text={tCommon('banner.noImage')} styles={styles} />;

  // The dimmed area is a sibling placed before the box, not its parent, so a press inside the box
  // does not reach `onClose`. The cross lies inside the box, but the innermost pressable takes the
  // touch, so closing does not also run `onBannerPress`. It comes after `content` to be drawn over
  // the picture.
  return (
    <Modal
      visible={showModal}
      transparent={showTransparentBackground}
      animationType="fade"
      onRequestClose={onClose}
    >
      <View style={styles.window}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={tCommon('close')}
          testID="banner-dimmer"
        />
        <Pressable
          style={styles.box}
          onPress={onBannerPress}
          accessibilityRole={onBannerPress ? 'button' : 'image'}
          testID="banner-box"
        >
          {loading ? (
            <View style={styles.loadingBand} testID="banner-loading">
              <ActivityIndicator size="large" color={colors.primary} />
            </View>
          ) : null}
          {content}
          <Pressable
            style={styles.close}
            onPress={onClose}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel={tCommon('close')}
            testID="banner-close"
          >
            <SvgIcon icon="close" size={heightPixel(32)} color={colors.white} />
          </Pressable>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * Receives the styles already made for the current palette, so it needs no theme lookup of its
 * own.
 */
function Placeholder({ text, styles }: { text: string; styles: ReturnType<typeof makeStyles> }) {
  return (
    <View style={styles.placeholder} testID="banner-placeholder">
      <Text style={styles.placeholderText}>{text}</Text>
    </View>
  );
}

/**
 * The loading band takes up room in the normal flow, so it stands above the picture and the box
 * shrinks when it goes. The cross is positioned absolutely and takes no room; `end` puts it on the
 * right in a left-to-right layout and on the left in a right-to-left one. `overflow: 'hidden'`
 * cuts the picture to the rounded corners.
 */
const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    window: {
      flex: 1,
      backgroundColor: '#00000080',
      alignItems: 'center',
      justifyContent: 'center',
    },
    box: {
      width: BOX_WIDTH,
      backgroundColor: colors.white,
      borderRadius: 12,
      overflow: 'hidden',
      shadowColor: colors.black,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.25,
      shadowRadius: 6,
      elevation: 6,
    },
    loadingBand: { height: 200, alignItems: 'center', justifyContent: 'center' },
    placeholder: {
      height: 200,
      backgroundColor: colors.lightGray,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 16,
    },
    placeholderText: { color: colors.darkGrey, fontSize: 16, textAlign: 'center' },
    close: {
      position: 'absolute',
      top: heightPixel(10),
      end: widthPixel(10),
      padding: widthPixel(8),
      borderRadius: 20,
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
    },
  }),
);
