/*
 * Checks the campaign pop-up and its address picker against a real store. Each component test
 * mounts through `show`, which builds a fresh store and hands back the `onClose` mock. The
 * picture's load and error events are fired by hand, and the assertions follow the loading band,
 * the picture and the texts from there. The language lives in the shared `i18n` object, so it is
 * put back to English after each test.
 */
import React from 'react';
import { Modal } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../test/render';
import { makeStore } from '../../../app/store';
import { getMasterData } from '../../../core/store/constSlice';
import type { MasterData } from '../../../core/api/types';
import { i18n } from '../../../localisation/i18n';
import { START_WINDOW } from '../../../ui/theme/scaling';
import { BannerComponent, bannerPictureAddress } from './BannerComponent';

const MASTER: MasterData = {
  pushMessage: {
    imageUrlEn: 'https://cdn.example/en.png',
    imageUrlAr: 'https://cdn.example/ar.png',
  },
};

/**
 * Null leaves the store as it starts out, without master data. The extra props are spread last, so
 * they win over `showModal` and the mock.
 */
function show(
  master: MasterData | null,
  props: Partial<React.ComponentProps<typeof BannerComponent>> = {},
) {
  const store = makeStore();
  // Dispatching the fulfilled action by hand gives the reducer its payload without running the
  // request.
  if (master) store.dispatch(getMasterData.fulfilled(master, 'req'));
  const onClose = jest.fn();
  renderWithStore(<BannerComponent showModal onClose={onClose} {...props} />, { store });
  return { onClose };
}

afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('picture address', () => {
  // The table pins two rules: "en-GB" is not exactly "en" and so gets the Arabic picture, and
  // Arabic without its own address gives '' instead of falling back to the English one.
  it.each([
    ['en', MASTER, 'https://cdn.example/en.png'],
    ['ar', MASTER, 'https://cdn.example/ar.png'],
    ['en-GB', MASTER, 'https://cdn.example/ar.png'],
    ['en', {}, ''],
    ['en', null, ''],
    ['ar', { pushMessage: { imageUrlEn: 'x' } }, ''],
  ])('language %s', (language, master, address) => {
    expect(bannerPictureAddress(master as MasterData | null, language)).toBe(address);
  });
});

it('loads the picture of the language under a loading band and sizes it by its own shape', () => {
  show(MASTER);
  const picture = screen.getByTestId('banner-picture');
  expect(picture.props.source).toEqual({ uri: 'https://cdn.example/en.png' });
  expect(screen.getByTestId('banner-loading')).toBeTruthy();
  const width = START_WINDOW.width * 0.8;
  // Until the size is known, the height is three quarters of the width.
  expect(picture).toHaveStyle({ width, height: width * 0.75 });
  fireEvent(picture, 'load', { nativeEvent: { source: { width: 1000, height: 500 } } });
  expect(screen.queryByTestId('banner-loading')).toBeNull();
  // 1000 by 500 is twice as wide as high, so the height becomes width * 500 / 1000, which is half
  // the width.
  expect(screen.getByTestId('banner-picture')).toHaveStyle({ height: width / 2 });
});

it('shows the load-failure text when the picture cannot be loaded', () => {
  show(MASTER);
  fireEvent(screen.getByTestId('banner-picture'), 'error', { nativeEvent: { error: 'x' } });
  expect(screen.queryByTestId('banner-picture')).toBeNull();
  expect(screen.queryByTestId('banner-loading')).toBeNull();
  expect(screen.getByText('The offer picture could not be loaded.')).toBeTruthy();
});

it('shows the no-picture text without a loading band when there is no address', async () => {
  // The language has to change before mounting, because the address is picked while rendering and
  // decides there whether the loading band starts.
  await i18n.changeLanguage('ar');
  show({ pushMessage: { imageUrlEn: 'https://cdn.example/en.png' } });
  expect(screen.queryByTestId('banner-loading')).toBeNull();
  expect(screen.getByText('لا تتوفر صورة للعرض في الوقت الحالي.')).toBeTruthy();
});

it('closes from the cross, from outside the box and on the system back, never from the box itself', () => {
  const onBannerPress = jest.fn();
  const { onClose } = show(MASTER, { onBannerPress });
  fireEvent.press(screen.getByTestId('banner-box'));
  expect(onBannerPress).toHaveBeenCalledTimes(1);
  expect(onClose).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('banner-close'));
  fireEvent.press(screen.getByTestId('banner-dimmer'));
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  // One call each from the cross, the dimmed area and the system back; the earlier press on the
  // box added none.
  expect(onClose).toHaveBeenCalledTimes(3);
});

it('does nothing on a press of the box without a press action', () => {
  const { onClose } = show(MASTER);
  fireEvent.press(screen.getByTestId('banner-box'));
  expect(onClose).not.toHaveBeenCalled();
});
