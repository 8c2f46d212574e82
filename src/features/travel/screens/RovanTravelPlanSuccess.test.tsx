/*
 * Checks the confirmation shown after a paid purchase: its sentence, its document downloads and
 * the way home. The screen works from its route params alone, so each test varies successData or
 * the server's answer and reads the result. The reference and token in those params also form the
 * download path.
 */
import { CommonActions } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { currentRoute, renderScreen } from '../../../test/render';
import { mockServers, type MockServers } from '../../../test/api';
import { localApiSettings } from '../../../test/settings';
import { resetDeviceStorage } from '../../../test/storage';
import { setSettingsForTests } from '../../../core/config';
import { StorageHelper } from '../../../core/storage/StorageHelper';
import { RovanTravelPlanSuccess } from './RovanTravelPlanSuccess';

let servers: MockServers;
beforeEach(async () => {
  await resetDeviceStorage();
  await StorageHelper.setUserAsync({ access_token: 'access-1' });
  setSettingsForTests(localApiSettings());
  servers = mockServers();
});
afterEach(() => {
  servers.restore();
  setSettingsForTests(null);
});

/**
 * successData has the form the review screen hands over: raw name=value pairs taken from the
 * return link.
 */
const PARAMS = {
  successData: ['source=website_travelPlan', 'referenceNumber=R1', 'secureToken=T1'],
  emailId: 'omar@example.ae',
  startDate: '05/03/2030',
  endDate: '11/03/2030',
};

describe('confirmation', () => {
  it('repeats the dates, the reference read by name and the e-mail', () => {
    // The token is put first and the source left out, so reading the reference by position would
    // give the wrong entry.
    renderScreen(RovanTravelPlanSuccess, { name: 'RovanTravelPlanSuccess', params: { ...PARAMS, successData: [PARAMS.successData[2], PARAMS.successData[1]] } });
    // Each text keeps its own blanks; the pieces are joined by one more.
    expect(screen.getByTestId('success-sentence').props.children).toBe(
      'Thank you for choosing Halor, Your travel insurance is active now from  05/03/2030 till 11/03/2030  and  reference number is  R1',
    );
    expect(screen.getByTestId('success-email')).toHaveTextContent('We’ve sent the documents to omar@example.ae');
  });

  it('fetches each document again on every tap, with the reference and its token', async () => {
    // A 200 answer with status PENDING carries no document; its errorMessage is shown in the
    // pop-up.
    servers.main.onGet('/download/rovanCertificate/R1/T1').reply(200, { status: 'PENDING', errorMessage: 'Not ready' });
    renderScreen(RovanTravelPlanSuccess, { name: 'RovanTravelPlanSuccess', params: PARAMS });
    // Closing the pop-up in each round makes the second "Not ready" come from the second tap. Two
    // recorded requests then show that the first answer was not reused.
    for (let i = 0; i < 2; i++) {
      fireEvent.press(screen.getByTestId('success-certificate'));
      expect(await screen.findByText('Not ready')).toBeTruthy();
      fireEvent.press(screen.getByTestId('popup-close'));
    }
    expect(servers.main.history.get.filter((r) => r.url === '/download/rovanCertificate/R1/T1')).toHaveLength(2);
  });

  it('offers no documents without a usable reference', () => {
    // The reference becomes part of the download path, where "../x" would point somewhere else, so
    // the certificate button must not appear.
    renderScreen(RovanTravelPlanSuccess, { name: 'RovanTravelPlanSuccess', params: { ...PARAMS, successData: ['referenceNumber=../x', 'secureToken=T1'] } });
    expect(screen.queryByTestId('success-certificate')).toBeNull();
  });

  it('goes back to the home tab as the only route', async () => {
    const { navigation } = renderScreen(RovanTravelPlanSuccess, { name: 'RovanTravelPlanSuccess', params: PARAMS, routes: ['Dashboard'] });
    const dispatch = jest.spyOn(navigation, 'dispatch');
    fireEvent.press(screen.getByTestId('success-home'));
    // Depth 1 means the stack was replaced: the confirmation is no longer underneath, and going
    // back cannot reopen it.
    await waitFor(() => expect(currentRoute(navigation)).toEqual({ name: 'Dashboard', depth: 1 }));
    expect(dispatch).not.toHaveBeenCalledWith(CommonActions.goBack());
  });
});
