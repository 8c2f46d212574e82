/*
 * Checks that only a label without right-to-left letters is isolated: a single Arabic letter, or
 * an empty label, leaves it unchanged.
 */
import { optionLabel } from './optionLabel';

describe('choice labels in a browser select', () => {
  it.each([
    ['+971', '\u2066+971\u2069'],
    ['United Arab Emirates', '\u2066United Arab Emirates\u2069'],
    ['الإمارات العربية المتحدة', 'الإمارات العربية المتحدة'],
    ['دبي (Dubai)', 'دبي (Dubai)'],
    ['', ''],
  ])('%p is shown as %p', (label, shown) => {
    expect(optionLabel(label)).toBe(shown);
  });
});
