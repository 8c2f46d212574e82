/**
 * The first route. Shows the splash video while the start-up loads run and, once both the master
 * data and the version status are in, chooses where the app begins: maintenance, the upgrade
 * screen, or 4000 ms later the first route. Every choice replaces the whole stack.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppSelector } from '../../core/store/store';
import { checkIntegrity } from '../../core/platform/native-module';
import { chooseFirstRoute } from '../../core/navigation/firstRoute';
import { Images } from '../../ui/images';
import { BackgroundView } from '../../ui/frame/BackgroundView';
import { startAutoplay } from '../../ui/video/autoplay';
import type { RootStackParamList, RouteName } from '../../core/navigation/params';

export const FIRST_ROUTE_DELAY_MS = 4000;

type Props = NativeStackScreenProps<RootStackParamList, 'SplashScreen'>;

export function SplashScreen({ navigation }: Props) {
  const appVersionObj = useAppSelector((s) => s.account.appVersionObj);
  const masterData = useAppSelector((s) => s.const.master_Data);
  const player = useVideoPlayer(Images.splash_video);
  // Once the view is mounted: the browser's player has no video element to start before that.
  useEffect(() => startAutoplay(player), [player]);

  useEffect(() => {
    const resetTo = (name: RouteName) => navigation.reset({ index: 0, routes: [{ name }] });
    void (async () => {
      if (!(await checkIntegrity())) return;
      if (!appVersionObj || !masterData) return;
      if (masterData.maintenance?.enable) return resetTo('Maintenance');
      if ((appVersionObj.forceUpgrade || appVersionObj.upgrade) && !appVersionObj.upgraded) {
        return resetTo('AppUpgrade');
      }
      // Both flags are read before the timer starts. The timer is not cancelled: a later change
      // of either answer takes the decision again.
      const route = await chooseFirstRoute();
      setTimeout(() => resetTo(route), FIRST_ROUTE_DELAY_MS);
    })().catch(() => undefined);
  }, [appVersionObj, masterData, navigation]);

  return (
    <BackgroundView displayBackgroundImage={false} headerTitle="" testID="splash-screen">
      <View style={styles.frame}>
        <VideoView
          player={player}
          style={styles.video}
          contentFit="contain"
          nativeControls={false}
          playsInline
          accessibilityLabel="Halor"
        />
      </View>
    </BackgroundView>
  );
}

// The frame covers the empty header too, and its colour is the video's own, so the bands that
// scaling to fit leaves above and below the picture do not show.
export const SPLASH_BACKDROP = '#882345';

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: SPLASH_BACKDROP },
  // A size, not only the four edges: a browser's video element keeps its own size otherwise.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
