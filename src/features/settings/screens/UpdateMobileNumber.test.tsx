/*
 * Covers the change of a mobile number in two halves: the screen that takes the number and asks
 * for a code, and the screen that confirms the code. The halves are rendered separately; what
 * joins them is the userDetails object, which the first must hand over and the second receives as
 * a route param. Bodies posted to the mocked servers are compared whole, so an extra or missing
 * field fails too. Storage, tokens and mocks are set up anew for each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen, currentRoute } from '../../../test/render';
import { mockServers, type MockServers } from '../../../test/api';
import { resetDeviceStorage } from '../../../test/storage';
import { StorageHelper } from '../../../core/storage/StorageHelper';
import { UpdateMobileNumber } from './UpdateMobileNumber';
import { ActivationScreenUpdateNumber } from './ActivationScreenUpdateNumber';
import { HOLDER, bodiesOf, settingsStore } from '../settingsTestHelpers';

let servers: MockServers;
// The tokens go in after the reset, which would otherwise wipe them, and the mocks are created
// last, with an empty history.
beforeEach(async () => {
  await resetDeviceStorage();
  await StorageHelper.setUserAsync({ access_token: 'a', refresh_token: 'r' });
  servers = mockServers();
});
afterEach(() => servers.restore());

/**
 * The picker works with countryCode as its value, while phoneCode is what ends up in front of the
 * number.
 */
const CODES = [
  { phoneCode: '+971', countryCode: '784' },
  { phoneCode: '+44', countryCode: '826' },
];

describe('new mobile number', () => {
  const show = () =>
    renderScreen(UpdateMobileNumber, { name: 'UpdateMobileNumber', store: settingsStore(), routes: ['ActivationScreenUpdateNumber'] });
  const number = () => screen.getByTestId('new-mobile-field');

  it('sends a UAE number without its trunk zero, even when the dialling codes never arrive', async () => {
    // The failing list leaves the picker without loaded rows; the rest of the test shows that the
    // preset UAE values are enough to send.
    servers.main.onGet('lov/countriesPhoneExt').reply(500, {});
    servers.main.onPost('/user/otpMobile').reply(200, { uuid: 'm-1' });
    const { navigation } = show();
    expect(screen.getByTestId('current-mobile-field').props.value).toBe('+971501234567');
    // The blanks go and then the leading zero: "050 111 2233" becomes 0501112233 and then
    // 501112233.
    fireEvent.changeText(number(), '050 111 2233');
    expect(number().props.value).toBe('501112233');
    fireEvent.press(screen.getByTestId('send-code'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('ActivationScreenUpdateNumber'));
    // The number sent is the dialling code without its plus sign, 971, followed by 501112233.
    // Consent is false because the box was not ticked.
    expect(bodiesOf(servers.main.history.post, '/user/otpMobile')).toEqual([
      { cardNumber: HOLDER.cardNumber, secureToken: HOLDER.cardNumberSecureToken, mobileNumber: '971501112233', consentOpted: false },
    ]);
    // The dialling code keeps its plus sign here; the code screen is given it in this form to
    // choose its wording.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      userDetails: { uuid: 'm-1', mobileNumber: '971501112233', mobileCountryCode: '+971' },
    });
  });

  it('refuses a number shorter than seven digits', async () => {
    servers.main.onGet('lov/countriesPhoneExt').reply(200, CODES);
    show();
    // Six digits, one below the minimum. The history is checked for posts alone, since the list of
    // dialling codes is fetched with a get.
    fireEvent.changeText(number(), '501234');
    fireEvent.press(screen.getByTestId('send-code'));
    expect(await screen.findByText('Enter valid phone number')).toBeTruthy();
    expect(servers.main.history.post).toHaveLength(0);
  });

  it('keeps digits only abroad, tells where the code goes, and re-checks the number for the UAE', async () => {
    servers.main.onGet('lov/countriesPhoneExt').reply(200, CODES);
    show();
    // Lets the request for the list go out first; until its rows are loaded, a choice on the wheel
    // finds no row and changes nothing.
    await waitFor(() => expect(servers.main.history.get.length).toBe(1));
    // The phone's wheel (the tests run as iOS): the notice waits for its sheet to close.
    fireEvent.press(await screen.findByTestId('picker-field'));
    // The wheel reports the country code, 826, and not the dialling code +44.
    fireEvent(screen.getByTestId('picker-wheel'), 'onValueChange', '826', 1);
    fireEvent.press(screen.getByTestId('picker-done'));
    expect(await screen.findByText(/OTP verification will be done through your e-mail address/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('popup-primary'));
    // Outside the UAE the leading zero stays. The dash and the letter go, leaving 077009001234,
    // which is cut to ten digits: 0770090012.
    fireEvent.changeText(number(), '0770-090a01234');
    expect(number().props.value).toBe('0770090012');
    // Going back to the UAE runs the number already in the field through the UAE rule: 0770090012
    // loses its zero and becomes 770090012, without any new typing.
    fireEvent.press(screen.getByTestId('picker-field'));
    fireEvent(screen.getByTestId('picker-wheel'), 'onValueChange', '784', 0);
    fireEvent.press(screen.getByTestId('picker-done'));
    expect(number().props.value).toBe('770090012');
  });
});

describe('mobile code', () => {
  // The mobile number is the same in both rows, so the wording must follow mobileCountryCode and
  // not the digits of the number.
  it.each([
    ['+971', 'An activation code has been sent to your newly entered mobile number'],
    ['+44', 'An activation code has been sent to your newly entered email id'],
  ])('for %s says %s', (dial, text) => {
    renderScreen(ActivationScreenUpdateNumber, {
      name: 'ActivationScreenUpdateNumber',
      store: settingsStore(),
      params: { userDetails: { uuid: 'm-1', mobileNumber: '971501112233', mobileCountryCode: dial } },
    });
    expect(screen.getByTestId('code-destination').props.children).toContain(text);
  });

  it('confirms the change with the code and its uuid', async () => {
    servers.main.onPost('/user/updateMobile').reply(200, {});
    servers.main.onGet('/user/memberDetailsByPolicy').reply(200, { memberList: [HOLDER] });
    const { navigation } = renderScreen(ActivationScreenUpdateNumber, {
      name: 'ActivationScreenUpdateNumber',
      store: settingsStore(),
      params: { userDetails: { uuid: 'm-1', mobileNumber: '971501112233', mobileCountryCode: '+971' } },
      routes: ['MobileNumberSuccess'],
    });
    // The six digits typed here are posted as value, together with the uuid and number from the
    // route params. Card number and token come from the holder in the store.
    fireEvent.changeText(screen.getByTestId('code-field'), '654321');
    fireEvent.press(screen.getByTestId('confirm-code'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('MobileNumberSuccess'));
    expect(bodiesOf(servers.main.history.post, '/user/updateMobile')).toEqual([
      { cardNumber: HOLDER.cardNumber, secureToken: HOLDER.cardNumberSecureToken, mobileNumber: '971501112233', value: '654321', uuid: 'm-1' },
    ]);
  });
});
