import { AppRegistry } from 'react-native';
import { startApp } from './entry';
import {
  initPushAnalytics,
  recordedAnalytics,
  resetPushAnalyticsForTests,
} from '../core/platform/push-analytics';
import { performanceMonitoringSettings } from '../core/platform/performance-monitoring';
import { localApiSettings } from '../test/settings';
import { browserColours, fillCorePort, tCommon, type CorePort } from '../core/appPort';
import { i18n } from '../localisation/i18n';
import { colors } from '../ui/theme/palettes';

const settings = localApiSettings();
const Root = () => null;

// startApp skips the push/analytics set-up when an app instance exists, so one left by an earlier
// test would change the counts below.
beforeEach(() => resetPushAnalyticsForTests());

describe('entry', () => {
  it('starts monitoring and the push/analytics service with their settings, then registers "Halor"', () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'Halor');
    startApp(Root);
    expect(performanceMonitoringSettings()).toEqual({
      appKey: settings.APP_DYNAMICS_KEY,
      collectorUrl: settings.COLLECTORURL,
      screenshotUrl: settings.SCREENSHOTURL,
    });
    expect(recordedAnalytics()).toMatchObject({
      initCount: 1,
      settings: {
        apiKey: settings.PUSH_API_KEY,
        projectId: settings.PUSH_PROJECT_ID,
        appId: settings.PUSH_APP_ID,
      },
    });
    expect(register).toHaveBeenCalledWith('Halor', expect.any(Function));
    // registerComponent takes a function returning the component, so the recorded second argument
    // is called to reach Root.
    expect(register.mock.calls[0][1]()).toBe(Root);
    register.mockRestore();
  });

  it("hands core the tables' texts and the kit's colours before the root is registered", () => {
    // Marker texts go in first, so a port that startApp left alone would still answer "unfilled".
    fillCorePort({
      tCommon: () => 'unfilled',
      tSettings: () => 'unfilled',
      languageCode: () => 'xx',
      currentLanguage: () => 'en',
      localisationReady: Promise.resolve(),
      browserColours: { toolbar: '', accent: '' },
    } satisfies CorePort);
    let textAtRegistration = '';
    // The text is read inside the spy, at the moment of registration; read after startApp
    // returned, it would not show the order of the steps.
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => {
      textAtRegistration = tCommon('ok');
      return 'Halor';
    });
    startApp(Root);
    expect(textAtRegistration).toBe(i18n.t('common:ok'));
    expect(textAtRegistration).not.toBe('unfilled');
    expect(browserColours().accent).toBe(colors.primary);
    register.mockRestore();
  });

  it('does not set up the push/analytics service again when it has an app instance', () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'Halor');
    // With this instance in place, both starts must leave the count at 1 and the key at "earlier",
    // while the root is still registered each time.
    initPushAnalytics({ apiKey: 'earlier', projectId: 'p', appId: 'a' });
    startApp(Root);
    startApp(Root);
    expect(recordedAnalytics().initCount).toBe(1);
    expect(recordedAnalytics().settings?.apiKey).toBe('earlier');
    expect(register).toHaveBeenCalledTimes(2);
    register.mockRestore();
  });
});
