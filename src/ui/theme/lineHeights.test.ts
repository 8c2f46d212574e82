import { lineHeightIn, textLineHeight } from './lineHeights';
import { I18nManager } from 'react-native';

describe('line heights', () => {
  // As the browser lays out one line of "normal" height in each face (measured in the provider
  // and claim rows, at 414 × 896): the rows set these, so they look as they did.
  it.each([
    ['inter', 15, 19],
    ['inter', 14, 17],
    ['inter', 13, 16],
    ['inter', 12, 15],
    ['almarai', 15, 17],
    ['almarai', 14, 16],
    ['almarai', 13, 15],
    ['almarai', 12, 14],
  ] as const)('%s at %i is %i high', (face, size, height) => {
    expect(lineHeightIn(face, size)).toBe(height);
  });

  it("follows the run's direction: Almarai right to left, Inter left to right", () => {
    expect(textLineHeight(15)).toBe(19);
    const rtl = jest.replaceProperty(I18nManager, 'isRTL', true);
    try {
      expect(textLineHeight(15)).toBe(17);
    } finally {
      rtl.restore();
    }
  });
});
