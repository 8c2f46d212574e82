import type { VideoPlayer } from 'expo-video';

/** Starts a video that plays by itself when its screen shows; phones play it with its sound. */
export function startAutoplay(player: VideoPlayer): void {
  player.play();
}
