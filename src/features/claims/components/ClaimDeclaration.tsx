/**
 * The declaration a claim is sent under, on the first road and on resubmission: the tick box with
 * its disclaimer, the agreement line whose link opens the declaration document, and that document.
 */
import React, { useContext } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { getSetting } from '../../../core/config';
import { PopupView } from '../../../ui/viewers/PopupView';
import { SvgIcon } from '../../../ui/theme/SvgIcon';
import { ThemeContext, type Palette } from '../../../ui/theme/ThemeContext';
import { fontPixel, widthPixel } from '../../../ui/theme/scaling';
import { perPalette } from '../../../ui/theme/paletteStyles';

/**
 * Two siblings (the tick row and the agreement line), so each screen spaces them as its form is
 * spaced. `agreement` is also the tick box's accessible name.
 */
export function ClaimDeclaration({
  ticked,
  onToggle,
  disclaimer,
  agreement,
  linkText,
  onOpenTerms,
  testID,
  linkTestID,
  linkStyle,
}: {
  ticked: boolean;
  onToggle: () => void;
  disclaimer: string;
  agreement: string;
  linkText: string;
  onOpenTerms: () => void;
  testID: string;
  linkTestID: string;
  /** Laid over the link's own look, for a screen whose links are drawn larger. */
  linkStyle?: StyleProp<TextStyle>;
}) {
  const { colors } = useContext(ThemeContext);
  const s = makeStyles(colors);
  return (
    <>
      <Pressable
        onPress={onToggle}
        style={s.tickRow}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
        accessibilityLabel={agreement}
        testID={testID}
      >
        <SvgIcon
          icon={ticked ? 'checkboxChecked' : 'checkboxEmpty'}
          size={24}
          color={colors.primary}
        />
        <Text style={s.declaration}>{disclaimer}</Text>
      </Pressable>
      <Text style={s.agree}>
        {agreement}{' '}
        <Text
          style={[s.link, linkStyle]}
          onPress={onOpenTerms}
          accessibilityRole="link"
          testID={linkTestID}
        >
          {linkText}
        </Text>
      </Text>
    </>
  );
}

/** The declaration document the agreement line links to. */
export function ClaimDeclarationTerms({ shown, onClose }: { shown: boolean; onClose: () => void }) {
  return (
    <PopupView
      showModal={shown}
      onClose={onClose}
      loadPdfUrl={`${getSetting('TERMS_AND_CONDITIONS_URL')}Declaration_OCT.pdf`}
      displayPdfUrl
    />
  );
}

const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    tickRow: { flexDirection: 'row', gap: widthPixel(10), alignItems: 'flex-start' },
    declaration: {
      flex: 1,
      color: colors.textBlack,
      fontSize: fontPixel(13),
      lineHeight: fontPixel(19),
    },
    agree: { color: colors.textBlack, fontSize: fontPixel(13), paddingStart: widthPixel(34) },
    link: { color: colors.primary, textDecorationLine: 'underline', fontSize: fontPixel(13) },
  }),
);
