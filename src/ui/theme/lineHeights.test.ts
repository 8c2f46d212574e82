import { lineHeightIn, textLineHeight } from './lineHeights';
import { I18nManager } from 'react-native';

describe('line heights', () => {
  // Inter: as the browser lays out one line of "normal" height (measured in the provider and claim
  // rows, at 414 × 896). Almarai: that line and the room its lowest dots need below it.
  it.each([
    ['inter', 15, 19],
    ['inter', 14, 17],
    ['inter', 13, 16],
    ['inter', 12, 15],
    ['almarai', 15, 24],
    ['almarai', 14, 23],
    ['almarai', 13, 21],
    ['almarai', 12, 20],
  ] as const)('%s at %i is %i high', (face, size, height) => {
    expect(lineHeightIn(face, size)).toBe(height);
  });

  it("follows the run's direction: Almarai right to left, Inter left to right", () => {
    expect(textLineHeight(15)).toBe(19);
    const rtl = jest.replaceProperty(I18nManager, 'isRTL', true);
    try {
      expect(textLineHeight(15)).toBe(24);
    } finally {
      rtl.restore();
    }
  });
});
