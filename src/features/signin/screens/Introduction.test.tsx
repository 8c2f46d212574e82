/*
 * Walks the introduction slides and checks the two ways out of them: past the last slide with
 * Next, or at once with Skip. The list's scroll method is replaced by a spy, so progress is read
 * from the indexes asked for and not from a real scroll position. Device storage tells the two
 * exits apart, because Skip alone leaves a flag there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { FlatList } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { currentRoute, renderScreen } from '../../../test/render';
import { resetDeviceStorage } from '../../../test/storage';
import { i18n } from '../../../localisation/i18n';
import { Introduction } from './Introduction';

/**
 * No native layout runs under Jest, so the layout event hands the list a size of 414 by 600. The
 * spy is placed before a test presses Next and also keeps the real scroll from running.
 */
function open() {
  const view = renderScreen(Introduction, { name: 'Introduction', routes: ['PreLogin'] });
  const list = screen.UNSAFE_getByType(FlatList);
  const scrollToIndex = jest
    .spyOn(list.instance as FlatList, 'scrollToIndex')
    .mockImplementation(() => undefined);
  fireEvent(list, 'layout', { nativeEvent: { layout: { width: 414, height: 600, x: 0, y: 0 } } });
  return { ...view, scrollToIndex };
}

// The skip flag written by one test would otherwise still be there when another expects it to be
// null.
beforeEach(async () => {
  await resetDeviceStorage();
});
// The language is shared by the whole i18n instance, so the Arabic test would change the texts of
// whatever runs after it.
afterEach(async () => {
  await i18n.changeLanguage('en');
});

it('shows the five slides in order with their texts', () => {
  open();
  for (const header of [
    'Submit claim',
    'Pre-approvals',
    'Meet a doctor',
    'Find hospitals',
    'Insurance documents',
  ]) {
    expect(screen.getByText(header)).toBeTruthy();
  }
  expect(screen.getByText('Manage my documents all  in one place for easy access')).toBeTruthy();
  expect(screen.getAllByTestId(/^slider-dot/)).toHaveLength(5);
});

it('reaches slide 5 with four presses of Next and opens the pre-login home on the fifth, storing nothing', async () => {
  const { navigation, scrollToIndex } = open();
  for (let i = 0; i < 4; i++) fireEvent.press(screen.getByTestId('intro-next'));
  // The slider starts at index 0, so four presses ask for 1, 2, 3 and 4, the last being the fifth
  // slide.
  expect(scrollToIndex.mock.calls.map(([a]) => a.index)).toEqual([1, 2, 3, 4]);
  expect(currentRoute(navigation).name).toBe('Introduction');
  fireEvent.press(screen.getByTestId('intro-next'));
  await waitFor(() => expect(currentRoute(navigation)).toEqual({ name: 'PreLogin', depth: 2 }));
  // The fifth press also winds the slider back to index 0, so the introduction, which stays below
  // in the stack, shows its first slide on return.
  expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 0, animated: true });
  expect(await AsyncStorage.getItem('IS_INTRO_SKIPPED')).toBeNull();
});

it('stores the skip before opening the pre-login home on top of the introduction', async () => {
  const { navigation } = open();
  fireEvent.press(screen.getByTestId('intro-skip'));
  await waitFor(() => expect(currentRoute(navigation)).toEqual({ name: 'PreLogin', depth: 2 }));
  expect(await AsyncStorage.getItem('IS_INTRO_SKIPPED')).toBe('true');
});

it('stays on the introduction when the skip cannot be stored', async () => {
  const { navigation } = open();
  // Fails the next write alone; later calls reach the storage again.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('intro-skip'));
  });
  expect(currentRoute(navigation).name).toBe('Introduction');
});

it('shows the Arabic texts in Arabic', async () => {
  // Changed before the render, so the first texts drawn are already Arabic.
  await i18n.changeLanguage('ar');
  open();
  expect(screen.getByText('تقديم مطالبة')).toBeTruthy();
  expect(screen.getByText('التالي')).toBeTruthy();
  expect(screen.getByText('تخطي')).toBeTruthy();
});
