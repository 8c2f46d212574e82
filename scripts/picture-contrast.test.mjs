// The pictures that screens lay white texts on keep those texts legible on their lightest tone.
import test from 'node:test';
import assert from 'node:assert/strict';
import { PICTURES } from './assets/catalogue.mjs';
import { WHITE_TEXT_CONTRAST, drawing, whiteTextContrast } from './assets/build-pictures.mjs';

/**
 * The filter keeps catalogue order and the entry objects themselves, since the contrast tests
 * below need each entry's key and width.
 */
const grounds = PICTURES.filter((e) => e.whiteText);

test('the digital card grounds are the pictures marked for white text', () => {
  // Sorting the mapped keys makes catalogue order irrelevant, so marking or unmarking a picture
  // for white text means editing this list too.
  assert.deepEqual(grounds.map((e) => e.key).sort(), [
    'card_details_basic',
    'card_details_enhanced',
    'insurance_policy_card_details',
  ]);
});

for (const entry of grounds) {
  test(`white text on ${entry.key} keeps ${WHITE_TEXT_CONTRAST}:1 everywhere`, () => {
    assert.ok(whiteTextContrast(drawing(entry, 0), entry.w) >= WHITE_TEXT_CONTRAST);
  });
}

test('a light ground fails the check', () => {
  // By the WCAG formula white on #00A39A is about 3.1:1, so this proves the measurement can fail.
  const pale = '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="20"><rect width="40" height="20" fill="#00A39A"/></svg>';
  assert.ok(whiteTextContrast(pale, 40) < WHITE_TEXT_CONTRAST);
});
