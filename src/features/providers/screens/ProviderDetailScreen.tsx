/**
 * One provider in the UAE: its address, a telephone that calls, a small map with its pin, its
 * specialities and languages, and "Get Directions", which opens the sheet of map apps. Without
 * `localDetailFlag` only the name and the address show. Nothing is requested from the API.
 *
 * The pin and the map's centre coincide: each coordinate that does not parse (or is 0) falls back
 * to the default centre's. Directions need a real point, so they are offered only when both
 * coordinates parse.
 */
import React, { useContext, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { getMapApps, type MapApp } from '../../../core/platform/map-apps';
import { callNumber } from '../../../core/util/links';
import { tDashboard } from '../../../localisation/i18n';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { Button } from '../../../ui/controls/Button';
import { Images } from '../../../ui/images';
import { ProviderMapView } from '../../../ui/map/map';
import { ThemeContext, type Palette } from '../../../ui/theme/ThemeContext';
import { fonts } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { isRTLLayout, startTextAlign } from '../../../ui/theme/layoutDirection';
import { LtrText } from '../../../ui/controls/LtrText';
import { SvgIcon } from '../../../ui/theme/SvgIcon';
import type { ProviderRecord } from '../providerRecords';
import { addressPoint, capitalizeEachWord, mapCentre, START_SPAN } from '../providerRules';
import { LoadAvailableMaps } from '../components/LoadAvailableMaps';
import { mapZoomTitles } from '../components/mapZoomTitles';
import { perPalette } from '../../../ui/theme/paletteStyles';
import type { RootStackParamList } from '../../../core/navigation/params';

/**
 * The stroke is `currentColor`, so the shape carries no colour of its own and takes the one passed
 * to SvgIcon. The path is drawn on a 24 by 24 grid, which width and height must keep matching if
 * the path is replaced.
 */
const PHONE = {
  body: '<path d="M5 3h4l2 5-2.5 1.5a11 11 0 0 0 6 6L16 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 5a2 2 0 0 1 2-2z" fill="none" stroke="currentColor" stroke-width="2" stroke-linejoin="round"/>',
  width: 24,
  height: 24,
};

/**
 * Turns anything that is not a string into '', so a missing or null field can be trimmed and
 * rendered without a check. A number is dropped too: a telephone of 97141234567 sent as a number
 * gives '' and no phone line.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

export function ProviderDetailScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ProviderDetailScreen'>>();
  // The memo keeps one empty object when the details are missing. A new `{}` on each render would
  // change the key of `address`, and with it recompute `centre`, `point` and `marker`.
  const details: ProviderRecord = useMemo(() => params?.details ?? {}, [params?.details]);
  // Strict comparison: a missing flag, or a truthy value other than `true`, gives the short view.
  const local = params?.localDetailFlag === true;
  const { colors } = useContext(ThemeContext);
  const s = makeStyles(colors);
  const name = text(details.providerName);
  // Held by a memo for the same reason as `details`: `centre` and `point` compare this object by
  // identity. A null address becomes `{}` as well.
  const address = useMemo(() => details.address ?? {}, [details]);
  // A telephone of blanks trims to '', which is falsy, so no link is drawn. The same trimmed text
  // is shown, read out by accessibility and dialled.
  const telephone = text(address.telephone).trim();
  // This one yields a coordinate even for an unreadable address, because the map needs somewhere
  // to open. `point` below may be empty, and that emptiness is what hides the directions. Use
  // `point`, not `centre`, for anything that sends the user somewhere.
  const centre = useMemo(() => mapCentre(address), [address]);
  const point = useMemo(() => addressPoint(address), [address]);
  // Stays empty until the lookup answers, and also when it fails, so the sheet has to cope with an
  // empty list.
  const [apps, setApps] = useState<MapApp[]>([]);
  // Kept apart from `apps`: the button sets it and the sheet's `onClose` clears it. Choosing an
  // app does not change it here, which is why the sheet is still open when the user comes back.
  const [sheetShown, setSheetShown] = useState(false);

  // Runs after the first render and takes `local`, `point` and `name` from that render. The list
  // is fetched ahead of the button press, so it is usually ready when the sheet opens.
  useEffect(() => {
    // Without the flag or a real point there is no directions button, so the list would have no
    // use. Returning here also means there is nothing to clean up.
    if (!local || !point) return;
    // Belongs to this run of the effect. The answer is stored while it is true and ignored
    // afterwards.
    let live = true;
    // The name travels with the point so that a map app can be given a readable destination. A
    // rejection is swallowed and leaves `apps` empty; the rest of the screen does not depend on
    // it.
    getMapApps({ ...point, title: name })
      .then((list) => live && setApps(list))
      .catch(() => undefined);
    // Leaving the screen before the lookup ends turns the flag off, so the late list does not set
    // state on an unmounted screen.
    return () => {
      live = false;
    };
    // Asked once while the screen lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One pin, built from the same `centre` as the map's region, so the two cannot drift apart. An
  // empty description becomes `undefined`, so the callout gets no blank second line. The memo
  // keeps the array's identity between renders, for instance when the sheet opens.
  const marker = useMemo(
    () => [{ key: '0', coordinate: centre, title: name, description: text(details.description) || undefined }],
    [centre, name, details.description],
  );

  // The title uses `||` because a missing name arrives here as '', which `??` would let through.
  // With the flag the name stands in the header alone; without it the name is repeated in bold
  // above the address.
  return (
    <BackgroundView displayBackgroundImage={false} headerTitle={name || tDashboard('providerDetailScreen.title')}>
      <ScrollView contentContainerStyle={s.content}>
        {!local ? (
          <Text style={s.nameBold} testID="provider-detail-name">
            {name}
          </Text>
        ) : null}
        <Text style={s.address} testID="provider-detail-address">
          {text(address.address)}
        </Text>
        {local ? (
          <>
            {telephone ? (
              <Pressable
                style={s.phoneLine}
                onPress={() => void callNumber(telephone)}
                accessibilityRole="link"
                accessibilityLabel={`${tDashboard('providerList.call')} ${telephone}`}
                testID="provider-detail-phone"
              >
                <SvgIcon icon={PHONE} size={18} color={colors.primary} style={isRTLLayout() ? s.phoneIconRtl : undefined} />
                <Text style={s.phone}>
                  <LtrText>{telephone}</LtrText>
                </Text>
              </Pressable>
            ) : null}
            <ProviderMapView
              initialRegion={{ ...centre, ...START_SPAN }}
              markers={marker}
              markerImage={Images.map_pin_icon}
              zoomTitles={mapZoomTitles()}
              style={s.map}
              testID="provider-detail-map"
            />
            <View style={s.specialityBox} testID="speciality-box">
              <View style={s.halves}>
                <Text style={[s.heading, s.half]}>{tDashboard('providerDetailScreen.specialization')}</Text>
                <Text style={[s.heading, s.half]}>{tDashboard('providerDetailScreen.languagesSpoken')}</Text>
              </View>
              <View style={s.separator} />
              <View style={s.halves}>
                <ScrollView style={[s.half, s.specialityScroll]} nestedScrollEnabled>
                  <Text style={s.body} testID="provider-detail-speciality">{` ${capitalizeEachWord(details.specialityDescription)}`}</Text>
                </ScrollView>
                <Text style={[s.body, s.half]} testID="provider-detail-languages">
                  {text(details.languageDescription)}
                </Text>
              </View>
            </View>
            {point ? (
              <View style={s.directions}>
                <Button title={tDashboard('providerDetailScreen.getDirections')} onPress={() => setSheetShown(true)} testID="get-directions" />
              </View>
            ) : null}
            <LoadAvailableMaps visible={sheetShown} apps={apps} onClose={() => setSheetShown(false)} />
          </>
        ) : null}
      </ScrollView>
    </BackgroundView>
  );
}

/**
 * Both rows of the speciality box use `halves` with `half` (flex 1), which keeps each heading
 * above its own column. The speciality column has a fixed scaled height of 180 inside a box
 * limited to 250, so a long list scrolls within the box instead of stretching the page.
 * `startTextAlign()` is read when the styles are built, not at each render.
 */
const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    content: { paddingBottom: heightPixel(24) },
    nameBold: { ...fonts.bold, fontSize: fontPixel(17), color: colors.textBlack, textAlign: 'center', marginTop: heightPixel(16), paddingHorizontal: widthPixel(16) },
    address: { ...fonts.regular, fontSize: fontPixel(14), color: colors.textGray, textAlign: 'center', marginTop: heightPixel(12), paddingHorizontal: widthPixel(16) },
    phoneLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: widthPixel(6), marginVertical: heightPixel(10), alignSelf: 'center' },
    phoneIconRtl: { transform: [{ rotate: '270deg' }] },
    phone: { ...fonts.medium, fontSize: fontPixel(15), color: colors.primary },
    map: { width: '100%', height: heightPixel(223), marginTop: heightPixel(8) },
    specialityBox: { maxHeight: heightPixel(250), margin: widthPixel(16), padding: widthPixel(12), borderRadius: 8, backgroundColor: colors.inputBg },
    halves: { flexDirection: 'row', gap: widthPixel(12) },
    half: { flex: 1 },
    heading: { ...fonts.semiBold, fontSize: fontPixel(13), color: colors.textBlack, textAlign: startTextAlign() },
    separator: { height: 1, backgroundColor: colors.dividerColor, marginVertical: heightPixel(8) },
    specialityScroll: { height: heightPixel(180) },
    body: { ...fonts.regular, fontSize: fontPixel(13), color: colors.textGray, textAlign: startTextAlign() },
    directions: { paddingHorizontal: widthPixel(16) },
  }),
);
