/*
 * Drives the slider from its two inputs: `scrollToNext` on the ref, and the list's report of the
 * page in view. `renderSlider` replaces the list's scrolling with a mock, so a requested scroll is
 * recorded but moves nothing, and a page comes into view only when a test calls `showPage`. This
 * lets the tests tell the slider's own count of Next presses from the position reported by the
 * list.
 */
import React, { createRef } from 'react';
import { FlatList, I18nManager, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { i18n } from '../../../localisation/i18n';
import { ImageSlider, type ImageSliderHandle } from './ImageSlider';

const pages = ['one', 'two', 'three'];

/**
 * Mounts three pages and leaves the slider laid out and ready for Next. The props are spread last,
 * so a test can replace any default.
 */
function renderSlider(props: Partial<React.ComponentProps<typeof ImageSlider<string>>> = {}) {
  const ref = createRef<ImageSliderHandle>();
  const navigate = jest.fn();
  const onItemChanged = jest.fn();
  render(
    <ImageSlider<string>
      ref={ref}
      data={pages}
      renderItem={({ item }) => <Text>{item}</Text>}
      navigation={{ navigate }}
      onItemChanged={onItemChanged}
      testID="slider"
      {...props}
    />,
  );
  const list = screen.UNSAFE_getByType(FlatList);
  // The spy sits on the very instance the slider's own ref points to, so calls made inside the
  // component are caught.
  const scrollToIndex = jest
    .spyOn(list.instance as FlatList<string>, 'scrollToIndex')
    .mockImplementation(() => undefined);
  // Needed before any Next: `scrollToNext` returns early until the list has had its layout event.
  fireEvent(list, 'layout', { nativeEvent: { layout: { width: 414, height: 600, x: 0, y: 0 } } });
  // Plays the list's report with one page in view, which sets the dots, the item callback and the
  // place Next continues from.
  const showPage = (index: number) =>
    act(() =>
      list.props.onViewableItemsChanged({
        viewableItems: [{ index, item: pages[index] }],
        changed: [],
      }),
    );
  return { ref, navigate, onItemChanged, scrollToIndex, showPage };
}

/**
 * The pattern matches both the active and the plain dots in drawing order, so the result is the
 * active dot's position, or -1 when none is active.
 */
const activeDot = () =>
  screen.getAllByTestId(/^slider-dot/).findIndex((d) => d.props.testID === 'slider-dot-active');

it('walks the pages with Next and leaves after the last one, back at the first page', () => {
  const { ref, navigate, scrollToIndex } = renderSlider();
  act(() => ref.current!.scrollToNext());
  act(() => ref.current!.scrollToNext());
  expect(scrollToIndex.mock.calls.map(([a]) => a.index)).toEqual([1, 2]);
  expect(navigate).not.toHaveBeenCalled();
  // The count stands at 2, the last of three pages, so this press leaves and resets it to 0; the
  // press after it therefore asks for page 1.
  act(() => ref.current!.scrollToNext());
  expect(navigate).toHaveBeenCalledWith('PreLogin');
  expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 0, animated: true });
  act(() => ref.current!.scrollToNext());
  expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 1, animated: true });
});

it('moves the dots with the page in view, reports the item, and goes on from there with Next', () => {
  const { ref, navigate, onItemChanged, scrollToIndex, showPage } = renderSlider();
  expect(screen.getAllByTestId(/^slider-dot/)).toHaveLength(3);
  expect(activeDot()).toBe(0);
  showPage(1);
  expect(activeDot()).toBe(1);
  expect(onItemChanged).toHaveBeenCalledWith('two');
  // The report of page 1 moved the count there, so Next asks for 2. Without that link it would ask
  // for 1 again.
  act(() => ref.current!.scrollToNext());
  expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: true });
  showPage(2);
  act(() => ref.current!.scrollToNext());
  expect(navigate).toHaveBeenCalledWith('PreLogin');
});

it('does nothing on Next before it is laid out or without pages, and shows no dots without pages', () => {
  const ref = createRef<ImageSliderHandle>();
  const navigate = jest.fn();
  render(
    <ImageSlider<string> ref={ref} data={[]} renderItem={() => null} navigation={{ navigate }} />,
  );
  // With no pages the last index is -1, and a count of 0 would already be past it; the early
  // return is what keeps this press from navigating.
  act(() => ref.current!.scrollToNext());
  expect(navigate).not.toHaveBeenCalled();
  expect(screen.queryByTestId('slider-indicator')).toBeNull();
});

it('draws the row of dots flipped in the right-to-left layout', () => {
  const rtl = jest.replaceProperty(I18nManager, 'isRTL', true);
  renderSlider();
  expect(screen.getByTestId('slider-indicator')).toHaveStyle({ transform: [{ scaleX: -1 }] });
  // The flag is shared by the whole test file, so it is put back for the tests that follow.
  rtl.restore();
});

it('names the dots by the page shown, as a picture rather than a control, in the member\'s language', async () => {
  const { showPage } = renderSlider();
  // A function, so that each check reads the props of the latest render.
  const dots = () => screen.getByTestId('slider-indicator');
  expect(dots().props.accessibilityRole).toBe('image');
  expect(dots().props.accessibilityValue).toBeUndefined();
  expect(dots().props.accessibilityLabel).toBe('Page 1 / 3');
  showPage(1);
  expect(dots().props.accessibilityLabel).toBe('Page 2 / 3');
  await act(() => i18n.changeLanguage('ar'));
  try {
    // The label is composed while rendering, and the page change brings a render in the new
    // language.
    showPage(2);
    expect(dots().props.accessibilityLabel).toBe('الصفحة 3 / 3');
  } finally {
    // In `finally`, so that a failed expectation does not leave the following tests in Arabic.
    await act(() => i18n.changeLanguage('en'));
  }
});
