/**
 * The Products tab: the insurer's products as tiles. The first opens the insurer's site signed in
 * with a one-time token, the second the travel purchase, the others a product page.
 *
 * Return links: while a page this tab opened is showing, the tab listens for the app's own return
 * link carrying the products marker (host = the app's package id), closes the in-app browser and
 * lands the member on the home tab. Links for other screens (the travel payment, a consultation's
 * end) are left to them, and nothing is listened for once the page has closed.
 */
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { fonts, type Palette } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { isRTLLayout, startTextAlign } from '../../../ui/theme/layoutDirection';
import { useAppDispatch, useAppSelector } from '../../../core/store/store';
import type { RootStackParamList } from '../../../core/navigation/params';
import { openLink } from '../../../core/util/links';
import { logScreenEvent } from '../../../core/util/analytics';
import { addUrlListener } from '../../../core/platform/url-opener';
import { closeInAppBrowser, isInAppBrowserAvailable } from '../../../core/platform/in-app-browser';
import { currentLanguage, tCommon, tDashboard } from '../../../localisation/i18n';
import { getWebsiteToken } from '../productsSlice';
import { getInsurancePlans } from '../productsThunks';
import type { ProductRecord } from '../productsRecords';
import { isProductsReturnLink, productLink, tileAction, visibleProducts, websiteWithToken } from '../productRules';
import { ProductTile } from '../components/ProductTile';
import { resetTo } from '../../../core/navigation/stacks';

/** How long a page opened in the system browser may take to send the member back. */
const RETURN_LINK_LIFETIME_MS = 60 * 60 * 1000;
/** After the in-app browser has closed, a moment for a link already on its way. */
const RETURN_LINK_GRACE_MS = 1500;

export function Products() {
  const { colors, theme } = useContext(ThemeContext);
  const s = makeStyles(colors, theme === 'dark');
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const isLoading = useAppSelector((st) => st.products.isLoading);
  const [products, setProducts] = useState<ProductRecord[]>([]);
  const stopListening = useRef<(() => void) | null>(null);
  const started = useRef(false);

  const endWatch = useCallback(() => {
    stopListening.current?.();
    stopListening.current = null;
  }, []);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    dispatch(getInsurancePlans())
      .unwrap()
      .then((answer) => setProducts(visibleProducts(answer, tCommon('bannerName'))))
      .catch(() => setProducts([]));
  }, [dispatch]);

  useEffect(() => endWatch, [endWatch]);

  const openOwnPage = async (url: string) => {
    endWatch();
    const remove = addUrlListener((link) => {
      if (!isProductsReturnLink(link)) return;
      endWatch();
      void closeInAppBrowser().then(() => navigation.dispatch(resetTo({ name: 'Dashboard' })));
    });
    const timer = setTimeout(endWatch, RETURN_LINK_LIFETIME_MS);
    stopListening.current = () => {
      clearTimeout(timer);
      remove();
    };
    const inApp = await isInAppBrowserAvailable().catch(() => false);
    const result = await openLink(url);
    const watching = stopListening.current;
    if (!result.ok) endWatch();
    else if (inApp) setTimeout(() => stopListening.current === watching && endWatch(), RETURN_LINK_GRACE_MS);
  };

  const onTile = async (product: ProductRecord, position: number) => {
    const arabic = isRTLLayout();
    switch (tileAction(position)) {
      case 'website': {
        let token: string;
        try {
          token = await dispatch(getWebsiteToken()).unwrap();
        } catch {
          return;
        }
        const link = currentLanguage() === 'en' ? product.redirectionLinkEn : product.redirectionLinkAr;
        const url = websiteWithToken(typeof link === 'string' ? link : '', token);
        if (url) await openOwnPage(url);
        return;
      }
      case 'travel':
        navigation.navigate('RovanTravelPlanDashboard');
        return;
      case 'visitor':
        logScreenEvent('Tapped_Pelmar');
        await openOwnPage(productLink(product, arabic));
        return;
      case 'other':
        await openOwnPage(productLink(product, arabic));
        return;
      default:
    }
  };

  return (
    <BackgroundView headerTitle={tDashboard('products.title')} showLoading={isLoading} testID="products-screen">
      <ScrollView contentContainerStyle={s.content}>
        <Text style={s.heading}>{tDashboard('products.subTitle')}</Text>
        <Text style={s.sub}>{tDashboard('products.subDesc')}</Text>
        <View style={s.tiles}>
          {products.map((p, i) => (
            <ProductTile key={`${p.nameEn ?? ''}-${i}`} product={p} position={i} onPress={() => void onTile(p, i)} />
          ))}
        </View>
      </ScrollView>
    </BackgroundView>
  );
}

const makeStyles = (colors: Palette, dark: boolean) =>
  StyleSheet.create({
    content: { paddingHorizontal: widthPixel(16), paddingBottom: heightPixel(24) },
    heading: { ...fonts.bold, fontSize: fontPixel(22), color: dark ? '#FFFFFF' : colors.textBlack, marginTop: heightPixel(12), textAlign: startTextAlign() },
    sub: { ...fonts.regular, fontSize: fontPixel(14), color: colors.textGray, textAlign: 'center', marginVertical: heightPixel(12) },
    tiles: { marginTop: heightPixel(8) },
  });
