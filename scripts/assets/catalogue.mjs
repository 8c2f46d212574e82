// The app's pictures: one entry per key of the image table, with its folder, file name, canvas
// size and drawing. A dark key is drawn from the same drawing as its light twin in the dark
// palette; an Arabic key from the same drawing with Arabic labels and a mirrored layout.
import * as d from './primitives.mjs';

const { at, g, rect, circle, ring, path, line, text } = d;

// ---- canvases ----
// icon: a 100-grid drawing on a soft disc, rendered at 96 px (24 and 32 point icons at 3x)
const onDisc = (fn) => (p) => d.disc(p) + at(18, 18, 0.64, fn(p));
/**
 * Scales a 100-unit drawing to the canvas: 96 pixels give a factor of 0.96, and 300 give 3. The
 * language flag is passed on, but a drawing wrapped in `onDisc` receives just the palette, so it
 * looks the same in both languages. On the disc the drawing takes up units 18 to 82.
 */
const icon = (fn, px = 96) => ({ w: px, h: px, draw: (p, ar) => at(0, 0, px / 100, fn(p, ar)) });

// a pill-shaped status badge with a label in the picture's language
const badge = (en, arText, fillKey, textKey, dot) => ({
  w: 300, h: 84,
  // The Arabic positions are the English ones mirrored in the 300 width: the circle moves from 48
  // to 252 and the text from 76 to 224, anchored at its end so that it grows leftwards. A `dot`
  // mark is drawn over the circle and must centre itself on it; for example, a mark at 34, 28 with
  // scale 0.28 is centred on 48, 42.
  draw: (p, ar) => rect(4, 4, 292, 76, p[fillKey], 38) + circle(ar ? 252 : 48, 42, 14, p[textKey]) +
    (dot ? dot(p, ar) : '') +
    text(ar ? 224 : 76, 53, ar ? arText : en, { size: 30, color: p[textKey], weight: 'bold', anchor: ar ? 'end' : 'start' }),
});

// a row of numbered step circles with the current one filled
const steps = (count, current, resub = false) => ({
  w: 600, h: 90,
  draw: (p) => {
    // The centres run from 60 to 540, so four steps are 160 apart and two are 480 apart. The count
    // must be at least 2, because one step would divide by zero.
    const gap = 480 / (count - 1);
    let b = line(`M60 45h480`, p.greySoft, 8);
    // The coloured part ends at the current step: step 3 of 4 draws 320 units, from 60 to 380.
    // Both lines are drawn before the circles, which then hide the joins.
    b += line(`M60 45h${gap * (current - 1)}`, p.main, 8);
    for (let i = 0; i < count; i++) {
      const x = 60 + i * gap;
      // `i` counts from 0 and `current` from 1. With step 3 of 4, the first two circles are done,
      // the third is current and the fourth is still to come.
      const done = i + 1 < current;
      const now = i + 1 === current;
      b += circle(x, 45, 30, now || done ? p.main : p.paper, `stroke="${now || done ? p.main : p.grey}" stroke-width="5"`);
      // A finished step shows a tick in place of its number. At scale 0.36 the tick's box is 36
      // wide, so taking 18 from `x` and starting at 27 centres it on the circle.
      b += done ? at(x - 18, 27, 0.36, d.checkMark(p.paper, 12)) :
        text(x, 56, String(i + 1), { size: 30, weight: 'bold', color: now ? p.paper : p.grey });
    }
    // Drawn after the circles because its box, 556 to 586 across, overlaps the circle of the last
    // step at 540.
    if (resub) b += at(556, 4, 0.3, d.refreshShape(p.accent));
    return b;
  },
});

const progress = (share) => ({
  w: 600, h: 60,
  // One percent is 5.8 units of the 580-wide track, so 25 draws a bar of 145 with its knob centred
  // at 155. At 0 no bar is drawn and the knob turns grey; the minimum of 12 holds it at 22, clear
  // of the left edge. At 100 both turn green. The layout isn't mirrored for Arabic.
  draw: (p) => rect(10, 18, 580, 24, p.greySoft, 12) + (share > 0 ? rect(10, 18, 5.8 * share, 24, share === 100 ? p.green : p.main, 12) : '') +
    circle(10 + Math.max(5.8 * share, 12), 30, 16, share === 100 ? p.green : share > 0 ? p.main : p.grey, `stroke="${p.paper}" stroke-width="4"`),
});

// a wide illustration: a soft scene with a large subject on the start side and shapes around it
const scene = (w, h, subject, accent) => ({
  w, h,
  draw: (p, ar) => {
    // The subject's 100 units take 72% of the shorter side: on a 600 by 400 canvas the scale is
    // 2.88, which makes it 288 pixels high.
    const s = Math.min(w, h) * 0.0072;
    // The margin is 8% of the height. At 600 by 400 the subject starts at 32 in English; in Arabic
    // it starts at 600 - 32 - 288 = 280, which leaves the same 32 on the right.
    const x = ar ? w - h * 0.08 - 100 * s : h * 0.08;
    // Painting order matters here: ground, soft circles, accent, then the subject, which therefore
    // lies over the accent wherever the two meet. The accent receives the canvas size so that it
    // can place itself, and it has to choose its own side for Arabic.
    return rect(0, 0, w, h, p.softer, 0) + circle(ar ? w * 0.18 : w * 0.82, h * 0.3, h * 0.34, p.soft) +
      circle(ar ? w * 0.08 : w * 0.92, h * 0.86, h * 0.16, p.accentSoft) + (accent ? accent(p, ar, w, h) : '') +
      at(x, (h - 100 * s) / 2, s, subject(p, ar));
  },
});

// a social network badge: a coloured rounded square with its mark
const social = (mark, fill) => icon((p) => rect(6, 6, 88, 88, fill(p), 22) + mark(p), 96);

// a wide pill button with a mark and a label
const passButton = (en, arText) => ({
  w: 720, h: 120,
  // The rectangle is inset by 4 so that its outline, half of which falls outside the shape, isn't
  // cut off at the canvas edge.
  draw: (p, ar) => {
    // The mark is 80 wide, so 30 from the left in English becomes 720 - 30 - 80 = 610 in Arabic.
    // The label is mirrored in the same way, from 130 to 590, with its anchor switched to the end.
    const markX = ar ? 610 : 30;
    return rect(4, 4, 712, 112, p.paper, 56, `stroke="${p.ink}" stroke-width="4"`) +
      at(markX, 20, 0.8, d.fingerprintShape(p.accent)) +
      text(ar ? 590 : 130, 74, ar ? arText : en, { size: 36, color: p.ink, weight: 'bold', anchor: ar ? 'end' : 'start' });
  },
});

// a member card background: the home tab writes the plan, the numbers, its arrow and any partner
// logo on it, so the picture holds no text, bars or mark of its own. The card's texts are dark (or
// white on the VIP card), so the fields are fixed tones whatever the palette; the Arabic face is the
// same picture mirrored.
const CARD_TONES = {
  basic: { field: '#DCEBF7', wash: '#B9D6EF', glow: '#FFFFFF' },
  enhanced: { field: '#CCEFEC', wash: '#A6E0DA', glow: '#FFFFFF' },
  enhancedDark: { field: '#B8E4DF', wash: '#8FD3CB', glow: '#FFFFFF' },
  priority: { field: '#E9E2DE', wash: '#D6CBC5', glow: '#FFFFFF', band: '#FFA800' },
  vip: { field: '#3B3230', wash: '#625550', glow: '#FFC247', band: '#FFA800' },
};
/**
 * Shapes are placed as shares of the width and height, so one drawing serves both the full card
 * and a wide strip. The band along the bottom is drawn just for tones that define `band`; its
 * height is 2% of the card but at least 6, so a card 520 high gets 10.4 and a strip 174 high gets
 * 6.
 */
const cardFace = (tone, w = 828, h = 520, radius = 36) => ({
  w, h,
  draw: (_p, ar) => {
    const t = CARD_TONES[tone];
    // Every horizontal position of a glow or of the wave must go through this function, or that
    // piece stays put when the rest is mirrored. At a width of 828, a circle at 745.2 moves to
    // 82.8.
    const x = (v) => (ar ? w - v : v);
    const soft = (cx, cy, r, fill, o) => circle(x(cx), cy, r, fill, `opacity="${o}"`);
    // The curve crosses the full width, then the path goes down to both bottom corners and closes,
    // so that the fill covers everything below the wave.
    const wave = `M${x(0)} ${h * 0.72} C ${x(w * 0.3)} ${h * 0.58}, ${x(w * 0.6)} ${h * 0.9}, ${x(w)} ${h * 0.7} L ${x(w)} ${h} L ${x(0)} ${h} Z`;
    // The clip gives the face its rounded, see-through corners and trims circles whose centres or
    // edges lie outside the card. Its id is fixed, so two faces placed in one SVG would share a
    // single clip.
    return `<clipPath id="face"><rect width="${w}" height="${h}" rx="${radius}"/></clipPath>` +
      g(`<g clip-path="url(#face)">` + rect(0, 0, w, h, t.field, 0) +
        soft(w * 0.9, h * 0.1, h * 0.42, t.glow, 0.35) + soft(w * 0.78, h * 0.05, h * 0.2, t.wash, 0.5) +
        path(wave, t.wash, 'opacity="0.55"') + soft(w * 0.05, h * 1.02, h * 0.34, t.glow, 0.25) +
        (t.band ? rect(0, h - Math.max(6, h * 0.02), w, Math.max(6, h * 0.02), t.band, 0, 'opacity="0.9"') : '') + '</g>');
  },
});

// A ground for white texts that a screen lays over the whole of a box of any width and height,
// drawn there to cover the box (cropped, never stretched): a deep gradient with a soft glow at the
// top and wide ribbons running the full width, so every crop of it looks whole, and no corner, edge
// or shape of its own that a crop could cut. Its lightest tone keeps white texts at 4.5:1 or better
// (build-pictures.mjs checks every picture marked `whiteText`).
const GROUNDS = {
  basic: { top: '#09508A', bottom: '#022A52', ribbon: '#3F8BC9', edge: '#FFFFFF', edgeOpacity: 0.1 },
  enhanced: { top: '#005F5A', bottom: '#003836', ribbon: '#22928A', edge: '#FFFFFF', edgeOpacity: 0.1 },
  vvip: { top: '#6B1F3D', bottom: '#1F0A15', ribbon: '#A23A63', edge: '#FFC247', edgeOpacity: 0.3 },
};
// [height as a share, swing as a share of the height, waves across, phase, depth as a share]
const RIBBONS = [[0.3, 0.05, 0.8, 0.4, 0.16], [0.58, 0.06, 1.1, 2.2, 0.12], [0.84, 0.04, 0.7, 4.1, 0.2]];
/**
 * One decimal place keeps the path text short: a ground has 49 points on each side of every
 * ribbon.
 */
const num = (v) => Math.round(v * 10) / 10;
/**
 * The drawing takes neither palette nor language, so a key that uses it looks the same in every
 * variant. A lighter tone in `GROUNDS` or a stronger glow lowers the contrast that `whiteText`
 * stands for.
 */
const textGround = (tone, w, h) => ({
  w, h, whiteText: true,
  draw: () => {
    const t = GROUNDS[tone];
    // Samples a sine wave at 49 points, so `i / 48` runs from 0 to 1 and both edges of the canvas
    // are reached. For the first ribbon at 600 by 800, the points are 12.5 apart and the first
    // lies at 240 + 40 × sin(0.4) = 255.6. `dy` moves the whole curve down and leaves its shape
    // unchanged.
    const curve = (y0, swing, waves, phase, dy = 0) => Array.from({ length: 49 }, (_, i) =>
      `${num((w * i) / 48)} ${num(y0 + dy + swing * Math.sin((i / 48) * Math.PI * 2 * waves + phase))}`);
    // Gradient coordinates are shares of the shape being filled. That is why the single `fade`
    // gradient serves all the ribbons: each one runs from tinted at its own top to clear at its
    // own bottom.
    let body = `<defs><linearGradient id="sky" x1="0" y1="0" x2="0.35" y2="1"><stop offset="0" stop-color="${t.top}"/><stop offset="1" stop-color="${t.bottom}"/></linearGradient>` +
      `<radialGradient id="glow" cx="0.85" cy="0.08" r="0.6"><stop offset="0" stop-color="${t.ribbon}" stop-opacity="0.4"/><stop offset="1" stop-color="${t.ribbon}" stop-opacity="0"/></radialGradient>` +
      `<linearGradient id="fade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${t.ribbon}" stop-opacity="0.34"/><stop offset="1" stop-color="${t.ribbon}" stop-opacity="0"/></linearGradient></defs>` +
      rect(0, 0, w, h, 'url(#sky)') + rect(0, 0, w, h, 'url(#glow)');
    // Later ribbons are painted over earlier ones, so the order of `RIBBONS` decides what lies on
    // top where they overlap.
    for (const [y, swing, waves, phase, depth] of RIBBONS) {
      const top = curve(y * h, swing * h, waves, phase);
      // The lower edge is the same curve moved down by the depth, then reversed so that the
      // outline returns from right to left. In the original order the outline would cross itself
      // instead of enclosing a band.
      const bottom = curve(y * h, swing * h, waves, phase, depth * h).reverse();
      // The edge line is drawn after the fill so that it stays crisp on the ribbon's top. Its
      // width follows the shorter side: 2.4 at 600 by 800 and 1.6 at 900 by 400.
      body += path(`M${top.join(' L')} L${bottom.join(' L')} Z`, 'url(#fade)') +
        line(`M${top.join(' L')}`, t.edge, num(Math.min(w, h) * 0.004), `stroke-opacity="${t.edgeOpacity}"`);
    }
    return body;
  },
});

// a product or partner tile with its name
const brandTile = (name, arName, mark, fillKey = 'main') => ({
  w: 300, h: 200,
  // The mark is 96 wide, so its left margin of 24 becomes a start of 180 in Arabic, with 24 left
  // on the right. A tile without an Arabic name shows the Latin one in the Arabic layout too.
  draw: (p, ar) => rect(0, 0, 300, 200, p[fillKey], 24) + at(ar ? 180 : 24, 36, 0.96, mark(p)) +
    text(ar ? 160 : 140, 116, ar && arName ? arName : name, { size: 34, weight: 'bold', color: p.paper, anchor: ar ? 'end' : 'start' }),
});


// ---- the table ----
// [key, folder, file or null (key.png), spec]; folder '' is assets/images itself
export const PICTURES = [];
/**
 * A null file gives the key plus ".png"; pass a name where the file differs from its key. Nothing
 * here checks for duplicates, so two entries with the same folder and file would share one output
 * path. The spec is spread last, so a `key`, `folder` or `file` inside it would override the
 * arguments.
 */
const add = (key, folder, file, spec) => PICTURES.push({ key, folder, file: file ?? `${key}.png`, ...spec });

// shared and assorted pictures (assets/images)
const aboutUs = icon(onDisc((p) => d.brandMark(p)));
// One spec may stand under several keys. The drawing never sees the key: what makes a dark or
// Arabic picture differ is the palette and the language flag handed to `draw`, so a change to a
// shared spec changes all its keys.
add('aboutus_halor', '', null, aboutUs);
add('aboutus_halor_dark', '', null, aboutUs);
add('app_upgrade_image', '', 'upgrade.png', {
  w: 600, h: 750,
  // The phone is built from back to front: body, screen, button and speaker, then the disc with
  // its upward arrow, which must follow the screen or be hidden by it.
  draw: (p) => circle(300, 360, 260, p.soft) + rect(170, 110, 260, 500, p.ink, 40) + rect(188, 150, 224, 400, p.paper, 10) +
    circle(300, 580, 14, p.paper) + rect(260, 124, 80, 10, p.paper, 5) + circle(300, 330, 86, p.main) +
    line('M300 380v-96M262 322l38-38 38 38', p.paper, 18) + rect(220, 450, 160, 18, p.greySoft, 9) + rect(245, 484, 110, 16, p.greySoft, 8) +
    at(430, 120, 1.1, d.sparkle(p.gold)) + at(90, 470, 0.7, d.sparkle(p.accent)),
});
const chevronBrand = icon((p) => d.chevron(p.main), 60);
add('arrow_right_rerevuvuva', '', 'chevron_right_rerevuvuva.png', chevronBrand);
add('arrow_right_dark', '', null, icon((p) => d.chevron(p.ink), 60));
add('arrow_right_greydark', '', null, icon((p) => d.chevron(p.line), 60));
// The flip sends x to 100 - x, turning the forward arrow into a back arrow. Without the shift of
// 100 the scale alone would push the drawing off the left of the canvas.
add('back_arrow', '', null, icon((p) => g(d.arrow(p.line), 'translate(100 0) scale(-1 1)'), 72));
const background = {
  w: 828, h: 1792,
  // The two large circles are centred on opposite corners, so a quarter of each is visible.
  draw: (p) => rect(0, 0, 828, 1792, p.bg) + circle(828, 0, 420, p.soft, 'opacity="0.55"') + circle(0, 1792, 480, p.soft, 'opacity="0.45"') +
    circle(760, 1500, 160, p.accentSoft, 'opacity="0.5"') + circle(90, 380, 90, p.goldSoft, 'opacity="0.6"'),
};
add('backgroundImage', '', 'bg.png', background);
add('backgroundImage_dark', '', 'bg_dark.png', background);
add('banner_close', '', null, icon((p) => circle(50, 50, 44, p.ink, 'opacity="0.55"') + d.crossMark(p.paper, 10), 72));
add('bio_faceid', '', null, icon(onDisc((p) => d.faceIdShape(p.main))));
/**
 * The pin is 84 wide from 8 and the cross 28 wide from 36, so both are centred on 50. The cross
 * comes second, to lie on the pin.
 */
const branch = icon(onDisc((p) => at(8, 0, 0.84, d.pin(p.main, p.paper)) + at(36, 16, 0.28, d.medicalCross(p.main))));
add('branch_Locator', '', 'branch_locator.png', branch);
add('branch_Locator_dark', '', null, branch);
const callIntl = icon(onDisc((p) => d.globe(p, p.blue) + at(44, 44, 0.56, d.phone(p, p.main))));
add('call_international', '', null, callIntl);
add('call_international_dark', '', null, callIntl);
add('cancel', '', null, icon((p) => circle(50, 50, 46, p.red) + d.crossMark(p.paper), 96));
add('cancelledIcon', '', null, icon((p) => ring(50, 50, 40, p.red, 9) + line('M22 78L78 22', p.red, 9), 96));
const chat = icon(onDisc((p) => d.bubble(p.main) + circle(34, 44, 6, p.paper) + circle(50, 44, 6, p.paper) + circle(66, 44, 6, p.paper)));
add('chat_icon', '', null, chat);
add('chat_icon_dark', '', null, chat);
const claimCompleted = badge('Completed', 'مكتملة', 'greenSoft', 'green', (p, ar) => at(ar ? 238 : 34, 28, 0.28, d.checkMark(p.paper, 14)));
add('claim_completed', '', null, claimCompleted);
add('claim_completed_ar', '', null, claimCompleted);
const claimInProgress = {
  w: 600, h: 120,
  // The stages keep their order in `xs` and just the positions are reversed: received is at 60 in
  // English and at 540 in Arabic, while the middle stage stays at 300. The gold line runs from the
  // first stage to the middle, under the circles. A change of stage means changing the line,
  // circles and labels together.
  draw: (p, ar) => {
    const xs = ar ? [540, 300, 60] : [60, 300, 540];
    return line('M60 40h480', p.greySoft, 8) + line(`M${ar ? 540 : 60} 40H300`, p.gold, 8) +
      circle(xs[0], 40, 24, p.green) + at(xs[0] - 14, 26, 0.28, d.checkMark(p.paper, 14)) + circle(xs[1], 40, 24, p.gold) +
      at(xs[1] - 14, 26, 0.28, d.clock(p, p.paper)) + circle(xs[2], 40, 24, p.paper, `stroke="${p.grey}" stroke-width="5"`) +
      text(xs[0], 104, ar ? 'استلام' : 'Received', { size: 24, color: p.ink }) + text(xs[1], 104, ar ? 'قيد المعالجة' : 'In progress', { size: 24, color: p.ink, weight: 'bold' }) +
      text(xs[2], 104, ar ? 'مكتملة' : 'Completed', { size: 24, color: p.grey });
  },
};
add('claim_inprogress', '', null, claimInProgress);
add('claim_inprogress_ar', '', null, claimInProgress);
const closedStatus = badge('Closed', 'مغلقة', 'greenSoft', 'green', (p, ar) => at(ar ? 240 : 36, 30, 0.24, d.lock(p, p.paper, p.paper, p.green)));
add('closedstatus', '', null, closedStatus);
add('closedstatus_ar', '', null, closedStatus);
const contactHalor = icon(onDisc((p) => d.phone(p, p.main) + at(50, 4, 0.46, d.bubble(p.accent))));
add('contact_halor', '', null, contactHalor);
add('contact_halor_dark', '', null, contactHalor);
add('Crown', '', null, icon((p) => d.crown(p.gold, p.main)));
const dataSharing = icon(onDisc((p) => d.person(p, { x: 26, y: 52, s: 0.7 }) + d.person(p, { x: 74, y: 52, s: 0.7, fill: p.accent, head: p.accent }) +
  line('M40 26h20M54 20l6 6-6 6M60 82H40M46 76l-6 6 6 6', p.blue, 5)));
add('datasharing', '', null, dataSharing);
add('doc_download', '', null, icon(onDisc((p) => d.documentShape(p, { lines: 1 }) + at(36, 40, 0.5, d.download(p.accent)))));
/**
 * Kept apart from the icon because the same shape is rendered at two sizes, and a finished icon
 * already has its scale built in.
 */
const domesticHelperShape = onDisc((p) => d.house(p.main, p.paper) + d.person(p, { x: 50, y: 62, s: 0.42, fill: p.accent, head: p.accent }));
const domesticHelper = icon(domesticHelperShape);
// The home tab's product tile draws it 100 units high: three device pixels to the unit.
add('domestic_helper', '', null, icon(domesticHelperShape, 300));
// `domesticHelper.draw` returns a drawing already scaled by 0.96, so the total scale here is 1.4 ×
// 0.96, about 1.34, which makes the icon roughly 134 pixels high on the 200-high tile.
add('domestic_dark', '', null, { w: 300, h: 200, draw: (p) => rect(0, 0, 300, 200, p.paper, 24) + at(20, 30, 1.4, domesticHelper.draw(p)) + text(180, 112, 'Helper', { size: 30, color: p.ink, weight: 'bold' }) });
const emergency = icon(onDisc((p) => d.phone(p, p.red) + at(52, 4, 0.44, d.medicalCross(p.red))));
add('emergency_call', '', null, emergency);
add('emergency_call_drak', '', null, emergency);
add('errorImage', '', null, icon((p) => circle(50, 50, 46, p.redSoft) + at(14, 12, 0.72, d.path('M50 6L94 86H6z', p.red) + rect(45, 34, 10, 28, p.paper, 4) + circle(50, 72, 6, p.paper)), 192));
// The cross is made smaller by rewriting its path text: the new arms run from 64 to 80, centred on
// the red circle at 72, 72. The pattern has to match what `crossMark` returns exactly. If that
// text changes, the replacement does nothing and the cross keeps its own size and place.
add('expiredIcon', '', null, icon((p) => d.calendar(p) + circle(72, 72, 22, p.red) + d.crossMark(p.paper, 5).replace(/M32 32l36 36M68 32L32 68/, 'M64 64l16 16M80 64L64 80'), 96));
/**
 * `social` calls its second argument with the palette, so even a fixed colour is passed as a
 * function. The colours here are literal, so the badge is the same in every palette; the dark key
 * gets its own spec with mark and ground exchanged.
 */
const facebook = social((p) => path('M56 84V54h10l2-12H56v-7c0-4 1-6 6-6h6V18c-2 0-6-1-10-1-10 0-16 6-16 17v8H32v12h10v30z', '#fff'), () => '#1877F2');
add('facebook_icon', '', 'facebook.png', facebook);
add('facebook_icon_dark', '', null, social((p) => path('M56 84V54h10l2-12H56v-7c0-4 1-6 6-6h6V18c-2 0-6-1-10-1-10 0-16 6-16 17v8H32v12h10v30z', '#1877F2'), () => '#FFFFFF'));
add('filter_filled_icon', '', null, icon((p) => d.funnel(p.main, true), 72));
add('filter_icon', '', null, icon((p) => d.funnel(p.line, false), 72));
add('fingerprint', '', null, icon(onDisc((p) => d.fingerprintShape(p.main))));
// The accent picks the side away from the subject: the subject sits on the left in English, so the
// bank starts at 400, and in Arabic it starts at 60. The same pattern is used in the other scenes.
add('forBusiness', '', null, scene(600, 400, (p) => d.suitcase(p) + at(56, 6, 0.4, d.shield(p, p.accent)), (p, ar, w) => at(ar ? 60 : w - 200, 230, 1.2, d.bank(p, p.blue))));
add('forIndividual', '', null, scene(600, 400, (p) => d.person(p) + at(60, 4, 0.4, d.shield(p, p.accent)), (p, ar, w) => at(ar ? 60 : w - 190, 230, 1.1, d.heart(p.main))));
// The card is drawn three times its size on a canvas that is less high than wide, and moved up by
// 58. What remains in view is about units 19 to 83 of the 100-unit drawing; the empty space above
// and below falls outside.
add('greenCard', '', 'cardGreen.png', { w: 300, h: 190, draw: (p) => at(0, -58, 3, d.cardShape(p, { fill: p.accent })) });
add('info', '', null, icon((p) => circle(50, 50, 46, p.blueSoft) + circle(50, 50, 34, p.blue) + rect(45, 44, 10, 26, p.paper, 4) + circle(50, 33, 6, p.paper), 192));
const inProgressStatus = badge('In Progress', 'قيد المعالجة', 'goldSoft', 'gold', (p, ar) => at(ar ? 240 : 36, 30, 0.24, d.clock(p, p.paper)));
add('inprogressstatus', '', null, inProgressStatus);
add('inprogressstatus_ar', '', null, inProgressStatus);
/**
 * Takes a colour function and returns a drawing, so that one outline serves both the coloured
 * badge and its inverted twin. The other marks made this way work alike.
 */
const instaMark = (c) => (p) => rect(24, 24, 52, 52, 'none', 16, `stroke="${c(p)}" stroke-width="7"`) + ring(50, 50, 12, c(p), 7) + circle(66, 34, 4, c(p));
add('instagram_icon', '', 'instagram.png', social(instaMark(() => '#fff'), () => '#D62976'));
add('instagram_icon_dark', '', null, social(instaMark(() => '#D62976'), () => '#fff'));
add('lang_arrow', '', null, icon((p) => line('M20 36h54M62 24l12 12-12 12M80 64H26M38 52L26 64l12 12', p.main, 8), 72));
const inMark = (c) => (p) => rect(24, 42, 12, 34, c(p), 2) + circle(30, 28, 7, c(p)) + path('M44 42h11v5c3-4 7-6 13-6 9 0 12 6 12 15v20H68V58c0-5-2-7-6-7s-7 3-7 8v17H44z', c(p));
add('linkedin_icon', '', 'linkedin.png', social(inMark(() => '#fff'), () => '#0A66C2'));
add('linkedin_icon_dark', '', null, social(inMark(() => '#0A66C2'), () => '#fff'));
// `t` is the position in the cycle, from 0 to 1, and its default of 0 gives a still picture when
// no time is passed. Both `t` = 0 and `t` = 1 draw the same frame, so the loop closes without a
// jump.
add('loadingIcon', '', 'loading.gif', { w: 120, h: 120, animated: true, draw: (p, ar, t = 0) => {
  let b = '';
  for (let i = 0; i < 8; i++) {
    // Subtracting a quarter turn puts the first dot at the top; the others follow clockwise,
    // because y grows downwards in SVG.
    const a = (i / 8) * Math.PI * 2 - Math.PI / 2;
    // Gives each dot its distance from the leading one, in eighths. At `t` = 0.25 dot 2 leads with
    // 0 and dot 3 follows with 0.125. Adding 8 keeps the remainder from going negative: dot 0 at
    // step 7 gives 1, not -7.
    const lead = ((i - Math.floor(t * 8) + 8) % 8) / 8;
    // The leading dot has radius 11 and full opacity; the next has 10.5 and 0.91. The smallest,
    // seven steps on, is still faintly visible because opacity never drops below 0.25.
    b += circle(60 + Math.cos(a) * 40, 60 + Math.sin(a) * 40, 7 + 4 * (1 - lead), p.main, `opacity="${(0.25 + 0.75 * (1 - lead)).toFixed(2)}"`);
  }
  return b + at(42, 42, 0.36, d.brandMark(p));
} });
// The language flag chooses the label, not the key: this entry and `uaePassLoginEn` hold the same
// pair of texts.
add('login_with_uae_arabic', '', null, passButton('Sign in with UAE PASS', 'تسجيل الدخول بالهوية الرقمية'));
const logo = { w: 300, h: 300, draw: (p) => at(80, 20, 1.4, d.brandMark(p)) + text(150, 250, 'halor', { size: 64, weight: 'bold', color: p.main }) };
add('logo', '', null, logo);
add('logo_dark', '', null, logo);
const manageTravel = icon(onDisc((p) => d.suitcase(p) + at(52, 50, 0.46, d.gear(p, p.accent, p.paper))));
add('manage_travel', '', null, manageTravel);
add('map_icon', '', null, icon(onDisc((p) => path('M10 22l26-10 28 10 26-10v66L64 88 36 78 10 88z', p.accentSoft, `stroke="${p.accent}" stroke-width="5" stroke-linejoin="round"`) + at(30, 18, 0.44, d.pin(p.main, p.paper)))));
add('map_pin_icon', '', 'ico_pin.png', icon((p) => d.pin(p.main, p.paper), 96));
add('no_network', '', null, { w: 600, h: 600, draw: (p) => circle(300, 300, 260, p.soft) + at(120, 110, 3.6, d.wifiOff(p.main)) });
// The paper-coloured disc goes under the magnifier so that the document's lines don't show through
// the glass. Several icons below put a small mark on a disc for the same reason.
add('no_records', '', null, { w: 450, h: 450, draw: (p) => circle(225, 225, 210, p.soft) + at(90, 80, 2.2, d.documentShape(p, { lines: 3 })) + at(210, 220, 1.8, circle(50, 50, 42, p.paper) + d.magnifier(p.accent, 8)) });
add('notification_un_read', '', null, icon((p) => d.bell(p.line) + circle(76, 22, 14, p.red), 72));
add('notification_unread', '', null, icon((p) => d.bell(p.main) + circle(76, 22, 14, p.red, `stroke="${p.paper}" stroke-width="4"`), 72));
const openStatus = badge('Open', 'مفتوحة', 'blueSoft', 'blue', (p, ar) => at(ar ? 240 : 36, 30, 0.24, d.envelope(p, p.paper, p.blue)));
add('openstatus', '', 'opestatus.png', openStatus);
add('openstatus_ar', '', null, openStatus);
// The remainder gives the column and the division gives the row, so the four squares fill a two by
// two grid; the last, `i` = 3, lands at 88, 98.
add('other_dark', '', null, { w: 300, h: 200, draw: (p) => rect(0, 0, 300, 200, p.paper, 24) + [0, 1, 2, 3].map((i) => rect(30 + (i % 2) * 58, 40 + Math.floor(i / 2) * 58, 48, 48, [p.main, p.accent, p.gold, p.blue][i], 12)).join('') + text(210, 112, 'More', { size: 30, color: p.ink, weight: 'bold' }) });
add('pdf_icon', '', null, icon((p) => d.pdfBadge(p), 96));
const pelmarMark = (p) => d.shield(p, p.paper) + at(25, 22, 0.5, d.heart(p.main));
// The colours are the reverse of the `pelmar_ins` tile: there a paper shield lies on a coloured
// ground, here a coloured shield lies on paper. It has its own layout and a Latin label in either
// language.
add('pelmar_dark', '', null, { w: 300, h: 200, draw: (p) => rect(0, 0, 300, 200, p.paper, 24) + at(24, 36, 1.2, d.shield(p, p.main) + at(25, 22, 0.5, d.heart(p.paper))) + text(210, 112, 'Pelmar', { size: 30, color: p.ink, weight: 'bold' }) });
add('pelmar_ins', '', 'pelmar.png', brandTile('Pelmar', 'بيلمار', pelmarMark, 'main'));
add('priority_tag', '', null, { w: 240, h: 80, draw: (p) => path('M0 0h240l-24 40 24 40H0z', p.gold) + at(14, 14, 0.52, d.star(p.paper)) + text(76, 52, 'Priority', { size: 28, weight: 'bold', color: p.paper, anchor: 'start' }) });
// The middle star is larger and raised by 14, while the others stand 50 apart on one row. Four are
// gold and the fifth is left pale.
add('rateNowPopUp_icon', '', null, { w: 300, h: 200, draw: (p) => circle(150, 100, 96, p.goldSoft) + [0, 1, 2, 3, 4].map((i) => at(28 + i * 50, 70 - (i === 2 ? 14 : 0), i === 2 ? 0.6 : 0.46, d.star(i < 4 ? p.gold : p.greySoft))).join('') });
add('refresh', '', null, icon((p) => d.refreshShape(p.main), 72));
add('right_arrow_rerevuvuva', '', 'arrow-right.png', icon((p) => d.arrow(p.main), 60));
add('right_arrow_grey', '', 'right_arrow.png', icon((p) => d.arrow(p.grey), 60));
const rovanMark = (p) => at(0, 0, 1, circle(50, 50, 44, p.paper) + at(14, 14, 0.72, d.plane(p.blue)));
add('rovan_dark', '', null, { w: 300, h: 200, draw: (p) => rect(0, 0, 300, 200, p.paper, 24) + at(24, 40, 1.2, d.plane(p.blue)) + text(210, 112, 'Rovan', { size: 30, color: p.ink, weight: 'bold' }) });
add('rovan_farland', '', null, brandTile('Rovan', 'روفان', rovanMark, 'blue'));
const security = icon(onDisc((p) => d.shield(p) + at(22, 20, 0.56, d.lock(p, p.paper, p.paper, p.main))));
add('security', '', null, security);
add('signup_uaepass_icon', '', null, passButton('Sign up with UAE PASS', 'التسجيل عبر الهوية الرقمية'));
add('signup_with_uae_arabic', '', null, passButton('Sign up with UAE PASS', 'التسجيل عبر الهوية الرقمية'));
add('step1', '', null, steps(4, 1));
// The resubmission flow has two steps, so its circles stand at the two ends of the line, and the
// third argument adds the refresh mark.
add('step1_resub', '', null, steps(2, 1, true));
add('step2', '', null, steps(4, 2));
add('step2_resub', '', null, steps(2, 2, true));
add('step3', '', null, steps(4, 3));
add('step4', '', null, steps(4, 4));
// The claim's success screen draws it 120 units wide: three device pixels to the unit.
add('success', '', null, icon((p) => circle(50, 50, 46, p.greenSoft) + circle(50, 50, 34, p.green) + d.checkMark(p.paper, 8), 360));
add('tool_tip', '', null, icon((p) => d.toolTipShape(p), 72));
const trackComplaints = icon(onDisc((p) => d.bubble(p.main) + text(50, 58, '!', { size: 34, weight: 'bold', color: p.paper }) + at(54, 54, 0.44, circle(50, 50, 44, p.paper) + d.magnifier(p.accent, 10))));
add('trackComplaints', '', null, trackComplaints);
add('transaction_icon', '', 'transaction.png', icon(onDisc((p) => line('M18 34h58M62 20l14 14-14 14', p.main, 8) + line('M82 66H24M38 52L24 66l14 14', p.accent, 8))));
const birdMark = (c) => (p) => path('M80 30c-3 1-5 2-8 2 3-2 5-4 6-7-3 2-6 3-9 3-3-3-6-4-10-4-8 0-14 6-14 14 0 1 0 2 1 3-12-1-22-6-29-15-1 2-2 5-2 7 0 5 3 9 6 12-2 0-4-1-6-2 0 7 5 12 11 14l-4 1h-3c2 5 7 10 13 10-5 4-11 6-18 6h-3c6 4 14 6 22 6 26 0 40-22 40-40v-2c3-2 5-5 7-8z', c(p));
add('twitter_icon', '', 'twitter.png', social(birdMark(() => '#fff'), () => '#1DA1F2'));
add('twitter_icon_dark', '', null, social(birdMark(() => '#1DA1F2'), () => '#fff'));
add('uaePassLoginEn', '', 'uae_pass_login.png', passButton('Sign in with UAE PASS', 'تسجيل الدخول بالهوية الرقمية'));
add('user_icon', '', null, icon((p) => circle(50, 50, 46, p.soft) + d.person(p, { y: 58, s: 1 }), 96));
const website = icon(onDisc((p) => rect(8, 16, 84, 64, p.paper, 8, `stroke="${p.main}" stroke-width="5"`) + rect(8, 16, 84, 14, p.main, 6) + at(30, 34, 0.4, d.globe(p, p.accent)) + line('M28 88h44', p.main, 6)));
add('website', '', null, website);
add('website_dark', '', null, website);
const wellness = icon(onDisc((p) => d.heart(p.main) + line('M18 46h18l6-12 10 26 8-14h22', p.paper, 6)));
add('wellness_icon', '', null, wellness);
add('whatsapp_icon', '', 'whatsapp.png', social((p) => ring(50, 48, 26, '#fff', 6) + path('M28 78l4-16 10 8z', '#fff') + at(36, 34, 0.28, d.phone(p, '#fff')), () => '#25D366'));
/**
 * Takes two colour functions, one for the body and one for the triangle, because the inverted
 * badge has to exchange both.
 */
const playMark = (c, f) => (p) => rect(14, 26, 72, 48, c(p), 14) + path('M42 38l22 12-22 12z', f(p));
add('youtube_icon', '', 'youtube.png', social(playMark(() => '#fff', () => '#FF0000'), () => '#FF0000'));
add('youtube_icon_dark', '', null, social(playMark(() => '#FF0000', () => '#fff'), () => '#fff'));

// the home tab, the More tab and the digital card (assets/images/dashboard)
const D = 'dashboard';
const aboutIcon = icon(onDisc((p) => d.brandMark(p) + circle(80, 80, 16, p.accent) + text(80, 88, 'i', { size: 22, weight: 'bold', color: p.paper })));
add('about_halor_icon', D, null, aboutIcon);
add('about_halor_icon_dark', D, null, aboutIcon);
add('rez_logo', D, null, { w: 300, h: 120, draw: (p) => rect(0, 0, 300, 120, p.paper, 16, `stroke="${p.greySoft}" stroke-width="4"`) + at(20, 20, 0.8, d.bank(p, p.blue)) + text(190, 76, 'REZ', { size: 44, weight: 'bold', color: p.blue }) });
/**
 * At scale 6 the 100-unit card fills the 600 width, and the shift of 116 leaves units 19 to 83 in
 * view on the 380-high canvas. The crown's second colour is the card's own fill, so that it blends
 * with the card.
 */
const cardDetails = (fillKey, crownIt) => ({ w: 600, h: 380, draw: (p) => at(0, -116, 6, d.cardShape(p, { fill: p[fillKey] })) + (crownIt ? at(470, 230, 0.9, d.crown(p.gold, p[fillKey])) : '') });
// The digital card's plan grounds, laid behind the whole card (member, lines and links).
add('card_details_basic', D, null, textGround('basic', 600, 800));
add('card_details_enhanced', D, null, textGround('enhanced', 600, 800));
add('card_details_vvip', D, null, cardDetails('ink', true));
const claimsIcon = icon(onDisc((p) => d.documentShape(p, { lines: 2 }) + at(44, 50, 0.5, d.coin(p))));
add('claims_icon', D, null, claimsIcon);
add('claims_icon_dark', D, null, claimsIcon);
const contactUsIcon = icon(onDisc((p) => d.envelope(p) + at(56, 50, 0.44, d.phone(p, p.accent))));
add('contact_us_icon', D, null, contactUsIcon);
add('contact_us_icon_dark', D, null, contactUsIcon);
const documentIcon = icon(onDisc((p) => at(-8, 4, 1, d.documentShape(p, { lines: 2, fill: p.soft })) + at(8, -4, 1, d.documentShape(p, { lines: 3 }))));
add('document_icon', D, null, documentIcon);
add('document_icon_dark', D, null, documentIcon);
add('domestic_help', D, null, icon(onDisc((p) => d.person(p, { x: 50, y: 52, s: 1, fill: p.accent, head: p.accent }) + at(56, 54, 0.4, d.house(p.main, p.paper)))));
const familyIcon = icon(onDisc((p) => d.family(p)));
add('family_icon', D, null, familyIcon);
add('family_icon_dark', D, null, familyIcon);
const findHospital = icon(onDisc((p) => d.hospital(p) + at(54, 54, 0.44, circle(50, 50, 44, p.paper) + d.magnifier(p.accent, 10))));
add('find_hospital', D, null, findHospital);
add('find_hospital_dark', D, null, findHospital);
const insuranceDocument = icon(onDisc((p) => d.documentShape(p, { lines: 2 }) + at(46, 46, 0.5, d.shield(p, p.accent))));
add('insurance_document', D, null, insuranceDocument);
add('insurance_document_dark', D, null, insuranceDocument);
// The VIP card's background (white texts on it), and the ground of the VVIP digital card's top band.
add('insurance_policy_card', D, null, cardFace('vip'));
// A wide, low canvas: ribbon heights and swings are shares of the height, so the same three waves
// are flattened to fit 400.
add('insurance_policy_card_details', D, null, textGround('vvip', 900, 400));
add('layout_basic', D, null, cardFace('basic'));
add('layout_basic_ar', D, null, cardFace('basic'));
add('layout_enhanced', D, null, cardFace('enhanced'));
add('layout_enhanced_ar', D, null, cardFace('enhanced'));
add('layout_enhanced_dark_en', D, null, cardFace('enhancedDark'));
add('layout_enhanced_dark_ar', D, null, cardFace('enhancedDark'));
add('layout_priority', D, null, cardFace('priority'));
add('layout_priority_ar', D, null, cardFace('priority'));
const locationMenu = icon(onDisc((p) => d.globe(p, p.accent) + at(22, 0, 0.56, d.pin(p.main, p.paper))));
add('location_menu_icon', D, null, locationMenu);
add('location_menu_icon_dark', D, null, locationMenu);
const logoutIcon = icon(onDisc((p) => d.door(p)));
add('logout_icon', D, null, logoutIcon);
add('logout_icon_dark', D, null, logoutIcon);
/**
 * The second circle covers part of the gold one and leaves a crescent; its order after the gold
 * circle is what makes the shape.
 */
const lumo = icon(onDisc((p) => circle(50, 50, 36, p.gold) + circle(62, 40, 30, p.soft) + text(50, 92, 'lumo', { size: 20, weight: 'bold', color: p.main })));
add('lumo_icon', D, null, lumo);
add('lumo_icon_dark', D, null, lumo);
add('manage_bank_icon', D, 'icon_mng_bank.png', icon(onDisc((p) => d.bank(p) + at(54, 54, 0.44, d.gear(p, p.accent, p.paper)))));
// The same spec as the `manage_travel` entry in the root folder. Specs are plain constants, so
// they have to be declared above every entry that uses them.
add('manage_travel_dark', D, null, manageTravel);
const medra = icon(onDisc((p) => d.pill(p) + at(56, 56, 0.4, d.medicalCross(p.green))));
add('medra_icon', D, null, medra);
add('medra_icon_dark', D, null, medra);
add('meet_doc_icon', D, null, icon(onDisc((p) => d.person(p, { x: 40, y: 52, s: 1, fill: p.paper, head: p.main }) + at(10, 54, 0.4, d.stethoscope(p, p.accent)) + at(58, 44, 0.36, d.medicalCross(p.main)))));
add('meet_doctor', D, null, scene(600, 400, (p) => d.person(p, { fill: p.paper, head: p.main }) + at(30, 40, 0.4, d.stethoscope(p, p.accent)), (p, ar, w) => at(ar ? 60 : w - 190, 200, 1.3, d.calendar(p))));
const preApproval = icon(onDisc((p) => d.documentShape(p, { lines: 2 }) + at(44, 44, 0.54, circle(50, 50, 44, p.green) + d.checkMark(p.paper, 12))));
add('pre_approval', D, null, preApproval);
add('pre_approval_dark', D, null, preApproval);
const preApprovalIcon = icon(onDisc((p) => d.shield(p) + d.checkMark(p.paper, 9)));
add('pre_approval_icon', D, null, preApprovalIcon);
add('pre_approval_icon_dark', D, null, preApprovalIcon);
/**
 * The eye is a filled lens with a pupil in the shield's blue, so both blues must be changed
 * together.
 */
const privacy = icon(onDisc((p) => d.shield(p, p.blue) + at(26, 30, 0.48, d.path('M2 50s18-30 48-30 48 30 48 30-18 30-48 30S2 50 2 50z', p.paper) + circle(50, 50, 14, p.blue))));
add('privacy_icon', D, null, privacy);
add('privacy_icon_dark', D, null, privacy);
const settingsGear = icon(onDisc((p) => d.gear(p)));
// Has a small person added to the gear, unlike `settings_icon_dark` below; its drawing matches the
// `settings` entry of the account settings folder.
add('settings_dark', D, null, icon(onDisc((p) => d.gear(p) + at(60, 60, 0.36, d.person(p, { fill: p.accent, head: p.accent })))));
add('settings_icon', D, null, settingsGear);
add('settings_icon_dark', D, null, settingsGear);
const starShining = icon(onDisc((p) => at(10, 10, 0.8, d.star(p.gold)) + at(70, 2, 0.26, d.sparkle(p.main)) + at(2, 66, 0.22, d.sparkle(p.accent))));
add('star_shining', D, null, starShining);
add('star_shining_dark', D, null, starShining);
/**
 * Shrinks the cross to 0.6 by writing a transform into its opening tag, with a shift of 20 to keep
 * it centred on 50. This needs the text from `medicalCross` to begin with "<path"; otherwise
 * nothing is replaced and the cross stays at full size on the disc.
 */
const submitClaim = icon(onDisc((p) => d.documentShape(p, { lines: 2 }) + at(44, 44, 0.54, circle(50, 50, 44, p.main) + d.medicalCross(p.paper).replace(/^<path/, '<path transform="translate(20 20) scale(0.6)"'))));
add('submit_claim', D, null, submitClaim);
add('submit_claim_dark', D, null, submitClaim);
const tele = icon(onDisc((p) => d.camera(p.main, p.paper) + at(22, 38, 0.16, d.medicalCross(p.main))));
add('teleconsultation', D, null, tele);
add('teleconsultation_dark', D, null, tele);
const terms = icon(onDisc((p) => d.documentShape(p, { lines: 3 }) + at(50, 50, 0.46, circle(50, 50, 44, p.gold) + text(50, 68, '§', { size: 52, weight: 'bold', color: p.paper }))));
add('termsandcon_icon', D, null, terms);
add('termsandcon_icon_dark', D, null, terms);
add('trackComplaints_dark', D, null, trackComplaints);
// The card drawing in a strip. Circle sizes follow the height, so at 174 the largest has a radius
// of about 73 and the middle of the strip stays plain but for the wave. The corner radius is given
// as 24 because the default of 36 suits the full card.
add('vvip_drop_down', D, null, cardFace('vip', 1146, 174, 24));
add('vvip_tag', D, null, { w: 240, h: 80, draw: (p) => rect(0, 0, 240, 80, p.ink, 40) + at(16, 12, 0.56, d.crown(p.gold, p.ink)) + text(86, 53, 'VVIP', { size: 32, weight: 'bold', color: p.gold, anchor: 'start' }) });
add('wellness_icon_dark', D, null, wellness);

// account settings rows (assets/images/accountSettings)
const A = 'accountSettings';
add('account_privacy', A, null, icon(onDisc((p) => d.person(p, { x: 40, y: 52, s: 0.9 }) + at(52, 48, 0.46, d.shield(p, p.accent)))));
add('biometrics_dark', A, null, icon(onDisc((p) => d.fingerprintShape(p.main))));
add('data_sharing_dark', A, null, dataSharing);
/**
 * The two bars use the paper colour over the red bin, so they read as slots; drawn first, they
 * would be covered.
 */
const deleteIcon = icon(onDisc((p) => d.trash(p.red) + line('M40 44v32M60 44v32', p.paper, 5)));
add('delete_icon', A, null, deleteIcon);
add('delete_icon_dark', A, null, deleteIcon);
const emailIcon = icon(onDisc((p) => d.envelope(p) + text(78, 30, '@', { size: 30, weight: 'bold', color: p.accent })));
add('email_icon', A, null, emailIcon);
add('email_icon_dark', A, null, emailIcon);
const emiratesIcon = icon(onDisc((p) => d.idCard(p)));
add('emirates_icon', A, null, emiratesIcon);
add('emirates_icon_dark', A, null, emiratesIcon);
/**
 * The Arabic letter names its font family explicitly, while the Latin letter uses the default of
 * `text`.
 */
const languageIcon = icon(onDisc((p) => d.bubble(p.main) + text(34, 56, 'A', { size: 28, weight: 'bold', color: p.paper }) + text(66, 58, 'ع', { size: 30, weight: 'bold', color: p.paper, family: 'Almarai' })));
add('language_pre_icon', A, null, languageIcon);
add('language_pre_icon_dark', A, null, languageIcon);
const mobileIcon = icon(onDisc((p) => rect(28, 6, 44, 88, p.main, 9) + rect(33, 16, 34, 62, p.paper, 3) + circle(50, 86, 4, p.paper) + text(50, 56, '#', { size: 26, weight: 'bold', color: p.main })));
add('mobilenumber_icon', A, null, mobileIcon);
add('mobilenumber_icon_dark', A, null, mobileIcon);
const resetPassword = icon(onDisc((p) => d.lock(p) + at(52, 0, 0.46, circle(50, 50, 46, p.paper) + d.refreshShape(p.accent))));
add('resetpassword_icon', A, null, resetPassword);
add('resetpassword_icon_dark', A, null, resetPassword);
add('security_drak', A, null, security);
add('settings', A, null, icon(onDisc((p) => d.gear(p) + at(60, 60, 0.36, d.person(p, { fill: p.accent, head: p.accent })))));
const updateBank = icon(onDisc((p) => d.bank(p) + at(52, 50, 0.48, circle(50, 50, 44, p.accent) + line('M30 64l8-20 26-20 12 12-26 20z', p.paper, 6))));
add('update_bankdetails_icon', A, null, updateBank);
add('update_bankdetails_icon_dark', A, null, updateBank);

// book-a-doctor options, selected and unselected (assets/images/bookDoctor)
const B = 'bookDoctor';
/**
 * A selected option is drawn with an altered copy of the palette: main and paper change places and
 * accent becomes gold, so the mark stays visible on the filled disc. The copy matters, since
 * changing `p` itself would recolour whatever is drawn with it next. Marks must take their colours
 * from the palette they are given, not from fixed values.
 */
const option = (mark, selected) => icon((p) => circle(50, 50, 48, selected ? p.main : p.softer, selected ? '' : `stroke="${p.main}" stroke-width="3"`) +
  at(20, 20, 0.6, mark({ ...p, main: selected ? p.paper : p.main, paper: selected ? p.main : p.paper, accent: selected ? p.gold : p.accent })), 120);
const inPerson = (p) => d.person(p, { x: 38, y: 52 }) + at(56, 30, 0.44, d.hospital({ ...p, paper: p.paper }));
const videoCall = (p) => d.camera(p.main, p.paper);
const healthServices = (p) => d.heart(p.main) + at(30, 24, 0.4, d.medicalCross(p.paper));
/**
 * Shows the effect of the exchange: unselected, the small disc is accent with a paper tick;
 * selected, the disc turns gold and the tick takes the main colour.
 */
const appointment = (p) => d.calendar(p) + at(52, 52, 0.46, circle(50, 50, 44, p.accent) + d.checkMark(p.paper, 12));
const secondOpinion = (p) => d.documentShape(p, { lines: 2 }) + at(40, 40, 0.6, d.person(p, { fill: p.accent, head: p.accent }));
const talkDoctor = (p) => d.bubble(p.main) + at(28, 20, 0.44, d.medicalCross(p.paper));
add('book_in_person', B, null, option(inPerson, false));
add('book_in_person_selected', B, null, option(inPerson, true));
add('book_video_selected', B, null, option(videoCall, true));
add('book_video_unselected', B, null, option(videoCall, false));
add('health_services', B, null, option(healthServices, false));
add('health_services_selected', B, null, option(healthServices, true));
add('manage_appointment_selected', B, null, option(appointment, true));
add('manage_appointment_unselected', B, null, option(appointment, false));
add('second_medical_selected', B, null, option(secondOpinion, true));
add('second_medical_unselected', B, null, option(secondOpinion, false));
add('talk_to_doctor_selected', B, null, option(talkDoctor, true));
add('talk_to_doctor_unselected', B, null, option(talkDoctor, false));

// products and renewals (assets/images/products)
const P = 'products';
add('divaviduzbasicicon', P, null, icon(onDisc((p) => d.shield(p, p.blue) + d.person(p, { x: 50, y: 56, s: 0.6, fill: p.paper, head: p.paper }))));
add('branchlocatoricon', P, null, icon(onDisc((p) => d.bank(p) + at(56, 40, 0.46, d.pin(p.accent, p.paper)))));
add('money', P, null, icon(onDisc((p) => d.money(p))));
// Squares of 34 start at 12 and 54, so the grid runs from 12 to 88 and is centred on the disc.
add('otherProducts', P, null, icon(onDisc((p) => [0, 1, 2, 3].map((i) => rect(12 + (i % 2) * 42, 12 + Math.floor(i / 2) * 42, 34, 34, [p.main, p.accent, p.gold, p.blue][i], 9)).join(''))));
add('pelmar', P, null, icon(onDisc((p) => d.shield(p) + at(25, 22, 0.5, d.heart(p.paper)))));
add('products_active', P, null, icon(onDisc((p) => d.bag(p) + at(50, 50, 0.5, circle(50, 50, 44, p.green) + d.checkMark(p.paper, 12)))));
add('renewable', P, null, icon(onDisc((p) => d.documentShape(p, { lines: 1 }) + at(40, 40, 0.56, circle(50, 50, 44, p.accent) + at(12, 12, 0.76, d.refreshShape(p.paper))))));
add('rovanTravel', P, null, icon(onDisc((p) => d.suitcase(p) + at(40, 0, 0.6, d.plane(p.blue)))));
add('stepone', P, null, { w: 120, h: 120, draw: (p) => circle(60, 60, 56, p.main) + text(60, 76, '1', { size: 48, weight: 'bold', color: p.paper }) });
add('steptwo', P, null, { w: 120, h: 120, draw: (p) => circle(60, 60, 56, p.paper, `stroke="${p.main}" stroke-width="6"`) + text(60, 76, '2', { size: 48, weight: 'bold', color: p.main }) });

// tab icons: single-colour silhouettes that the tab bar tints (assets/images/tabbar)
const T = 'tabbar';
/**
 * These have no disc behind them, because tinting recolours every opaque pixel and a disc would
 * turn the icon into a solid circle. For the same reason detail has to come from gaps in the
 * shape, not from a second colour.
 */
const tab = (fn) => icon((p) => fn(p), 72);
add('bag', T, null, tab((p) => d.bag(p, p.ink)));
add('bag_dark', T, null, tab((p) => d.bag(p, p.ink)));
add('contactUs', T, null, tab((p) => d.phone(p, p.ink)));
// the tick is cut out of the shield so that the tint leaves it see-through
const coverageShape = (p) => `<mask id="tick"><rect width="100" height="100" fill="#fff"/>${d.checkMark('#000', 9)}</mask>` +
  `<g mask="url(#tick)">${d.shield(p, p.ink)}</g>`;
// In the mask white keeps the shield and black removes it, so these two colours are fixed and must
// not follow the palette.
add('coverage', T, null, tab(coverageShape));
add('coverage_dark', T, null, tab(coverageShape));
add('home', T, null, tab((p) => path('M50 8l42 36H80v46H58V64H42v26H20V44H8z', p.ink)));
add('home_dark', T, null, tab((p) => path('M50 8l42 36H80v46H58V64H42v26H20V44H8z', p.ink)));
add('menu', T, null, tab((p) => d.bars(p.ink, 11)));
add('menu_dark', T, null, tab((p) => d.bars(p.ink, 11)));

// claim progress bars (assets/images/claims)
const C = 'claims';
// File names are given in full because they differ from the keys: a null here would produce
// progress_default.png.
add('progress_default', C, 'progress0.png', progress(0));
add('progress_25', C, 'progress25.png', progress(25));
add('progress_33', C, 'progress33.png', progress(33));
add('progress_50', C, 'progress50.png', progress(50));
add('progress_75', C, 'progress75.png', progress(75));
add('progress_100', C, 'progress100.png', progress(100));

// introduction slides (assets/images/introduction)
const I = 'introduction';
// On the 828 by 600 canvas the subject covers 48 to 480 and the accent, 250 wide, covers 498 to
// 748. In Arabic they cover 348 to 780 and 90 to 340. A larger accent scale would soon make the
// two overlap.
add('claims_banner', I, null, scene(828, 600, (p) => d.documentShape(p, { lines: 3 }) + at(50, 52, 0.5, d.coin(p)), (p, ar, w) => at(ar ? 90 : w - 330, 270, 2.5, d.money(p))));
add('find_hospital_banner', I, null, scene(828, 600, (p) => d.hospital(p), (p, ar, w) => at(ar ? 90 : w - 330, 270, 2.5, d.pin(p.accent, p.paper))));
add('ins_docs_banner', I, null, scene(828, 600, (p) => d.documentShape(p, { lines: 3 }), (p, ar, w) => at(ar ? 90 : w - 330, 270, 2.5, d.shield(p, p.accent))));
add('meetadoc_banner', I, null, scene(828, 600, (p) => d.person(p, { fill: p.paper, head: p.main }) + at(30, 40, 0.4, d.stethoscope(p, p.accent)), (p, ar, w) => at(ar ? 90 : w - 330, 270, 2.5, d.camera(p.main, p.paper))));
add('pre_approvals_banner', I, null, scene(828, 600, (p) => d.shield(p) + d.checkMark(p.paper), (p, ar, w) => at(ar ? 90 : w - 330, 270, 2.5, d.documentShape(p, { lines: 2 }))));

// pre-login slider (assets/images/preLogin)
const L = 'preLogin';
// On this lower canvas the subject covers 32 to 320 and the accent, 220 wide, covers 548 to 768;
// in Arabic they cover 508 to 796 and 70 to 290.
add('domestic_insurance_slider', L, null, scene(828, 400, (p) => d.house(p.main, p.paper) + d.person(p, { x: 50, y: 64, s: 0.4, fill: p.accent, head: p.accent }), (p, ar, w) => at(ar ? 70 : w - 280, 130, 2.2, d.shield(p, p.accent))));
add('pelmar_insurance_slider', L, null, scene(828, 400, (p) => d.shield(p) + at(25, 22, 0.5, d.heart(p.paper)), (p, ar, w) => at(ar ? 70 : w - 280, 130, 2.2, d.family(p))));
add('travel_insurance_slider', L, null, scene(828, 400, (p) => d.suitcase(p) + at(40, -6, 0.6, d.plane(p.blue)), (p, ar, w) => at(ar ? 70 : w - 280, 130, 2.2, d.globe(p, p.accent))));

// sign-up and maintenance
add('faceid', 'signUp', null, { w: 300, h: 300, draw: (p) => circle(150, 150, 140, p.soft) + at(60, 60, 1.8, d.faceIdShape(p.main)) });
add('maintenance_icon', 'maintenance', 'maintenance.png', {
  w: 400, h: 400,
  // The second gear and the hole in the tool's end use the backdrop's soft colour, so they look
  // cut through. Changing the backdrop means changing both. The tool is drawn last and lies over
  // the gears.
  draw: (p) => circle(200, 200, 190, p.soft) + at(60, 70, 1.9, d.gear(p)) + at(190, 170, 1.4, d.gear(p, p.accent, p.soft)) +
    line('M90 330l120-120', p.line, 18) + circle(80, 340, 22, p.line) + circle(80, 340, 9, p.soft),
});
