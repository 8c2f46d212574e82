/*
 * Mounts the whole gallery through renderScreen and finds its parts by the test ids that
 * KitGallery builds. Palette and dialog are chosen through route parameters or by pressing a
 * button. The check on kitGalleryEnabled overrides the settings, which are reset after each of its
 * tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../test/render';
import { setSettingsForTests } from '../../core/config';
import { Colors } from '../theme/palettes';
import { KitGallery } from './KitGallery';
import { kitGalleryEnabled } from './galleryEnabled';

// Jest hoists these mocks above the imports, so the gallery loads with stubs that draw nothing.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('../viewers/PdfView', () => ({ PdfView: () => null }));

describe('KitGallery', () => {
  it('shows every section and opens a dialog on request', () => {
    renderScreen(KitGallery, { name: 'KitGallery' });
    for (const id of ['headers', 'buttons', 'fields', 'choices', 'outlined', 'tiles', 'dialogs', 'icons', 'pictures']) {
      expect(screen.getByTestId(`gallery-${id}`)).toBeTruthy();
    }
    expect(screen.getByTestId('gallery-theme')).toHaveTextContent(/Light palette/);
    fireEvent.press(screen.getByTestId('open-popupConfirm'));
    // The gallery passes this title in lower case; the dialog shows it capitalised.
    expect(screen.getByText('Delete Bank Account')).toBeTruthy();
  });

  it('shows the dark palette when asked, whatever the app theme', () => {
    renderScreen(KitGallery, { name: 'KitGallery', params: { dark: true, open: 'popup' } });
    expect(screen.getByTestId('gallery-theme')).toHaveTextContent(/Dark palette/);
    // Turning the style into text finds the colour however deeply style arrays nest it.
    expect(JSON.stringify(screen.getByTestId('popup-card').props.style)).toContain(Colors.dark.background);
  });
});

describe('kitGalleryEnabled', () => {
  afterEach(() => setSettingsForTests(null));

  it('is on in builds with test hooks and off otherwise under test', () => {
    setSettingsForTests({ APP_TEST_HOOKS: 'true' });
    expect(kitGalleryEnabled()).toBe(true);
    setSettingsForTests({ APP_TEST_HOOKS: '' });
    expect(kitGalleryEnabled()).toBe(false);
  });
});
