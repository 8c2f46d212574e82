/** Stand-in for the video player: a plain view, and a player that records play(). */
import React from 'react';
import { View } from 'react-native';

module.exports = {
  useVideoPlayer: (_source: unknown, setup?: (p: { play: () => void }) => void) => {
    const player = { play: jest.fn(), pause: jest.fn() };
    setup?.(player);
    return player;
  },
  VideoView: (props: object) => <View testID="splash-video" {...props} />,
};
