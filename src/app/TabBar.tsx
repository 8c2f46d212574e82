/**
 * The signed-in home's bottom tab bar: home, products, coverage and more. Each tab's route name is
 * its translated label, looked up when the bar draws; the icon follows the label text, so a label
 * that matches none of the known texts shows the home icon.
 */
import React, { useContext } from 'react';
import { Image, Platform } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CoverageCertificate, Dashboard, MoreMenu, Products } from './tabScreens';
import { tDashboard } from '../localisation/i18n';
import { Images } from '../ui/images';
import { fonts } from '../ui/theme/palettes';
import { isDarkTheme, ThemeContext } from '../ui/theme/ThemeContext';
import { fontPixel, heightPixel } from '../ui/theme/scaling';

export type TabIconKey = 'menu' | 'bag' | 'coverage' | 'home';

/** The tab's icon, chosen by its label text. */
export function tabIconFor(routeName: string): TabIconKey {
  if (routeName === 'More' || routeName === 'المزيد') return 'menu';
  if (routeName === 'Products' || routeName === 'المنتجات') return 'bag';
  if (routeName === 'My Coverage' || routeName === 'التغطية') return 'coverage';
  return 'home';
}

const TAB_SEGMENTS: Record<TabIconKey, string> = { home: 'home', bag: 'products', coverage: 'coverage', menu: 'more' };

/** The tab's word in the browser's address ("/Dashboard/more"), the same in both languages. */
export function tabSegmentFor(routeName: string): string {
  return TAB_SEGMENTS[tabIconFor(routeName)];
}

const Tab = createBottomTabNavigator();

export function TabBar() {
  const { theme, colors } = useContext(ThemeContext);
  const tabs = [
    { name: tDashboard('Dashboard.home'), component: Dashboard },
    { name: tDashboard('Dashboard.products'), component: Products },
    { name: tDashboard('Dashboard.mycoverage'), component: CoverageCertificate },
    { name: tDashboard('Dashboard.more'), component: MoreMenu },
  ];
  return (
    <Tab.Navigator
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarActiveTintColor: colors.textRerevuvuva,
        tabBarInactiveTintColor: colors.textBlack,
        tabBarLabelStyle: {
          ...fonts.semiBold,
          fontSize: fontPixel(12),
          marginTop: 5,
          paddingBottom: Platform.OS === 'ios' ? 0 : 8,
        },
        tabBarStyle: {
          backgroundColor: colors.inputBg,
          height: heightPixel(Platform.OS === 'ios' ? 90 : 70),
          paddingVertical: Platform.OS === 'ios' ? 5 : 10,
        },
        tabBarButtonTestID: `tab-${tabIconFor(route.name)}`,
        tabBarIcon: ({ focused, color }) => (
          <Image
            source={Images[tabIconFor(route.name)]}
            accessibilityIgnoresInvertColors
            testID={`tab-icon-${tabIconFor(route.name)}`}
            style={{
              width: 24,
              height: 24,
              marginTop: Platform.OS === 'ios' ? 10 : 0,
              tintColor: focused ? color : isDarkTheme(theme) ? colors.white : colors.tabItemColor,
            }}
          />
        ),
      })}
    >
      {tabs.map((t) => (
        <Tab.Screen key={t.name} name={t.name} component={t.component} />
      ))}
    </Tab.Navigator>
  );
}
