import React from 'react';
import { Image, Modal, StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { i18n } from '../../localisation/i18n';
import { renderKit } from '../testUtils';
import { Images } from '../images';
import { ThemeContext } from '../theme/ThemeContext';
import { Colors } from '../theme/palettes';
import * as direction from '../theme/layoutDirection';
import { PopUpAlert } from './PopUpAlert';
import { emptyPopUpContent } from './PopUpContent';
import { ActionSheet } from './ActionSheet';
import { PaperModal } from './PaperModal';
import { EmptyContentLayout } from './EmptyContentLayout';
import { TileItem } from './TileItem';
import { CHEVRON_COLOURS } from '../DrawnChevron';
import { PopUpWithHTML } from './PopUpWithHTML';
import { HTMLContentPopup } from './HTMLContentPopup';
import { HtmlText, inlineStyle } from './HtmlText';

const dark = (ui: React.ReactElement) => (
  <ThemeContext.Provider value={{ theme: 'dark', ChangeTheme: () => undefined, colors: Colors.dark }}>{ui}</ThemeContext.Provider>
);

describe('PopUpAlert', () => {
  it('shows the info picture when asked for a picture without one, and none otherwise', () => {
    const { rerender } = renderKit(<PopUpAlert showModal showTitleImage />);
    expect(screen.getByTestId('popup-image').props.source).toBe(Images.info);
    rerender(<PopUpAlert showModal image={Images.errorImage} />);
    expect(screen.queryByTestId('popup-image')).toBeNull();
    rerender(<PopUpAlert showModal showTitleImage image={Images.errorImage} />);
    expect(screen.getByTestId('popup-image').props.source).toBe(Images.errorImage);
  });

  it('keeps lines for an empty title and message, drops an empty second message, capitalises the title', () => {
    const { rerender } = renderKit(<PopUpAlert showModal />);
    expect(screen.getByTestId('popup-title')).toBeTruthy();
    expect(screen.getByTestId('popup-message')).toBeTruthy();
    expect(screen.queryByTestId('popup-message2')).toBeNull();
    rerender(<PopUpAlert showModal title="session expired" message2="Try later" />);
    expect(screen.getByTestId('popup-title')).toHaveTextContent('Session Expired');
    expect(screen.getByTestId('popup-message2')).toHaveTextContent('Try later');
  });

  it('shows the secondary button only with showConfirmationPopup, outlined like an outlined primary', () => {
    const { rerender } = renderKit(<PopUpAlert showModal secondaryButtonTitle="cancel" />);
    expect(screen.queryByTestId('popup-secondary')).toBeNull();
    rerender(<PopUpAlert showModal showConfirmationPopup isPrimaryButtonOutlined buttonTitle="yes" secondaryButtonTitle="" />);
    expect(screen.getByTestId('popup-secondary')).toBeTruthy();
    const fill = (id: string) => ([] as object[]).concat(screen.getByTestId(id).props.style).reduce((a: Record<string, unknown>, b) => ({ ...a, ...b }), {});
    expect(fill('popup-primary').borderWidth).toBe(2);
    expect(fill('popup-secondary').borderWidth).toBe(2);
  });

  it('runs each action it is given and never hides itself', () => {
    const content = { ...emptyPopUpContent(), onClickPrimaryButtonAction: jest.fn(), onClickSecondaryButtonAction: jest.fn() };
    const onClose = jest.fn();
    const linkAction = jest.fn();
    renderKit(<PopUpAlert showModal {...content} showConfirmationPopup showButtonLink linkAction={linkAction} onClose={onClose} />);
    fireEvent.press(screen.getByTestId('popup-primary'));
    fireEvent.press(screen.getByTestId('popup-secondary'));
    fireEvent.press(screen.getByTestId('popup-link'));
    fireEvent.press(screen.getByTestId('popup-close'));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(content.onClickPrimaryButtonAction).toHaveBeenCalledTimes(1);
    expect(content.onClickSecondaryButtonAction).toHaveBeenCalledTimes(1);
    expect(linkAction).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Go to FAQ')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
  });

  it('hides the close cross on request and makes the window opaque without a transparent background', () => {
    renderKit(<PopUpAlert showModal isEnableCloseButton={false} showTransparentBackground={false} />);
    expect(screen.queryByTestId('popup-close')).toBeNull();
    expect(screen.UNSAFE_getByType(Modal).props.transparent).toBe(false);
  });
});

describe('ActionSheet', () => {
  it('with no actions shows only Cancel, which calls onClose', () => {
    const onClose = jest.fn();
    renderKit(<ActionSheet showModal onClose={onClose} />);
    expect(screen.getByText('Cancel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('action-#cancel'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('reports an action and stays shown', () => {
    const camera = jest.fn();
    const onClose = jest.fn();
    renderKit(<ActionSheet showModal onClose={onClose} actionItems={[{ id: 1, label: 'Take photo', onPress: camera }, { id: 2, label: 'Choose file', onPress: jest.fn() }]} />);
    fireEvent.press(screen.getByTestId('action-1'));
    expect(camera).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
  });
});

describe('PaperModal', () => {
  it('shows its content while visible, reports a tap on the backdrop and goes when hidden', async () => {
    const onDismiss = jest.fn();
    const { rerender } = renderKit(
      <PaperModal visible onDismiss={onDismiss}>
        <Text>sheet</Text>
      </PaperModal>,
    );
    expect(screen.getByText('sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('paper-modal-backdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    rerender(
      <PaperModal visible={false} onDismiss={onDismiss}>
        <Text>sheet</Text>
      </PaperModal>,
    );
    await waitFor(() => expect(screen.queryByText('sheet')).toBeNull(), { timeout: 5000 });
  });
});

describe('EmptyContentLayout and TileItem', () => {
  it('shows the no-records picture and the fixed English text', () => {
    renderKit(<EmptyContentLayout />);
    expect(screen.getByText('Sorry, no results were found')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(Images.no_records);
  });

  const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

  it('shows one line without actionText, capitalised, with the grey arrow pointing right', () => {
    renderKit(<TileItem title="manage travel" testID="tile" />);
    expect(screen.getByText('Manage Travel')).toBeTruthy();
    const arrow = flat(screen.getByTestId('tile-arrow').props.style);
    expect(arrow).toMatchObject({ borderColor: CHEVRON_COLOURS.light, transform: [{ rotate: '45deg' }] });
  });

  it('in Arabic and the dark theme draws both lines and the white arrow pointing left', () => {
    jest.spyOn(direction, 'isRTLLayout').mockReturnValue(true);
    renderKit(dark(<TileItem title="x" actionText="second line" testID="tile" />));
    const arrow = flat(screen.getByTestId('tile-arrow').props.style);
    expect(arrow).toMatchObject({ borderColor: CHEVRON_COLOURS.dark, transform: [{ rotate: '-135deg' }] });
    expect(screen.getByText('X\nSecond Line')).toBeTruthy();
    jest.restoreAllMocks();
  });

  it('aligns its texts to the start of the writing direction drawn, one direction after the other', () => {
    const align = () => JSON.stringify(screen.getByText('Title').props.style);
    renderKit(<TileItem title="title" />);
    expect(align()).toContain('"textAlign":"left"');
    jest.spyOn(direction, 'startTextAlign').mockReturnValue('right');
    renderKit(<TileItem title="title" />);
    expect(align()).toContain('"textAlign":"right"');
    jest.restoreAllMocks();
  });
});

describe('HTML pop-ups', () => {
  it('PopUpWithHTML draws no title or message when empty, but always the close cross and the primary button', () => {
    const onClose = jest.fn();
    renderKit(<PopUpWithHTML showModal onClose={onClose} />);
    expect(screen.queryByTestId('html-popup-title')).toBeNull();
    expect(screen.queryByTestId('html-popup-message')).toBeNull();
    expect(screen.getByTestId('html-popup-primary')).toBeTruthy();
    fireEvent.press(screen.getByTestId('html-popup-close'));
    expect(onClose).toHaveBeenCalled();
  });

  it('PopUpWithHTML draws its card in the active palette', () => {
    renderKit(dark(<PopUpWithHTML showModal title="guide" message="<p>hello</p>" />));
    const card = screen.getByTestId('html-popup-card');
    expect(JSON.stringify(card.props.style)).toContain(Colors.dark.inputBg);
    expect(screen.getByText('hello')).toBeTruthy();
  });

  it('HTMLContentPopup shows without a visible input; its outlined button only closes', () => {
    const onClose = jest.fn();
    const onPrimary = jest.fn();
    renderKit(<HTMLContentPopup onClose={onClose} onPrimaryButtonClick={onPrimary} titleText="no bank account" htmlMessage="<p>Add <strong>one</strong></p>" secondaryButtonTitle="later" isEnableTitleImage />);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    expect(screen.getByTestId('html-content-title')).toHaveTextContent('No Bank Account');
    expect(screen.getByTestId('html-content-warning')).toBeTruthy();
    fireEvent.press(screen.getByTestId('html-content-secondary'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onPrimary).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('html-content-primary'));
    expect(onPrimary).toHaveBeenCalledTimes(1);
  });
});

describe('HtmlText', () => {
  it('draws headings, numbered items, bold runs and links from the subset', () => {
    const onLinkPress = jest.fn();
    renderKit(
      <HtmlText
        html={'<h1>How to claim</h1><ol><li>Fill the <strong>form</strong></li><li>Attach files</li></ol><p>See <a href="https://example.org/x">the guide</a>.</p><script>alert(1)</script>'}
        onLinkPress={onLinkPress}
      />,
    );
    expect(screen.getByText('How to claim')).toBeTruthy();
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
    expect(screen.getByText('form')).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
    fireEvent.press(screen.getByText('the guide'));
    expect(onLinkPress).toHaveBeenCalledWith('https://example.org/x');
  });

  describe.each([
    ['left to right', false, ['1.', '2.']],
    ['right to left', true, ['\u200F1.', '\u200F2.']],
  ])('numbered and bulleted items %s', (_case, rtl, numbers) => {
    afterEach(() => jest.restoreAllMocks());

    it('draws each marker apart from its text by a margin that mirrors with the row', () => {
      jest.spyOn(direction, 'isRTLLayout').mockReturnValue(rtl);
      renderKit(<HtmlText html={'<ol><li>أكّد بيانات حسابك</li><li>اختر العضو</li></ol><ul><li>تحقق</li></ul>'} />);
      const markers = [...numbers, '\u2022'].map((m) => screen.getByText(m));
      for (const marker of markers) {
        // No blank of its own: its side would depend on how the platform reads the number.
        expect(marker.props.children).not.toMatch(/\s$/);
        const style = Object.assign({}, ...[marker.props.style].flat(Infinity).filter(Boolean));
        expect(style.marginEnd).toBeGreaterThan(0);
        expect(style.marginRight ?? style.marginLeft).toBeUndefined();
      }
      expect(screen.getByText('أكّد بيانات حسابك')).toBeTruthy();
    });
  });

  it("lays a page's left border and spacing at the start side, so that they mirror with the layout", () => {
    renderKit(<HtmlText html={'<p style="border-left: 4px solid #882345; padding: 8px 12px">Note</p>'} />);
    const box = screen.getByText('Note').parent!.parent!;
    const style = Object.assign({}, ...[box.props.style].flat(Infinity).filter(Boolean));
    expect(style).toMatchObject({ borderStartWidth: 4, borderStartColor: '#882345', paddingStart: 12, paddingEnd: 12, paddingTop: 8 });
    expect(style.borderLeftWidth ?? style.paddingLeft ?? style.paddingRight).toBeUndefined();
  });

  it('takes the few inline declarations it honours', () => {
    expect(inlineStyle('padding: 10px 12px; border-left: 4px solid #882345; behaviour: x')).toEqual({
      paddingTop: 10, paddingRight: 12, paddingBottom: 10, paddingLeft: 12, borderLeftWidth: 4, borderLeftColor: '#882345',
    });
  });
});

describe('close crosses', () => {
  it.each([
    ['popup-close', () => <PopUpAlert showModal />],
    ['html-popup-close', () => <PopUpWithHTML showModal />],
    ['html-content-close', () => <HTMLContentPopup />],
  ])('%s is named in the member’s language', async (id, ui) => {
    await act(() => i18n.changeLanguage('ar'));
    try {
      renderKit(ui());
      expect(screen.getByTestId(id).props.accessibilityLabel).toBe('إغلاق');
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });
});
