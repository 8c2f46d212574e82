// Room for Almarai's overhanging letters in clipped texts: Arabic pages only.
import { GLYPH_ROOM, glyphRoom, glyphRoomEnd } from './glyphRoom';

/**
 * Jest lifts the mock above the imports and lets its factory use outer variables only when their
 * names begin with "mock". The value is read at each call, so a test can switch direction midway.
 */
let mockRtl = false;
jest.mock('./layoutDirection', () => ({ isRTLLayout: () => mockRtl }));

describe('glyph room', () => {
  afterEach(() => {
    mockRtl = false;
  });

  it('adds nothing on English pages, so their texts do not move', () => {
    expect(glyphRoom({ fontSize: 16 })).toBeNull();
    expect(glyphRoomEnd({ fontSize: 16 })).toBeNull();
  });

  // The line is the larger of the given height and 1.6 times the size, rounded up: 16 gives 25.6,
  // so 26; 20 gives 32, which beats 22 but not 40; the default 14 gives 22.4, so 23.
  it.each([
    ['a size alone', { fontSize: 16 }, 26],
    ['a line shorter than the dots need', { fontSize: 20, lineHeight: 22 }, 32],
    ['a line already tall enough', { fontSize: 20, lineHeight: 40 }, 40],
    ['no size (the platform default)', {}, 23],
  ])('on Arabic pages gives a line tall enough for the dots: %s', (_case, style, line) => {
    mockRtl = true;
    expect(glyphRoom(style)).toEqual({ paddingHorizontal: GLYPH_ROOM, lineHeight: line });
    expect(glyphRoomEnd(style)).toEqual({ paddingEnd: GLYPH_ROOM, lineHeight: line });
  });
});
