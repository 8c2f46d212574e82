/** One pre-approval of the list: provider, service type and status; the whole card opens it. */
import React, { useContext } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { fonts, type Palette } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { capitalizeWords } from '../../../ui/theme/textCase';
import { isRTLLayout } from '../../../ui/theme/layoutDirection';
import { Images } from '../../../ui/images';
import { tDashboard } from '../../../localisation/i18n';
import { listPillColours } from '../preApprovalRules';
import type { AuthorizationRecord } from '../preApprovalSlice';
import { StatusPill } from './StatusPill';
import { ListCard } from './ListCard';
import { perPalette } from '../../../ui/theme/paletteStyles';

/**
 * Builds one pressable row from a pre-approval record. The record's text fields are checked at run
 * time, since a value that is not a string becomes an empty one before it reaches the screen.
 * ListCard supplies the press handling and frame, while listPillColours picks the look that
 * StatusPill draws. The component holds no state, so a press goes straight to the caller's
 * onPress.
 */
export function AuthListRender({ item, onPress }: { item: AuthorizationRecord; onPress: () => void }) {
  const { colors } = useContext(ThemeContext);
  const s = makeStyles(colors);
  const provider = typeof item.providerName === 'string' ? item.providerName : '';
  // An empty status leaves the pill out altogether, and the filter(Boolean) below keeps the spoken
  // label tidy: provider '' with status 'Approved' reads 'Approved', without a leading comma.
  const status = typeof item.authorizationDisplayStatus === 'string' ? item.authorizationDisplayStatus : '';
  return (
    <ListCard
      onPress={onPress}
      accessibilityLabel={[provider, status].filter(Boolean).join(', ')}
      testID={`preapproval-${String(item.authorizationNumber ?? '')}`}
    >
      <View style={s.line}>
        <Text style={s.provider}>{provider}</Text>
        <Image source={Images.arrow_right_rerevuvuva} style={[s.arrow, isRTLLayout() ? s.flipped : null]} resizeMode="contain" />
      </View>
      <View style={[s.line, s.second]}>
        <Text style={s.service}>
          {tDashboard('preApprovals.servicetype')}{' '}
          <Text style={s.category}>{capitalizeWords(typeof item.authorizationCategory === 'string' ? item.authorizationCategory : '')}</Text>
        </Text>
        {status ? <StatusPill label={status} look={listPillColours(status)} /> : null}
      </View>
    </ListCard>
  );
}

/**
 * The arrow takes widthPixel for its height as well, so it stays square. Its start margin follows
 * the layout direction by itself, but the picture does not, hence the separate half turn of
 * `flipped` in right-to-left layouts.
 */
const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    second: { marginTop: heightPixel(8) },
    provider: { flex: 1, color: colors.textBlack, ...fonts.bold, fontSize: fontPixel(16) },
    arrow: { width: widthPixel(20), height: widthPixel(20), marginStart: widthPixel(8) },
    flipped: { transform: [{ rotate: '180deg' }] },
    service: { flex: 1, color: colors.textGray, ...fonts.regular, fontSize: fontPixel(14), marginEnd: widthPixel(8) },
    category: { color: colors.textBlack, ...fonts.medium },
  }),
);
