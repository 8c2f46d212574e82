/**
 * The list tile's forward arrow, drawn as the two bordered sides of a turned square rather than
 * decoded from a picture: a list draws one per row, and in the browser a picture per row costs
 * more than the rest of the row together. Same shape, colour and place as the arrow pictures it
 * stands for, pointing to the end of the line.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

/**
 * The colours of the arrow pictures: the grey one on light tiles, the white one on dark, and the
 * brand-coloured one of the search lists (drawn in both themes).
 */
export const CHEVRON_COLOURS = { light: '#515561', dark: '#FFFFFF', brand: '#882345' } as const;

const HEIGHT = 50 / 60;
const STROKE = 7.5 / 60;
const TIP = 45 / 60;

/**
 * The style of a view that draws the chevron in a box `box` points wide and high, for both
 * directions. The square's top and right sides are the arms; turned 45° its top-right corner is
 * the tip, pointing right (turned the other way for right to left). The view's margins keep the
 * box's width, so it takes the picture's place in a row.
 */
export function chevronShape(box: number, color: string): { ltr: ViewStyle; rtl: ViewStyle } {
  // Drawn, the pictures' chevron is about 5/6 of the box high (the turned square's diagonal),
  // its strokes an eighth as thick.
  const side = (box * HEIGHT) / Math.SQRT2;
  const thickness = Math.max(1, box * STROKE);
  // Its tip sits at 3/4 of the box across; the turned square's tip is its centre plus half the
  // diagonal.
  const centre = box * TIP - side / Math.SQRT2;
  const base: ViewStyle = {
    width: side,
    height: side,
    marginStart: centre - side / 2,
    marginEnd: box - centre - side / 2,
    borderTopWidth: thickness,
    borderRightWidth: thickness,
    borderTopRightRadius: thickness / 2,
    borderColor: color,
  };
  return { ltr: { ...base, transform: [{ rotate: '45deg' }] }, rtl: { ...base, transform: [{ rotate: '-135deg' }] } };
}

// One style sheet per box and colour, not one per row and drawing.
const sheets = new Map<string, { ltr: ViewStyle; rtl: ViewStyle }>();

/** `chevronShape` as a style sheet, made once for each box and colour. */
export function chevronStyle(box: number, color: string, rtl: boolean): ViewStyle {
  const key = `${box}:${color}`;
  let sheet = sheets.get(key);
  if (!sheet) {
    sheet = StyleSheet.create(chevronShape(box, color));
    sheets.set(key, sheet);
  }
  return rtl ? sheet.rtl : sheet.ltr;
}
