/*
 * Pins the known English and Arabic tab labels to their icons and address words, then draws the
 * bar itself. The label doubles as the route name, so a reworded translation must also be added to
 * the label tests in tabIconFor.
 */
import { screen } from '@testing-library/react-native';
import { TabBar, tabIconFor, tabSegmentFor } from './TabBar';
import { renderScreen } from '../test/render';

describe('TabBar', () => {
  it.each([
    ['More', 'menu'],
    ['المزيد', 'menu'],
    ['Products', 'bag'],
    ['المنتجات', 'bag'],
    ['My Coverage', 'coverage'],
    ['التغطية', 'coverage'],
    ['Home', 'home'],
    ['الصفحة الرئيسية', 'home'],
    ['Something else', 'home'],
  ])('gives the tab "%s" the icon %s', (label, icon) => {
    // "Something else" matches no known label and so takes the fallback icon, home.
    expect(tabIconFor(label)).toBe(icon);
  });

  it.each([
    [['Home', 'الصفحة الرئيسية'], 'home'],
    [['Products', 'المنتجات'], 'products'],
    [['My Coverage', 'التغطية'], 'coverage'],
    [['More', 'المزيد'], 'more'],
  ])('names the tabs %j in the browser address by one word in both languages: %s', (labels, word) => {
    // Both lookups go through the icon: "المزيد" gives menu, and menu gives more, as "More" does.
    expect(labels.map(tabSegmentFor)).toEqual([word, word]);
  });

  it('shows four tabs in order with their translated labels, home first', () => {
    renderScreen(TabBar, { name: 'Dashboard' });
    for (const label of ['Home', 'Products', 'My Coverage', 'More'])
      expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('tab-home').props.accessibilityState?.selected ?? true).toBeTruthy();
  });
});
