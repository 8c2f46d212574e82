/*
 * Checks the chevron's geometry from the style numbers alone, without rendering. `drawn` works out
 * from side and margins where the turned square's corners land, and the tests compare that with
 * fractions of the box.
 */
import { chevronShape } from './DrawnChevron';

// Where the turned square's corners fall, in its box: the tip is its centre plus half its diagonal.
function drawn(box: number) {
  const { ltr, rtl } = chevronShape(box, '#515561');
  const side = ltr.width as number;
  const start = ltr.marginStart as number;
  const centre = start + side / 2;
  const halfDiagonal = (side * Math.SQRT2) / 2;
  return { ltr, rtl, side, start, taken: start + side + (ltr.marginEnd as number), tip: centre + halfDiagonal, height: 2 * halfDiagonal };
}

describe('the drawn chevron', () => {
  it.each([15, 20, 10.5])('takes the picture’s place in a %p-point box: its width, its tip, its height', (box) => {
    const d = drawn(box);
    expect(d.taken).toBeCloseTo(box);
    // For a box of 15 the side is about 8.84 and the centre lies at 5, so the tip is 5 + 6.25 =
    // 11.25, which is 15 × 45/60.
    expect(d.tip).toBeCloseTo((box * 45) / 60);
    expect(d.height).toBeCloseTo((box * 50) / 60);
  });

  it('points each way by the direction, from the same place', () => {
    const d = drawn(15);
    expect(d.ltr.transform).toEqual([{ rotate: '45deg' }]);
    expect(d.rtl.transform).toEqual([{ rotate: '-135deg' }]);
    expect(d.rtl.marginStart).toBe(d.ltr.marginStart);
  });

  it('never draws a stroke thinner than a point', () => {
    // An eighth of 4 would be 0.5, so the floor of 1 applies.
    expect(chevronShape(4, '#000').ltr.borderTopWidth).toBe(1);
  });
});
