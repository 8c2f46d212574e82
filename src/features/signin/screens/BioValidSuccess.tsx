/**
 * Biometric sign-in registered. The validation before it has signed the member in already, so
 * Continue goes on with that session: no password is kept to sign in again with.
 */
import React, { useContext, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StorageHelper } from '../../../core/storage/StorageHelper';
import { isSensorAvailable } from '../../../core/platform/biometrics';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { Button } from '../../../ui/controls/Button';
import { SvgIcon } from '../../../ui/theme/SvgIcon';
import { ThemeContext, type Palette } from '../../../ui/theme/ThemeContext';
import { fonts } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { perPalette } from '../../../ui/theme/paletteStyles';
import type { RootStackParamList } from '../../../core/navigation/params';

type Nav = NativeStackNavigationProp<RootStackParamList>;

/**
 * Names the registered kind of biometric and offers one button. It sends no request of its own:
 * Continue only checks that a session is stored and then replaces the stack.
 */
export function BioValidSuccess() {
  const navigation = useNavigation<Nav>();
  const { colors } = useContext(ThemeContext);
  const styles = makeStyles(colors);
  // A neutral word stands in until the sensor has answered, and stays if it reports no type.
  const [kind, setKind] = useState('Biometrics');

  // Asks for the sensor once, on mount. The answer comes later, so the flag stops it from setting
  // state on a screen that has since been left.
  useEffect(() => {
    let live = true;
    void isSensorAvailable().then((sensor) => {
      if (live && sensor.biometryType) setKind(sensor.biometryType);
    });
    return () => {
      live = false;
    };
  }, []);

  // Goes to the home tab only if the stored session has an access token; otherwise the press does
  // nothing and the member stays here.
  const handleBioMetricLogin = async () => {
    // A failed read counts as no session, so the promise started by the button's press does not
    // reject unhandled.
    const session = await StorageHelper.getUserAsync().catch(() => null);
    // A reset to a single route drops the registration screens, so going back cannot reopen them.
    if (session?.access_token) navigation.reset({ index: 0, routes: [{ name: 'Dashboard' }] });
  };

  return (
    <BackgroundView headerTitle={`Register your  ${kind}`}>
      <View style={styles.content}>
        <View style={styles.circle} testID="bio-success-mark">
          <SvgIcon icon="check" size={widthPixel(24)} color={colors.iconGreen} />
        </View>
        <Text style={styles.title}>Success!</Text>
        <Text style={styles.text}>{`Your ${kind} registered successfully`}</Text>
        <View style={styles.button}>
          <Button
            testID="bio-success-continue"
            title="Continue"
            onPress={() => void handleBioMetricLogin()}
          />
        </View>
      </View>
    </BackgroundView>
  );
}

/**
 * The circle uses widthPixel for its width, its height and, halved, its radius: mixing in
 * heightPixel could scale the sides differently and turn it into an oval. The button stretches
 * itself because the parent centres its children and would otherwise shrink it to its title.
 */
const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    content: {
      flex: 1,
      alignItems: 'center',
      paddingHorizontal: widthPixel(20),
      paddingTop: heightPixel(40),
    },
    circle: {
      width: widthPixel(41),
      height: widthPixel(41),
      borderRadius: widthPixel(41) / 2,
      borderWidth: 2,
      borderColor: colors.iconGreen,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: {
      ...fonts.semiBold,
      fontSize: fontPixel(28),
      color: colors.textBlack,
      marginTop: heightPixel(16),
    },
    text: {
      ...fonts.regular,
      fontSize: fontPixel(16),
      color: colors.textGray,
      textAlign: 'center',
      marginTop: heightPixel(8),
    },
    button: { alignSelf: 'stretch', marginTop: heightPixel(40) },
  }),
);
