/**
 * The pre-login home: the server's quick-link carousel, contact, branch locator and about us, live
 * chat when the server offers it, and the ways to sign up and to sign in; the campaign banner pops
 * up over it when the tables switch it on.
 *
 * Live chat sends the visitor to an outside page, which may send them back with a link into the
 * app that opens the login screen. Such a link is acted on only while a chat this screen opened is
 * still open (the in-app browser has not been closed; where the page went to the system browser,
 * until a return link has come), so no other sender can steer the app with it.
 */
import React, { useContext, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useAppDispatch, useAppSelector } from '../../../core/store/store';
import { getPreLoginDetails, getUserContactDetails } from '../../../core/store/accountSlice';
import { getSetting } from '../../../core/config';
import { openLink } from '../../../core/util/links';
import { addUrlListener } from '../../../core/platform/url-opener';
import { closeInAppBrowser, isInAppBrowserAvailable } from '../../../core/platform/in-app-browser';
import { i18n, tAccount, tCommon, tDashboard } from '../../../localisation/i18n';
import { readSwitch } from '../../../localisation/switches';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { Button } from '../../../ui/controls/Button';
import { ThemedImage } from '../../../ui/ThemedImage';
import { ThemeContext, type Palette } from '../../../ui/theme/ThemeContext';
import { fonts } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { ImageSlider } from '../onboarding/ImageSlider';
import {
  LoginSliderItem,
  type ChannelQuickLinkRecord,
} from '../onboarding/LoginSliderItem';
import { BannerComponent } from '../onboarding/BannerComponent';
import { perPalette } from '../../../ui/theme/paletteStyles';
import type { RootStackParamList } from '../../../core/navigation/params';

type Nav = NativeStackNavigationProp<RootStackParamList>;

const LIVE_CHAT_MARKERS = ['livechat_uaepasslogin', 'livechat_manualogin'];

/** The quick links to show: the server's list without the campaign entry named in the tables. */
export function visibleQuickLinks(list: unknown, bannerName: string): ChannelQuickLinkRecord[] {
  if (!Array.isArray(list)) return [];
  const hidden = bannerName.toUpperCase();
  return (list as ChannelQuickLinkRecord[]).filter(
    (entry) => !(typeof entry?.nameEn === 'string' && entry.nameEn.toUpperCase() === hidden),
  );
}

/** The live-chat page's address, or '' when the build names no live-chat page. */
export function liveChatAddress(prefix: string, language: string): string {
  return prefix ? `${prefix}null;pgLanguage:${language}` : '';
}

/** Whether a link into the app is one of the live chat's returns to the login screen. */
export function isLiveChatReturn(url: string, packageId: string): boolean {
  return LIVE_CHAT_MARKERS.some((marker) => url === `halor://${packageId}?source=${marker}`);
}

export function PreLogin() {
  const navigation = useNavigation<Nav>();
  const dispatch = useAppDispatch();
  const appVersion = useAppSelector((s) => s.account.appVersionObj?.appVersion);
  const { colors } = useContext(ThemeContext);
  const styles = makeStyles(colors);

  const [data, setData] = useState<ChannelQuickLinkRecord[] | null>(null);
  const [showLiveChat, setShowLiveChat] = useState(false);
  const [bannerShown, setBannerShown] = useState(() => readSwitch(tCommon, 'enableBanner'));
  const chatOpen = useRef(false);

  useEffect(() => {
    let live = true;
    dispatch(getPreLoginDetails())
      .unwrap()
      .then((answer) => {
        if (live && answer) setData(visibleQuickLinks(answer, String(tCommon('bannerName'))));
      })
      .catch(() => {
        // The band stays empty; the answer itself is not logged.
        console.warn('Quick links could not be loaded');
      });
    return () => {
      live = false;
    };
  }, [dispatch]);

  useEffect(() => {
    return addUrlListener((url) => {
      if (!chatOpen.current) return;
      void closeInAppBrowser();
      if (isLiveChatReturn(url, getSetting('APP_PACKAGE_ID'))) {
        chatOpen.current = false;
        navigation.navigate('Login', undefined, { pop: true });
      }
    });
  }, [navigation]);

  useEffect(() => {
    let live = true;
    dispatch(getUserContactDetails({}))
      .unwrap()
      .then((answer) => {
        if (live) setShowLiveChat(answer?.chatbotEnabled === 'Y');
      })
      .catch(() => {
        console.warn('Contact details could not be loaded');
      });
    return () => {
      live = false;
    };
  }, [dispatch]);

  const getWebsiteTokenApiCall = async () => {
    const address = liveChatAddress(getSetting('MOBILE_LIVE_CHAT_URL'), i18n.language);
    if (!address) return;
    const inApp = await isInAppBrowserAvailable().catch(() => false);
    chatOpen.current = true;
    await openLink(address);
    // The in-app browser has been closed: the chat is over. A page handed to the system browser
    // gives no such sign, so its return stays expected.
    if (inApp) chatOpen.current = false;
  };

  const chatView = (
    <Pressable
      style={styles.chatChip}
      onPress={() => void getWebsiteTokenApiCall()}
      accessibilityRole="button"
      accessibilityLabel={tDashboard('Dashboard.liveChatTitle')}
      testID="prelogin-live-chat"
    >
      <ThemedImage name="chat_icon" style={styles.chatIcon} resizeMode="contain" />
      <Text style={styles.chatText}>{tDashboard('Dashboard.liveChatTitle')}</Text>
    </Pressable>
  );

  const tiles = [
    {
      key: 'contact',
      label: tAccount('preLogin.contactHalorButtonText'),
      picture: 'contact_halor',
      onPress: () => navigation.navigate('ContactUs', { dispFeedBack: false }),
    },
    {
      key: 'branches',
      label: tAccount('preLogin.BranchLocatorButtonText'),
      picture: 'branch_Locator',
      onPress: () => void openLink(tAccount('preLogin.branchLocator')),
    },
    {
      key: 'about',
      label: tAccount('preLogin.AboutUsButton'),
      picture: 'aboutus_halor',
      onPress: () => void openLink(tAccount('preLogin.aboutUs')),
    },
  ];

  return (
    <BackgroundView showLeftLogo showLanguageSwitch showLiveChat={showLiveChat} chatView={chatView}>
      <ScrollView contentContainerStyle={styles.content} bounces={false}>
        <View>
          <Text style={styles.headline} accessibilityRole="header">
            {tAccount('preLogin.headerText')}
          </Text>
          <Text style={styles.subHeadline}>{tAccount('preLogin.subHeaderText')}</Text>
          <View style={styles.carousel} testID="prelogin-carousel">
            {data ? (
              <ImageSlider<ChannelQuickLinkRecord>
                data={data}
                renderItem={({ item }) => <LoginSliderItem item={item} />}
                activeIndicatorStyle={styles.wideDot}
                inActiveIndicatorStyle={styles.wideDot}
              />
            ) : null}
          </View>
          <View style={styles.tiles}>
            {tiles.map((tile) => (
              <Pressable
                key={tile.key}
                style={styles.tile}
                onPress={tile.onPress}
                accessibilityRole="button"
                accessibilityLabel={tile.label}
                testID={`prelogin-tile-${tile.key}`}
              >
                <ThemedImage name={tile.picture} style={styles.tilePicture} resizeMode="contain" />
                <Text style={styles.tileLabel}>{tile.label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
        <View style={styles.bottom}>
          <Button
            testID="prelogin-create-account"
            title={tAccount('preLogin.CreateAccountButton')}
            onPress={() => navigation.navigate('SignUpMenus')}
          />
          <Button
            testID="prelogin-login"
            outlined
            title={tAccount('preLogin.LoginButton')}
            onPress={() => navigation.navigate('Login', undefined, { pop: true })}
          />
          <Text style={styles.version} testID="prelogin-version">
            {`${tCommon('appversion')} ${getSetting('APP_ENVIRONMENT')} -  ${appVersion ?? ''}`}
          </Text>
        </View>
      </ScrollView>
      {bannerShown ? <BannerComponent showModal onClose={() => setBannerShown(false)} /> : null}
    </BackgroundView>
  );
}

const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    content: { flexGrow: 1, justifyContent: 'space-between', paddingBottom: heightPixel(12) },
    headline: {
      ...fonts.semiBold,
      fontSize: fontPixel(22),
      color: colors.textBlack,
      textAlign: 'auto',
      marginHorizontal: widthPixel(20),
      marginTop: heightPixel(12),
    },
    subHeadline: {
      ...fonts.regular,
      fontSize: fontPixel(16),
      color: colors.textGray,
      textAlign: 'auto',
      marginHorizontal: widthPixel(20),
      marginTop: heightPixel(4),
    },
    carousel: { height: heightPixel(240), marginTop: heightPixel(8) },
    wideDot: { width: 20 },
    tiles: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      paddingHorizontal: widthPixel(20),
    },
    tile: {
      width: '45%',
      height: 64,
      flexDirection: 'row',
      alignItems: 'center',
      marginBottom: heightPixel(12),
      backgroundColor: colors.container,
      borderRadius: 8,
      overflow: 'hidden',
    },
    tilePicture: { width: 64, height: 64 },
    tileLabel: {
      ...fonts.medium,
      fontSize: fontPixel(14),
      color: colors.textBlack,
      width: widthPixel(70),
      marginStart: widthPixel(8),
      textAlign: 'auto',
    },
    bottom: { paddingHorizontal: widthPixel(20), marginTop: heightPixel(16) },
    version: {
      ...fonts.regular,
      fontSize: fontPixel(12),
      color: colors.textGray,
      textAlign: 'center',
      marginTop: heightPixel(8),
    },
    chatChip: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: colors.primary,
      borderRadius: 16,
      paddingHorizontal: widthPixel(8),
      paddingVertical: heightPixel(4),
      marginEnd: widthPixel(8),
    },
    chatIcon: { width: 18, height: 18 },
    chatText: {
      ...fonts.medium,
      fontSize: fontPixel(12),
      color: colors.textBlack,
      marginStart: widthPixel(4),
    },
  }),
);
