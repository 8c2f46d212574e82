// Drawing primitives for the app's pictures: small functions that return SVG markup, each taking
// a palette so that one drawing serves the light and the dark variant. Coordinates are in the
// picture's own units (its viewBox).

export const LIGHT = {
  main: '#882345', deep: '#521529', soft: '#F6D5E0', softer: '#FFF0F5', accent: '#00A499',
  accentSoft: '#CCEFEC', blue: '#00447C', blueSoft: '#DCEBF7', gold: '#FFA800', goldSoft: '#FFF1D6',
  green: '#3AB200', greenSoft: '#DEFFD9', red: '#E53935', redSoft: '#FFEEEE', ink: '#1A1A1A',
  grey: '#96A6B5', greySoft: '#E3E8ED', paper: '#FFFFFF', line: '#515561', bg: '#F5F5F5', vvip: '#625550',
};

/**
 * Holds the same keys as LIGHT, and must go on doing so: a drawing reads p.paper or p.gold
 * straight into its markup, so a key present in one palette alone would print as "undefined" in
 * the other variant. The names are roles, not shades: paper is near black here and ink is white.
 */
export const DARK = {
  main: '#F2407A', deep: '#B9305E', soft: '#4A2535', softer: '#2E2229', accent: '#2FC7BB',
  accentSoft: '#153F3C', blue: '#5AA7E6', blueSoft: '#1B3350', gold: '#FFC247', goldSoft: '#4A3A17',
  green: '#6BD43A', greenSoft: '#1E3A16', red: '#FF6B6B', redSoft: '#4A2020', ink: '#FFFFFF',
  grey: '#B7C2CD', greySoft: '#3A3B44', paper: '#282931', line: '#E0E0E0', bg: '#121212', vvip: '#4A3F3B',
};

/**
 * Keeps two decimals, so 33.3333 prints as 33.33. A missing number comes out as NaN in the markup
 * instead of throwing.
 */
const n = (v) => Math.round(v * 100) / 100;

/**
 * The viewBox starts at 0 0 and has the same width and height as the picture, so one drawing unit
 * is one pixel at natural size. Without bg no backing rectangle is drawn and the picture stays
 * transparent. The body goes in as it is, already valid markup.
 */
export function svg(w, h, body, bg) {
  const back = bg ? `<rect width="${w}" height="${h}" fill="${bg}"/>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${back}${body}</svg>\n`;
}

export const g = (body, t = '') => `<g${t ? ` transform="${t}"` : ''}>${body}</g>`;
/**
 * SVG applies the last transform first, so the shape shrinks about its own origin and is then
 * moved: x and y are where the grid's top left corner lands. With at(20, 10, 0.5, …) the grid
 * point 100,100 ends at 70,60. The scale is rounded too, so 0.125 acts as 0.13.
 */
export const at = (x, y, s, body) => g(body, `translate(${n(x)} ${n(y)}) scale(${n(s)})`);
/**
 * Here and in the helpers below, extra is raw attribute text put after the others. It must not
 * name an attribute already written, such as fill, because XML rejects a repeated one.
 */
export const rect = (x, y, w, h, fill, r = 0, extra = '') =>
  `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(r)}" fill="${fill}" ${extra}/>`;
export const circle = (cx, cy, r, fill, extra = '') => `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${fill}" ${extra}/>`;
/**
 * A stroke straddles its path, so radius 38 with width 6 paints from 35 to 41. Allow for that
 * outer half when fitting a ring to the grid.
 */
export const ring = (cx, cy, r, color, w = 4) => circle(cx, cy, r, 'none', `stroke="${color}" stroke-width="${w}"`);
export const path = (d, fill, extra = '') => `<path d="${d}" fill="${fill}" ${extra}/>`;
/**
 * Round caps reach half the stroke width beyond each end of the path, which matters near the
 * picture's edge.
 */
export const line = (d, color, w = 4, extra = '') =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round" ${extra}/>`;
/**
 * y is the baseline, not the middle, so text centred on a shape needs a y somewhat below the
 * centre: coin passes 62 for a centre of 50.
 */
export const text = (x, y, str, { size = 16, color = '#000', weight = 'normal', anchor = 'middle', family, dir } = {}) => {
  // One character of this range is enough, so a mixed string gets the Arabic font and
  // right-to-left direction as a whole unless family or dir says otherwise.
  const arabic = /[\u0600-\u06FF]/.test(str);
  const fam = family || (arabic ? 'Almarai' : 'Inter');
  // The ampersand goes first; the other way round, the one in a fresh "&lt;" would be escaped
  // again and show as text.
  const esc = String(str).replace(/&/g, '&amp;').replace(/</g, '&lt;');
  return `<text x="${n(x)}" y="${n(y)}" font-family="${fam}" font-size="${size}" font-weight="${weight}" fill="${color}" text-anchor="${anchor}"${dir || arabic ? ` direction="${dir || 'rtl'}"` : ''}>${esc}</text>`;
};

// ---- shapes on a 100 by 100 grid (place them with `at`) ----

export const tile = (p, fill = p.softer) => rect(0, 0, 100, 100, fill, 24);
export const disc = (p, fill = p.soft) => circle(50, 50, 48, fill);

/**
 * The top right corner is cut off whatever fold says; fold only adds the crease.
 */
export function documentShape(p, { fill = p.paper, stroke = p.main, lines = 3, fold = true } = {}) {
  let b = path('M22 8h40l18 18v66H22z', fill, `stroke="${stroke}" stroke-width="5" stroke-linejoin="round"`);
  if (fold) b += line('M62 8v18h18', stroke, 5);
  // Rows sit 13 apart from y 44, so three fall at 44, 57 and 70, and the last is shorter, like the
  // end of a paragraph. The page ends at 92: a fourth row at 83 fits, a fifth at 96 would not.
  for (let i = 0; i < lines; i++) b += line(`M33 ${44 + i * 13}h${i === lines - 1 ? 22 : 36}`, stroke, 5);
  return b;
}

export function cardShape(p, { fill = p.main, chip = p.gold, stripe = p.paper } = {}) {
  return rect(6, 22, 88, 58, fill, 9) + rect(16, 36, 16, 12, chip, 3) + rect(16, 58, 44, 6, stripe, 3, 'opacity="0.85"') + rect(16, 68, 28, 5, stripe, 2.5, 'opacity="0.6"') + circle(76, 40, 8, stripe, 'opacity="0.5"');
}

/**
 * Drawn around 0,0 rather than on the 100 grid, so x and y place the figure's middle. At the
 * defaults it covers 25 to 75 across and 19 to 78 down.
 */
export function person(p, { fill = p.main, head = p.main, x = 50, y = 50, s = 1 } = {}) {
  return g(circle(0, -18, 13, head) + path('M-25 28c0-18 11-28 25-28s25 10 25 28z', fill), `translate(${x} ${y}) scale(${s})`);
}

/**
 * Later figures cover earlier ones, so the small one must stay last to stand in front of the two
 * it overlaps.
 */
export function family(p) {
  return person(p, { x: 32, y: 48, s: 0.9, fill: p.main, head: p.main }) +
    person(p, { x: 68, y: 48, s: 0.9, fill: p.accent, head: p.accent }) +
    person(p, { x: 50, y: 66, s: 0.6, fill: p.gold, head: p.gold });
}

export const shield = (p, fill = p.main) => path('M50 6l36 13v27c0 24-16 40-36 48C30 86 14 70 14 46V19z', fill);
export const checkMark = (color, w = 9) => line('M30 52l14 14 28-30', color, w);
export const crossMark = (color, w = 9) => line('M32 32l36 36M68 32L32 68', color, w);
export const medicalCross = (fill) => path('M40 18h20v22h22v20H60v22H40V60H18V40h22z', fill);
export const heart = (fill) => path('M50 86C18 64 8 48 8 32 8 18 19 9 31 9c9 0 15 5 19 11 4-6 10-11 19-11 12 0 23 9 23 23 0 16-10 32-42 54z', fill);

export function hospital(p) {
  return rect(14, 30, 72, 60, p.paper, 4, `stroke="${p.main}" stroke-width="5"`) + rect(34, 10, 32, 26, p.main, 4) +
    path('M46 14h8v7h7v8h-7v7h-8v-7h-7v-8h7z', p.paper) + rect(42, 68, 16, 22, p.main, 2) +
    rect(22, 44, 12, 10, p.soft, 2) + rect(66, 44, 12, 10, p.soft, 2) + rect(22, 62, 12, 10, p.soft, 2) + rect(66, 62, 12, 10, p.soft, 2);
}

/**
 * Takes plain colours, not a palette, so the hole stays white in the dark variant unless the
 * caller passes another colour.
 */
export const pin = (fill, hole = '#fff') => path('M50 94C30 66 20 52 20 36a30 30 0 0 1 60 0c0 16-10 30-30 58z', fill) + circle(50, 36, 11, hole);

export const phone = (p, fill = p.main) =>
  path('M30 10c4 0 7 2 8 6l5 14c1 4 0 7-3 9l-7 5c5 11 13 19 24 24l5-7c2-3 5-4 9-3l14 5c4 1 6 4 6 8v10c0 5-4 9-9 9C46 90 10 54 10 19c0-5 4-9 9-9z', fill);

export const envelope = (p, fill = p.main, flap = p.paper) => rect(10, 24, 80, 54, fill, 8) + line('M16 32l34 25 34-25', flap, 5);

export function gear(p, fill = p.main, hub = p.paper) {
  let b = '';
  // One tooth at the top, centred on x 50, is turned in steps of 45 degrees. It reaches down to y
  // 24 while the wheel starts at y 20, so no gap shows between them.
  for (let i = 0; i < 8; i++) b += rect(43, 6, 14, 18, fill, 3, `transform="rotate(${i * 45} 50 50)"`);
  return b + circle(50, 50, 30, fill) + circle(50, 50, 12, hub);
}

/**
 * The shackle's legs run to y 46, past the body's top at 44; the body is painted afterwards and
 * hides their round ends.
 */
export const lock = (p, body = p.main, shackle = p.main, hole = p.paper) =>
  line('M32 46V32a18 18 0 0 1 36 0v14', shackle, 8) + rect(20, 44, 60, 46, body, 9) + circle(50, 64, 7, hole) + rect(47, 66, 6, 12, hole, 3);

export const globe = (p, color = p.main) =>
  ring(50, 50, 38, color, 6) + line('M12 50h76M50 12c-22 22-22 54 0 76M50 12c22 22 22 54 0 76', color, 5);

/**
 * The day marks are three columns at x 24, 44 and 64, with two rows each. The join matters: adding
 * the bare array to a string would put commas between the marks.
 */
export const calendar = (p) =>
  rect(12, 18, 76, 70, p.paper, 8, `stroke="${p.main}" stroke-width="5"`) + rect(12, 18, 76, 20, p.main, 8) +
  line('M30 10v16M70 10v16', p.deep, 6) + [0, 1, 2].map((i) => rect(24 + i * 20, 50, 12, 10, p.soft, 2) + rect(24 + i * 20, 68, 12, 10, p.soft, 2)).join('');

export const clock = (p, color = p.main) => ring(50, 50, 38, color, 7) + line('M50 26v26l16 10', color, 7);
export const bubble = (fill) => path('M14 16h72a6 6 0 0 1 6 6v44a6 6 0 0 1-6 6H40L22 88V72h-8a6 6 0 0 1-6-6V22a6 6 0 0 1 6-6z', fill);
export const bell = (fill) => path('M50 10c16 0 26 12 26 28v20l10 14H14l10-14V38c0-16 10-28 26-28z', fill) + circle(50, 82, 8, fill);
export const star = (fill) => path('M50 6l13 28 30 3-23 20 7 30-27-16-27 16 7-30L7 37l30-3z', fill);
export const crown = (fill, gem = '#fff') => path('M10 74L16 28l20 20 14-30 14 30 20-20 6 46z', fill) + rect(12, 78, 76, 10, fill, 3) + circle(50, 56, 6, gem);
export const bag = (p, fill = p.main) => line('M34 34V26a16 16 0 0 1 32 0v8', fill, 7) + path('M16 32h68l-6 58H22z', fill);
export const house = (fill, door = '#fff') => path('M50 10l40 34h-10v44H20V44H10z', fill) + rect(42, 62, 16, 26, door, 3);
export const bars = (color, w = 9) => line('M18 28h64M18 50h64M18 72h64', color, w);
export const coin = (p) => circle(50, 50, 38, p.gold) + ring(50, 50, 28, p.paper, 4) + text(50, 62, '$', { size: 34, color: p.paper, weight: 'bold' });
export const bank = (p, fill = p.main) =>
  path('M50 8l42 22H8z', fill) + rect(10, 80, 80, 10, fill, 2) + [18, 36, 54, 72].map((x) => rect(x + 1, 36, 9, 40, fill, 2)).join('');
export const plane = (fill) => path('M92 12c4 4 2 10-4 16L72 44l10 40-8 8-18-32-16 16 2 14-6 6-8-16-16-8 6-6 14 2 16-16-32-18 8-8 40 10L80 16c6-6 12-8 12-4z', fill);
export const suitcase = (p, fill = p.main) => rect(12, 30, 76, 56, fill, 8) + line('M38 30v-10h24v10', fill, 6) + line('M32 30v56M68 30v56', p.paper, 5);
export const stethoscope = (p, color = p.main) =>
  line('M26 10v22a16 16 0 0 0 32 0V10', color, 7) + line('M42 48v16a18 18 0 0 0 36 0V56', color, 7) + ring(78, 48, 9, color, 7);
export const camera = (fill, lens = '#fff') => rect(8, 28, 58, 44, fill, 8) + path('M70 42l22-12v40L70 58z', fill) + circle(30, 50, 8, lens);
/**
 * The coloured half begins flat at x 50 and its arc of radius 14 follows the capsule's own right
 * end at x 90. Both are turned together, so the halves stay aligned.
 */
export const pill = (p) => g(rect(10, 36, 80, 28, p.main, 14) + path('M50 36h26a14 14 0 0 1 0 28H50z', p.accent), 'rotate(-35 50 50)');
export const magnifier = (color, w = 9) => ring(42, 42, 26, color, w) + line('M62 62l24 24', color, w + 2);
/**
 * When not filled, the fill colour becomes the outline's.
 */
export const funnel = (fill, filled = true) =>
  filled ? path('M10 14h80L58 52v30l-16 10V52z', fill) : path('M10 14h80L58 52v30l-16 10V52z', 'none', `stroke="${fill}" stroke-width="6" stroke-linejoin="round"`);
/**
 * door rewrites parts of this path text by exact match, so a change to it must be made there as
 * well.
 */
export const arrow = (color, w = 9) => line('M16 50h66M56 24l26 26-26 26', color, w);
export const chevron = (color, w = 10) => line('M36 18l32 32-32 32', color, w);
/**
 * Three arches share the centre x 50: radius 14 starts at 36,62, radius 24 at 26,60 and radius 34
 * at 16,58.
 */
export const fingerprintShape = (color) =>
  [14, 24, 34].map((r, i) => line(`M${50 - r} ${62 - i * 2}a${r} ${r + 6} 0 0 1 ${r * 2} 0`, color, 5)).join('') +
  line('M50 60v28M36 64c0 12 4 20 8 24M64 64c0 10-2 18-6 24', color, 5);
export function faceIdShape(color) {
  return line('M10 30V18a8 8 0 0 1 8-8h12M70 10h12a8 8 0 0 1 8 8v12M90 70v12a8 8 0 0 1-8 8H70M30 90H18a8 8 0 0 1-8-8V70', color, 6) +
    line('M36 38v8M64 38v8M50 38v18h-6M36 66c8 8 20 8 28 0', color, 6);
}
export const idCard = (p) => rect(6, 20, 88, 60, p.paper, 8, `stroke="${p.main}" stroke-width="5"`) + circle(30, 46, 10, p.main) + path('M16 70c0-10 6-14 14-14s14 4 14 14z', p.main) + line('M54 40h28M54 52h28M54 64h18', p.grey, 5);
export const trash = (fill) => rect(22, 30, 56, 60, fill, 6) + rect(14, 18, 72, 9, fill, 3) + rect(40, 8, 20, 9, fill, 3);
/**
 * Reuses arrow by swapping its shaft and head for shorter ones, which moves the tip from x 82 to
 * about 88 to 90. If a searched text is not found, replace returns the markup unchanged and raises
 * no error.
 */
export const door = (p) => rect(16, 10, 44, 80, p.grey, 4) + circle(50, 52, 4, p.paper) + arrow(p.main, 8).replace('M16 50h66', 'M44 50h46').replace('M56 24l26 26-26 26', 'M70 34l18 16-18 16');
export const download = (color) => line('M50 12v50M30 44l20 20 20-20M16 84h68', color, 9);
export const refreshShape = (color) => line('M80 50a30 30 0 1 1-9-21', color, 9) + path('M84 14v28H56z', color);
/**
 * The page has no text rows because the red band lies over it. The label's x of 41 is the band's
 * middle (10 plus half of 62), and its white is fixed, since paper turns dark in DARK.
 */
export const pdfBadge = (p) => documentShape(p, { lines: 0 }) + rect(10, 50, 62, 28, p.red, 5) + text(41, 71, 'PDF', { size: 20, color: '#fff', weight: 'bold' });
export const video = (p) => camera(p.main, p.paper);
export const money = (p) => rect(8, 26, 84, 48, p.green, 6) + circle(50, 50, 14, p.paper) + text(50, 57, '$', { size: 20, color: p.green, weight: 'bold' });
/**
 * The slash comes last to cross the waves, and its red is fixed in both variants because no
 * palette is passed.
 */
export const wifiOff = (color) => line('M14 40a52 52 0 0 1 72 0M26 54a34 34 0 0 1 48 0M38 68a16 16 0 0 1 24 0', color, 7) + circle(50, 82, 6, color) + line('M18 14l64 72', '#E53935', 8);
export const tag = (fill) => path('M10 14h40l40 40-36 36-44-44z', fill) + circle(28, 32, 7, '#fff');
export const toolTipShape = (p) => bubble(p.blue) + text(50, 60, 'i', { size: 36, color: p.paper, weight: 'bold' });
export const sparkle = (fill) => path('M50 6l8 34 34 10-34 10-8 34-8-34-34-10 34-10z', fill);
export const brandMark = (p, fill = p.main, inner = p.paper) =>
  path('M50 4l40 14v30c0 26-18 42-40 50C28 90 10 74 10 48V18z', fill) + path('M34 28h9v16h14V28h9v44h-9V53H43v19h-9z', inner);
