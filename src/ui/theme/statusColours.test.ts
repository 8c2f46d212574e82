/*
 * Tests the status lookup in two layers: first which palette keys a status leads to, then which
 * colours the two public functions return for those keys. The table compares key names, so it
 * keeps passing when a palette value changes; the second test pins a few values.
 */
import { colors } from './palettes';
import { checkColorBgStatus, checkColorTextStatus, statusColourKeys } from './statusColours';

describe('status colours', () => {
  // Matching ignores case but needs the whole string, so 'NOT APPROVED' lands among the rejected
  // ones although it contains 'APPROVED'. 'Submitted', the empty string and null belong to no
  // group and take the fallback pair.
  it.each([
    ['PARTIALLY APPROVED', 'partialApprovedBgStatus', 'iconGreen'],
    ['Approved', 'partialApprovedBgStatus', 'iconGreen'],
    ['settled', 'partialApprovedBgStatus', 'iconGreen'],
    ['CLAIM_SETTLED', 'partialApprovedBgStatus', 'iconGreen'],
    ['closed', 'partialApprovedBgStatus', 'closedTextColor'],
    ['Closed', 'partialApprovedBgStatus', 'closedTextColor'],
    ['Rejected', 'rejectedBgStatus', 'rejectedTextStatus'],
    ['NOT APPROVED', 'rejectedBgStatus', 'rejectedTextStatus'],
    ['Payment Failed', 'rejectedBgStatus', 'rejectedTextStatus'],
    ['PAYMENT_FAILED', 'rejectedBgStatus', 'rejectedTextStatus'],
    ['expired', 'rejectedBgStatus', 'rejectedTextStatus'],
    ['CLAIM_REJECTED', 'rejectedBgStatus', 'rejectedTextStatus'],
    ['CLAIM_NOTAPPROVED', 'rejectedBgStatus', 'rejectedTextStatus'],
    ['CLAIM_EXPIRED', 'rejectedBgStatus', 'rejectedTextStatus'],
    ['In Progress', 'inProgressBgStatus', 'underProcessTextStatus'],
    ['CLAIM_INPROGRESS', 'inProgressBgStatus', 'underProcessTextStatus'],
    ['Under Process', 'inProgressBgStatus', 'underProcessTextStatus'],
    ['Open', 'openStatusBg', 'openStatusText'],
    ['Submitted', 'inProgressBgStatus', 'underProcessTextStatus'],
    ['', 'inProgressBgStatus', 'underProcessTextStatus'],
    [null, 'inProgressBgStatus', 'underProcessTextStatus'],
  ])('%p uses %s on %s', (status, background, text) => {
    expect(statusColourKeys(status)).toEqual({ background, text });
  });

  it('hands out the entries of the fixed light palette', () => {
    expect(checkColorBgStatus('CLOSED')).toBe(colors.partialApprovedBgStatus);
    expect(checkColorTextStatus('CLOSED')).toBe(colors.closedTextColor);
    // Literal values catch an edited palette entry, which a comparison with `colors` would let
    // through.
    expect(checkColorTextStatus('closed')).toBe('#198754');
    expect(checkColorBgStatus('Rejected')).toBe('#FFEEEE');
    expect(checkColorTextStatus('Open')).toBe('#0D6EFD');
    // An unknown status gets a usable colour, not undefined.
    expect(checkColorBgStatus('anything else')).toBe(colors.inProgressBgStatus);
  });
});
