import React from 'react';
import { Image, Text } from 'react-native';
import { Images } from '../images';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderWithStore } from '../../test/render';
import * as direction from '../theme/layoutDirection';
import { ThemeContext } from '../theme/ThemeContext';
import { Colors } from '../theme/palettes';
import { Header, headerTitleFor, type HeaderProps } from './Header';
import { AppBarHeader, appBarIconFor } from './AppBarHeader';
import { BackgroundView } from './BackgroundView';
import { i18n } from '../../localisation/i18n';

const Stack = createNativeStackNavigator();
const stub = (name: string) => {
  const S = () => <Text testID={`route-${name}`}>{name}</Text>;
  S.displayName = name;
  return S;
};
const OTHER_ROUTES = ['Start', 'Login', 'PreLogin', 'ComplaintsDashboard', 'Introduction', 'Dashboard'];

/** Mounts `ui` on route `name`, pushed over a first route when `pushed`. */
function mount(ui: React.ReactElement, { name = 'Subject', pushed = true, theme = 'light' as 'light' | 'dark' } = {}) {
  const nav = createNavigationContainerRef<Record<string, undefined>>();
  const Subject = () => ui;
  renderWithStore(
    <ThemeContext.Provider value={{ theme, ChangeTheme: () => undefined, colors: Colors.light }}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator initialRouteName={pushed ? 'Start' : name} screenOptions={{ headerShown: false }}>
          {OTHER_ROUTES.filter((r) => r !== name).map((r) => (
            <Stack.Screen key={r} name={r} component={stub(r)} />
          ))}
          <Stack.Screen name={name} component={Subject} />
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeContext.Provider>,
  );
  if (pushed) act(() => nav.navigate(name as never));
  return nav;
}

const routesOf = (nav: ReturnType<typeof mount>) => (nav.getRootState()?.routes ?? []).map((r) => r.name);

describe('Header back rule', () => {
  it.each([
    ['Login', ['Start', 'Subject', 'Login']],
    ['PreLogin', ['Start', 'Subject', 'PreLogin']],
    ['ComplaintsDashboard', ['Start', 'Subject', 'ComplaintsDashboard']],
    ['Introduction', ['Introduction']],
    ['Dashboard', ['Dashboard']],
    ['preLogin', ['Start']],
    [undefined, ['Start']],
  ])('backFormName %p leaves the stack %p', (backFormName, expected) => {
    const nav = mount(<Header backFormName={backFormName} headerTitle="x" />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(routesOf(nav)).toEqual(expected);
  });

  it('offers no back control on the first screen of the stack', () => {
    const nav = mount(<Header backFormName="Dashboard" />, { pushed: false });
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(routesOf(nav)).toEqual(['Subject']);
  });

  it('with hideBackIcon hides the arrow but keeps the tap area and its rule', () => {
    const nav = mount(<Header hideBackIcon backFormName="Login" />);
    expect(screen.queryByTestId('header-back-arrow')).toBeNull();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(routesOf(nav).at(-1)).toBe('Login');
  });

  it('with showLeftLogo shows the logo and no back control', () => {
    mount(<Header showLeftLogo headerTitle="Hidden" />);
    expect(screen.getByTestId('header-left-logo')).toBeTruthy();
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.queryByTestId('header-title')).toBeNull();
  });

  it('turns the back arrow in right to left, and tints it black in the dark theme', () => {
    jest.spyOn(direction, 'isRTLLayout').mockReturnValue(true);
    mount(<Header />, { theme: 'dark' });
    const arrow = screen.getByTestId('header-back-arrow');
    expect(JSON.stringify(arrow.props.style)).toContain('180deg');
    expect(arrow.props.color).toBe(Colors.light.black);
    jest.restoreAllMocks();
  });

  it('shows the dark logo in the dark theme', () => {
    mount(<Header showLogo />, { theme: 'dark' });
    expect(screen.getByTestId('header-logo').props.source).toBe(Images.logo_dark);
  });
});

describe('Header title and end slot', () => {
  it.each([
    ['claim details', 'Subject', 'Claim Details'],
    [undefined, 'BioValidation', 'BioValidation'],
    ['', 'Login', 'Login'],
    ['', 'SplashScreen', ''],
    [' ', 'Login', ' '],
    ['track claims details', 'TrackClaimsDetails', 'track claims details'],
  ])('title %p on route %p shows %p', (title, route, expected) => {
    expect(headerTitleFor(title, route)).toBe(expected);
  });

  it('shows the route name when no title is given', () => {
    mount(<Header />, { name: 'BioValidation' });
    expect(screen.getByTestId('header-title')).toHaveTextContent('BioValidation');
  });

  const end = (props: HeaderProps) => {
    mount(<Header {...props} />);
    return {
      left: screen.queryByText('L'),
      right: screen.queryByText('R'),
      language: screen.queryByTestId('header-language-switch'),
    };
  };

  it('prefers leftIcon, then rightIcon, then the language switch', () => {
    let r = end({ leftIcon: <Text>L</Text>, rightIcon: <Text>R</Text>, showLanguageSwitch: true });
    expect([!!r.left, !!r.right, !!r.language]).toEqual([true, false, false]);
    screen.unmount();
    r = end({ rightIcon: <Text>R</Text>, showLanguageSwitch: true });
    expect([!!r.left, !!r.right, !!r.language]).toEqual([false, true, false]);
    screen.unmount();
    r = end({ showLanguageSwitch: true });
    expect(r.language).toBeTruthy();
  });

  it('shows the live-chat chip only with showLiveChat', () => {
    mount(<Header showLiveChat chatView={<Text>chat</Text>} />);
    expect(screen.getByText('chat')).toBeTruthy();
    screen.unmount();
    mount(<Header chatView={<Text>chat</Text>} />);
    expect(screen.queryByText('chat')).toBeNull();
  });

  it.each([
    ['en', 'Back', 'عربي'],
    ['ar', 'رجوع', 'English'],
  ])('in %p names the back control and the language switch as the member reads them', async (lang, back, other) => {
    await act(() => i18n.changeLanguage(lang));
    try {
      mount(<Header showLanguageSwitch headerTitle="x" />);
      expect(screen.getByTestId('header-back').props.accessibilityLabel).toBe(back);
      expect(screen.getByTestId('header-language-switch').props.accessibilityLabel).toBe(other);
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });
});

describe('AppBarHeader', () => {
  it.each([
    ['back', 'backArrow'],
    ['settings', 'settings'],
    ['close', 'close'],
    ['menu', 'menu'],
    ['info', 'info'],
    ['', 'info'],
    ['bell', 'info'],
  ])('end icon %p draws %p', (name, icon) => {
    expect(appBarIconFor(name)).toBe(icon);
  });

  it('calls the end action and offers back only while the navigator can go back', () => {
    const onPress = jest.fn();
    const nav = mount(<AppBarHeader headerTitle="Bank" enableRightIcon rightIconName="" rightIconActionCallback={onPress} />);
    fireEvent.press(screen.getByTestId('app-bar-end-action'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('app-bar-icon-info')).toBeTruthy();
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(routesOf(nav)).toEqual(['Start']);
  });

  it('shows a custom end component in place of the icon', () => {
    mount(<AppBarHeader enableRightIcon customRightComponent={<Text>custom</Text>} />, { pushed: false });
    expect(screen.getByText('custom')).toBeTruthy();
    expect(screen.queryByTestId('app-bar-end-action')).toBeNull();
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
  });
});

describe('BackgroundView', () => {
  it('shows the background picture, the header, and the loading overlay over both', () => {
    mount(
      <BackgroundView headerTitle="home" showLoading>
        <Text>content</Text>
      </BackgroundView>,
    );
    expect(screen.getByTestId('background-image')).toBeTruthy();
    expect(screen.getByTestId('header-title')).toHaveTextContent('Home');
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('without the picture fills with the background colour and, without bottom space, pads nothing below', () => {
    mount(
      <BackgroundView displayBackgroundImage={false} showBottomSpace={false}>
        <Text>content</Text>
      </BackgroundView>,
    );
    const plain = screen.getByTestId('background-plain');
    expect(plain.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ paddingBottom: 0 })]));
    expect(screen.queryByTestId('background-image')).toBeNull();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  it('shows the app bar header when asked, handing it the inputs', () => {
    mount(<BackgroundView enableCustomHeader headerTitle="Banks" enableRightIcon rightIconName="close" />);
    expect(screen.getByTestId('app-bar-header')).toBeTruthy();
    expect(screen.getByTestId('app-bar-icon-close')).toBeTruthy();
    expect(screen.queryByTestId('header')).toBeNull();
  });

  it('shows the dark background picture in the dark theme', () => {
    mount(<BackgroundView />, { theme: 'dark' });
    const sources = screen.UNSAFE_getAllByType(Image).map((i) => i.props.source);
    expect(sources).toContain(Images.backgroundImage_dark);
    expect(sources).not.toContain(Images.backgroundImage);
  });
});
