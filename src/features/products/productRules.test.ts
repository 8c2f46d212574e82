/*
 * Checks the Products tab's rules as plain functions: the filter on the list, the choices made by
 * position, and the two address checks, one for links going out with a token and one for the link
 * coming back.
 */
import { isProductsReturnLink, tileAction, tileActionText, tileTitle, visibleProducts, websiteWithToken } from './productRules';

const SITE = 'https://www.halor.ae/en';

describe('products tab', () => {
  // The last record has no English name, so it can't match the campaign and stays.
  it('drops the campaign product in any case and keeps the order', () => {
    const list = [{ nameEn: 'A' }, { nameEn: 'RamaDAN' }, { nameEn: 'C' }, { nameAr: 'د' }];
    expect(visibleProducts(list, 'ramadan').map((p) => p.nameEn ?? p.nameAr)).toEqual(['A', 'C', 'د']);
    expect(visibleProducts(null, 'ramadan')).toEqual([]);
  });

  // Position 1 takes the given title whatever the record says, and positions past the fourth tile
  // do nothing.
  it('titles and acts by position', () => {
    expect(tileTitle({ nameEn: 'Travel X' }, 1, false, 'Rovan - Farland')).toBe('Rovan - Farland');
    expect(tileTitle({ nameEn: 'Visitor', nameAr: 'زائر' }, 2, true, 'R')).toBe('زائر');
    expect(tileActionText({ rovan: true, descriptionEn: 'Buy' }, false)).toBeUndefined();
    expect(tileActionText({ descriptionEn: '' }, false)).toBeUndefined();
    expect([0, 1, 2, 3, 4, 9].map(tileAction)).toEqual(['website', 'travel', 'visitor', 'other', 'none', 'none']);
  });

  // The third host merely contains the insurer's domain; it must equal it or end with it after a
  // dot.
  it.each([
    ['https://online.halor.ae/basic?lang=en', 'ab+c&d', 'https://online.halor.ae/basic?lang=en&token=ab%2Bc%26d'],
    ['https://www.halor.ae/buy', 'tok', 'https://www.halor.ae/buy?token=tok'],
    ['https://halor.ae.evil.example/buy?x=1', 'tok', null],
    ['http://www.halor.ae/buy', 'tok', null],
    ['javascript:alert(1)//www.halor.ae', 'tok', null],
    ['https://www.halor.ae/buy', '', null],
  ])('adds the token to %s only on the insurer site', (link, token, url) => {
    expect(websiteWithToken(link, token, SITE)).toBe(url);
  });

  // Both sides are lower-cased because `URL` leaves the host's case alone for an app's own scheme.
  it.each([
    ['halor://ae.halor.member?source=website_products', true],
    ['halor://AE.HALOR.MEMBER?source=website_products', true],
    ['halor://ae.halor.member?source=website_travelPlan&a=1&b=2', false],
    ['halor://other.app?source=website_products', false],
    ['https://ae.halor.member?source=website_products', false],
  ])('%s is the products return link: %s', (url, own) => {
    expect(isProductsReturnLink(url, 'ae.halor.member')).toBe(own);
  });
});
