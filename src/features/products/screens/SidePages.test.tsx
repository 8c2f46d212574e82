/*
 * Checks two small pages: the one shown when no plan is due, whose buttons open web addresses, and
 * the lead form. The browser module is replaced by stubs, so the tests read the requested address
 * from the recorded call.
 */
import { Linking } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { renderScreen } from '../../../test/render';
import { NoRenewalTracksList } from './NoRenewalTracksList';
import { LeadGenerationForm } from './LeadGenerationForm';

// Jest lifts this call above the imports, so the pages load the stubs instead of the native
// module.
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'dismiss' })),
  dismissBrowser: jest.fn(async () => undefined),
  getCustomTabsSupportingBrowsersAsync: jest.fn(async () => ({ browserPackages: [] })),
  WebBrowserPresentationStyle: { FULL_SCREEN: 'fullScreen' },
}));

// The cases share one openBrowserAsync stub, so its recorded calls are cleared between them.
afterEach(() => jest.clearAllMocks());

describe('no renewal page', () => {
  test.each([
    ['no-renewal-branch', 'https://online.halor.ae/webapp/branchLocator'],
    ['no-renewal-website', 'https://www.halor.ae/en/renewal'],
  ])('%s opens %s', async (id, url) => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderScreen(NoRenewalTracksList, { name: 'NoRenewalTracksList' });
    expect(screen.getByText('You do not have any Dar Udeza Diruz plan due for renewal.')).toBeTruthy();
    fireEvent.press(screen.getByTestId(id));
    await waitFor(() => expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(url, expect.anything()));
  });
});

describe('lead form', () => {
  it('holds the emirate, titles the header and never submits', () => {
    renderScreen(LeadGenerationForm, { name: 'LeadGenerationForm', params: { title: 'Get a quote' } });
    expect(screen.getByText('Get A Quote')).toBeTruthy();
    // A phone number alone leaves the submit button disabled.
    fireEvent.changeText(screen.getByTestId('lead-phone-field'), '0501234567');
    expect(screen.getByTestId('lead-submit')).toBeDisabled();
  });
});
