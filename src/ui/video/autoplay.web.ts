import type { VideoPlayer } from 'expo-video';

/**
 * Browsers refuse to start a video with sound before the visitor has touched the page, and the
 * video then stays on its first frame: a video that plays by itself starts muted here.
 */
export function startAutoplay(player: VideoPlayer): void {
  player.muted = true;
  player.play();
}
