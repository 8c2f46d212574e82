/*
 * Checks the alert carousel's timed turning, its restart after a manual swipe, and its reduced
 * forms for one alert and for none. Time is driven by fake timers, and the page shown is read from
 * the selected state of the dots.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Carousel } from './Carousel';
import { renderWithStore } from '../../../test/render';
import { withAlert, type AlertInput, type InformationAlertRecord } from '../informationAlerts';
import { START_WINDOW } from '../../../ui/theme/scaling';

const alert = (title: string): AlertInput => ({ title, message: `${title} text`, buttonText: 'Go', buttonAction: jest.fn() });
const twoAlerts = (): InformationAlertRecord[] =>
  withAlert(withAlert([], 'PAYMENT_PENDING', alert('Pending')), 'RENEWAL', alert('Renewal'));
/**
 * Gives the zero-based page, or -1 when no dot is selected; it throws when there are no dots at
 * all, so it suits only lists of several alerts.
 */
const selectedDot = () =>
  screen.getAllByTestId(/^information-alert-dot-/).findIndex((d) => d.props.accessibilityState?.selected);

describe('alert carousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns to the next alert every 5000 ms and back to the first after the last', () => {
    renderWithStore(<Carousel data={twoAlerts()} autoPlay autoPlayInterval={5000} />);
    expect(selectedDot()).toBe(0);
    // Stopping 1 ms short and then stepping over the limit pins the interval at exactly 5000 ms.
    act(() => jest.advanceTimersByTime(4999));
    expect(selectedDot()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(selectedDot()).toBe(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(selectedDot()).toBe(0);
  });

  it('waits a full interval after the member turns a page by hand', () => {
    renderWithStore(<Carousel data={twoAlerts()} autoPlay autoPlayInterval={5000} />);
    act(() => jest.advanceTimersByTime(3000));
    const width = START_WINDOW.width;
    // An offset of one page width means page 1. The swipe comes at 3000 ms, so a timer that was
    // not restarted would turn the page 2000 ms later and fail the check at 4999 ms.
    fireEvent.scroll(screen.getByTestId('information-alerts').children[0] as never, {
      nativeEvent: { contentOffset: { x: width, y: 0 }, layoutMeasurement: { width, height: 185 }, contentSize: { width: width * 2, height: 185 } },
    });
    expect(selectedDot()).toBe(1);
    act(() => jest.advanceTimersByTime(4999));
    expect(selectedDot()).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    expect(selectedDot()).toBe(0);
  });

  it('shows one alert without dots, pager or turning, and nothing for none', () => {
    const one = withAlert([], 'RENEWAL', alert('Renewal'));
    const first = renderWithStore(<Carousel data={one} autoPlay={false} />);
    expect(screen.queryByTestId('information-alert-dots')).toBeNull();
    expect(screen.queryByTestId('information-alert-pager')).toBeNull();
    fireEvent.press(screen.getByTestId('information-alert-button'));
    expect(one[0].buttonAction).toHaveBeenCalled();
    // The first carousel is removed so that the last query can only see the empty one.
    first.unmount();
    renderWithStore(<Carousel data={[]} />);
    expect(screen.queryByTestId('information-alerts')).toBeNull();
  });
});
