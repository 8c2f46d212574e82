/**
 * The menu of the member's own settings: one tile per setting, biometric sign-in switched on and
 * off in place, and the start of account deletion.
 *
 * Biometric sign-in keeps the member's credential behind the biometric itself, so registering
 * needs the password: with a sensor, the tile leads to the sign-in's account validation, which
 * registers once the member has signed in again. Deactivating removes the registration and the
 * credential. Without a sensor (the browser) the tile says so.
 */
import React, { useCallback, useContext, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../core/navigation/params';
import { useAppDispatch, useAppSelector } from '../../../core/store/store';
import { StorageHelper } from '../../../core/storage/StorageHelper';
import { isSensorAvailable, type BiometryKind } from '../../../core/platform/biometrics';
import { logScreenEvent } from '../../../core/util/analytics';
import { tAccount } from '../../../localisation/i18n';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { TileItem } from '../../../ui/dialogs/TileItem';
import { Images } from '../../../ui/images';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { fonts, type Palette } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { forgetBiometricCredential, isRegistered } from '../../signin/login/biometricSignIn';
import { initiateDeleteUserAccount } from '../settingsThunks';
import {
  biometricTileTitle,
  emiratesIdRoute,
  failureText,
  visibleTiles,
  type SettingsTile,
} from '../settingsRules';
import { SettingsPopUp, settingsAlert, useSettingsPopUp } from '../components/SettingsPopUp';

type Props = NativeStackScreenProps<RootStackParamList, 'AccountSettings'>;

/**
 * The last answer about the device's biometrics. available decides whether a press may lead to
 * registration, while kind only picks the tile's title and picture.
 */
interface Sensor {
  available: boolean;
  kind: BiometryKind | null;
}

/**
 * Biometrics is left out because its title and picture depend on state; tileLook handles it. The
 * Record type makes the compiler ask for an entry for every other tile. screenName is the name
 * logged on a press, and a tile without one, such as dataSharing, logs nothing.
 */
const TILES: Record<
  Exclude<SettingsTile, 'biometrics'>,
  { titleKey: string; light: keyof typeof Images; dark: keyof typeof Images; screenName?: string }
> = {
  mobile: { titleKey: 'accountSettings.myMobileNumber', light: 'mobilenumber_icon', dark: 'mobilenumber_icon_dark', screenName: 'My_Mobile_Number' },
  email: { titleKey: 'accountSettings.myEmailID', light: 'email_icon', dark: 'email_icon_dark', screenName: 'My_Email_ID' },
  emiratesId: { titleKey: 'accountSettings.updateEid', light: 'emirates_icon', dark: 'emirates_icon_dark', screenName: 'Update_EmiratesID' },
  password: { titleKey: 'accountSettings.resetPassword', light: 'resetpassword_icon', dark: 'resetpassword_icon_dark', screenName: 'Reset_Password' },
  privacy: { titleKey: 'accountSettings.privacy', light: 'security', dark: 'security_drak', screenName: 'Privacy_policy' },
  dataSharing: { titleKey: 'accountSettings.dataSharingPreferences', light: 'datasharing', dark: 'data_sharing_dark' },
  language: { titleKey: 'accountSettings.languagePrefrence', light: 'language_pre_icon', dark: 'language_pre_icon_dark', screenName: 'Language_Preferences' },
  bankDetails: { titleKey: 'accountSettings.updateBankDetails', light: 'update_bankdetails_icon', dark: 'update_bankdetails_icon_dark', screenName: 'Update_Bank_Details' },
  deleteAccount: { titleKey: 'accountSettings.deleteAccount', light: 'delete_icon', dark: 'delete_icon_dark', screenName: 'Delete_Account' },
};

/**
 * Shown by toggleBiometrics when no sensor is available; the screen's test looks for this exact
 * text.
 */
const NO_SENSOR = 'Biometrics are not enabled or unavailable on this device';

/**
 * visibleTiles decides which tiles appear, and tileLook gives each its title and picture. A press
 * runs through onTile, which logs it, to open, which navigates, toggles biometrics or asks about
 * deletion. Both dialogs share the one pop-up.
 */
export function AccountSettings({ navigation }: Props) {
  const { colors, theme } = useContext(ThemeContext);
  const styles = makeStyles(colors);
  const dispatch = useAppDispatch();
  // Comparing with true turns missing details or a missing flag into false, so the profile tiles
  // are hidden only on a definite UAE PASS sign-in.
  const uaePassLogin = useAppSelector((s) => s.account.userDetails?.uaePassLogin === true);
  const members = useAppSelector((s) => s.account.loggedInMemberObj);
  const newerClaimsRoad = useAppSelector((s) => s.claimsSubmission.IsEnableHipSource);
  // Until the platform answers, the tile reads as for Face ID.
  const [sensor, setSensor] = useState<Sensor>({ available: true, kind: 'FaceID' });
  // Stays false until storage has been read, so a registered member may briefly see the register
  // title.
  const [registered, setRegistered] = useState(false);
  const popUp = useSettingsPopUp();
  const dark = theme === 'dark';

  // Read again on each return: the account validation may have registered meanwhile.
  useFocusEffect(
    useCallback(() => {
      // Cleared when the screen loses focus or unmounts. Both awaits below can finish after that,
      // and the flag keeps a late answer from setting state.
      let live = true;
      // A focus effect may return only a cleanup function, not a promise, so the asynchronous work
      // runs in an inner function.
      void (async () => {
        const found = await isSensorAvailable();
        if (!live) return;
        setSensor({ available: found.available, kind: found.biometryType });
        // A failed read is treated as nothing stored.
        const stored = await StorageHelper.getUserBioCrediantals().catch(() => null);
        if (live) setRegistered(isRegistered(stored));
      })();
      return () => {
        live = false;
      };
    }, []),
  );

  // The registration is checked before the sensor, so a stored one can be removed even on a device
  // whose sensor is no longer available.
  const toggleBiometrics = async () => {
    if (registered) {
      // The flag and the credential are removed separately, and each call catches its own failure,
      // so a rejection of the first does not skip the second.
      await StorageHelper.removeUserBioCrediantals().catch(() => undefined);
      await forgetBiometricCredential().catch(() => undefined);
      setRegistered(false);
      return;
    }
    if (!sensor.available) {
      popUp.show({ title: 'Alert', message: NO_SENSOR, buttonTitle: 'Close' });
      return;
    }
    // Nothing is registered here. The validation screen does that, and the focus effect picks up
    // the result when the member comes back.
    navigation.navigate('BioValidation');
  };

  // Only opens the question; no request is sent until the member confirms.
  const startDeletion = () =>
    popUp.show({
      title: tAccount('login.alert'),
      message: tAccount('accountSettings.deleteDesc'),
      buttonTitle: tAccount('accountSettings.confirm'),
      secondaryButtonTitle: tAccount('accountSettings.close'),
      // The handler itself returns nothing, so the inner function has to catch its own failures; a
      // rejection would otherwise go unhandled.
      onPrimary: () => {
        void (async () => {
          try {
            // unwrap turns a rejected thunk into a throw, which is what brings a refusal to the
            // catch below.
            const answer = await dispatch(initiateDeleteUserAccount()).unwrap();
            // The next screen sends this uuid with the code. An answer of 'del-1' is passed on
            // unchanged, while a missing uuid becomes an empty string instead of the text
            // 'undefined'.
            navigation.navigate('DeleteAccount', { uuid: String(answer?.uuid ?? '') });
          } catch (failure) {
            // Reuses the same pop-up for the refusal, showing the server's message if it sent one
            // and a general text otherwise.
            popUp.show(settingsAlert(failureText(failure)));
          }
        })();
      },
    });

  // The switch names each SettingsTile, so a new tile needs a case here as well as an entry in
  // TILES.
  const open = (tile: SettingsTile) => {
    switch (tile) {
      case 'mobile':
        return navigation.navigate('UpdateMobileNumber');
      case 'email':
        return navigation.navigate('UpdateEmail');
      // The number of members decides the route: one leads to UpdateEmiratesId with its
      // parameters, two to the family list. Testing the name narrows the type, so params are
      // passed only for the route that takes them.
      case 'emiratesId': {
        const route = emiratesIdRoute(members);
        return route.name === 'UpdateEmiratesId'
          ? navigation.navigate(route.name, route.params)
          : navigation.navigate(route.name);
      }
      case 'password':
        return navigation.navigate('ResetPassword');
      case 'privacy':
        return navigation.navigate('PrivacyUpdate');
      case 'dataSharing':
        return navigation.navigate('DataSharingSettings');
      case 'language':
        return navigation.navigate('SwitchLanguage');
      case 'bankDetails':
        return navigation.navigate('UpdateBankDetails');
      case 'biometrics':
        // void drops the promise, so this case returns nothing to wait for.
        return void toggleBiometrics();
      case 'deleteAccount':
        return startDeletion();
    }
  };

  // The biometrics name is written out because TILES has no such entry. Logging comes before
  // opening, so a press is recorded even if the dialog is then closed or a request refused.
  const onTile = (tile: SettingsTile) => {
    const screenName = tile === 'biometrics' ? 'Register_Biometrics' : TILES[tile].screenName;
    if (screenName) logScreenEvent(screenName);
    open(tile);
  };

  // In dark mode biometrics has one picture for every sensor kind. In light mode 'FaceID' gets the
  // face picture and any other kind, null included, the fingerprint. The remaining tiles read
  // their title key and the picture name for the theme from TILES.
  const tileLook = (tile: SettingsTile) => {
    if (tile === 'biometrics') {
      return {
        title: biometricTileTitle(registered, sensor.kind),
        picture: dark ? Images.biometrics_dark : sensor.kind === 'FaceID' ? Images.bio_faceid : Images.fingerprint,
      };
    }
    const t = TILES[tile];
    return { title: tAccount(t.titleKey), picture: Images[dark ? t.dark : t.light] };
  };

  return (
    <BackgroundView headerTitle={tAccount('accountSettings.title')} testID="account-settings">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.subTitle} accessibilityRole="header">
          {tAccount('accountSettings.subTitle')}
        </Text>
        <Text style={styles.description}>{tAccount('accountSettings.description')}</Text>
        {visibleTiles(uaePassLogin, newerClaimsRoad).map((tile) => {
          // Worked out once per tile, so the spoken label and the visible title are the same text.
          const look = tileLook(tile);
          return (
            <Pressable
              key={tile}
              onPress={() => onTile(tile)}
              accessibilityRole="button"
              accessibilityLabel={look.title}
              testID={`settings-tile-${tile}`}
            >
              <TileItem
                title={look.title}
                titleStyle={tile === 'deleteAccount' ? { color: colors.error } : undefined}
                leftIcon={<Image source={look.picture} style={styles.picture} resizeMode="contain" />}
                style={styles.tile}
              />
            </Pressable>
          );
        })}
        <View style={styles.bottom} />
      </ScrollView>
      <SettingsPopUp popUp={popUp} />
    </BackgroundView>
  );
}

/**
 * Only the colours depend on the argument; sizes go through the scaling helpers.
 */
function makeStyles(colors: Palette) {
  return StyleSheet.create({
    content: { paddingTop: heightPixel(8), paddingBottom: heightPixel(24) },
    subTitle: { ...fonts.bold, fontSize: fontPixel(18), color: colors.textRerevuvuva, marginHorizontal: widthPixel(20) },
    description: {
      ...fonts.regular,
      fontSize: fontPixel(14),
      color: colors.textGray,
      marginHorizontal: widthPixel(20),
      marginTop: heightPixel(4),
      marginBottom: heightPixel(16),
    },
    tile: { marginHorizontal: widthPixel(20) },
    picture: { width: widthPixel(28), height: widthPixel(28) },
    bottom: { height: heightPixel(12) },
  });
}
