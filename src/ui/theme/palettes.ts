/**
 * The app's visual vocabulary: the two palettes, the font faces, the card shadow and a few constant
 * tables that many screens share. Everything here is built once, when the module is first loaded,
 * and never changes: the font faces follow the layout direction the app started with, which only
 * changes through the language switch and the restart that follows it.
 */
import { Platform } from 'react-native';
import { isRTLLayout } from './layoutDirection';

const light = {
  stoneGrey: '#A29791',
  darkGrey: '#6A6A6A',
  searchBorderColor: '#A8A8A8',
  background: '#F5F5F5',
  primary: '#882345',
  selectedColor: '#521529',
  disabledColor: '#96A6B5',
  textBlack: '#1A1A1A',
  textGray: '#515561',
  white: '#fff',
  transparent: '#fff0',
  error: '#FF0000',
  textInputColor: '#D9D9D9',
  borderBlock: '#1C1C1A',
  dividerColor: '#A2979160',
  segmentSelectionColor: '#003478',
  segmentTextColor: '#766A65',
  readOnly: '#EFEDEE',
  textRerevuvuva: '#882345',
  textWarmGrey: '#766A65',
  shadowColor: '#576068',
  separatorColor: '#D9D9D9',
  darkGrayishBlue: '#9299A4',
  tabItemColor: '#96A6B5',
  lightGray: '#D9D9D9',
  black: '#000000',
  iconGreen: '#1f6000',
  partialStatus: '#A88713',
  rejectedStatus: '#FF0000',
  underProcessTextStatus: '#843D2E',
  partialApprovedBgStatus: '#DEFFD9',
  inProgressBgStatus: '#FCF3D4',
  rejectedBgStatus: '#FFEEEE',
  rejectedTextStatus: '#9D1F1F',
  textBlue: '#20396E',
  enhancedColor: '#00A499',
  vvipColor: '#625550',
  buttonDiabled: '#96A6B5',
  seperator1: '#E3E3E3',
  policyGreen: '#3ab200',
  yellow: '#FFA800',
  placeHolderColor: '#CDCDCD',
  quickbG: '#fbfbfb',
  blue: '#00447C',
  BgColor1: '#FFF0F5',
  BgColor2: '#E4F7FF',
  unread: '#EBEBEB',
  switchUnSelect: '#CACACA',
  openStatusBg: '#BCD7FF',
  openStatusText: '#0D6EFD',
  statusText: '#979797',
  closedTextColor: '#198754',
  priorityCardBGColor: '#B67908',
  inputBg: '#fff',
  checkBox: '#882345',
  linkColor: '#882345',
  container: '#ffffff',
  planText: '#1A1A1A',
  policyTitle: '#766A65',
  transparentBG: '#00000080',
  subText: '#1A1A1A',
  maintenance_Color: '#686666',
  vvipBgColor: '#909069',
  arrow_Grey: '#5E5E5E',
};

/** The 64 named colours of one theme. */
export type Palette = { readonly [K in keyof typeof light]: string };
export type PaletteColor = keyof Palette;

const dark: Palette = {
  ...light,
  background: '#121212',
  textBlack: '#fff',
  textGray: '#E0E0E0',
  textInputColor: '#464650',
  segmentTextColor: '#DBDBDB',
  textRerevuvuva: '#F2407A',
  textWarmGrey: '#fff',
  separatorColor: '#DBDBDB',
  black: '#FFFFFF',
  BgColor1: '#282931',
  BgColor2: '#00447C',
  inputBg: '#282931',
  checkBox: '#ffffff',
  linkColor: '#F2407A',
  container: '#121212',
  subText: '#FFFFFF',
};

/** The fixed light instance: styles built from it stay light whatever the theme. */
export const colors: Palette = Object.freeze({ ...light });

/** Both instances; `ThemeProvider` hands out one of them. */
export const Colors: { readonly light: Palette; readonly dark: Palette } = Object.freeze({
  light: Object.freeze({ ...light }),
  dark: Object.freeze(dark),
});

/** Family names under which the font files are registered (see fontAssets.ts). */
export const FONT_FAMILY = {
  interRegular: 'Inter-Regular',
  interMedium: 'Inter-Medium',
  interLight: 'Inter-Light',
  interBold: 'Inter-Bold',
  interSemiBold: 'Inter-SemiBold',
  almaraiRegular: 'Almarai-Regular',
  almaraiLight: 'Almarai-Light',
  almaraiBold: 'Almarai-Bold',
} as const;

export interface FontStyle {
  readonly fontFamily: string;
}

export interface Fonts {
  readonly regular: FontStyle;
  readonly medium: FontStyle;
  readonly light: FontStyle;
  readonly bold: FontStyle;
  readonly semiBold: FontStyle;
  /** The face of the other script: the label of the header's language switch. */
  readonly regularArabic: FontStyle;
}

/** The six faces for a layout direction. Almarai has no medium or semi-bold face. */
export function fontsFor(rtl: boolean): Fonts {
  const f = (ltr: string, rtlFace: string): FontStyle => Object.freeze({ fontFamily: rtl ? rtlFace : ltr });
  return Object.freeze({
    regular: f(FONT_FAMILY.interRegular, FONT_FAMILY.almaraiRegular),
    medium: f(FONT_FAMILY.interMedium, FONT_FAMILY.almaraiRegular),
    light: f(FONT_FAMILY.interLight, FONT_FAMILY.almaraiLight),
    bold: f(FONT_FAMILY.interBold, FONT_FAMILY.almaraiBold),
    semiBold: f(FONT_FAMILY.interSemiBold, FONT_FAMILY.almaraiBold),
    regularArabic: f(FONT_FAMILY.almaraiRegular, FONT_FAMILY.interRegular),
  });
}

/** Font faces chosen once, by the layout direction the app started with. */
export const fonts: Fonts = fontsFor(isRTLLayout());

/** The shared card shadow. */
export const boxWithShadow = Object.freeze({
  shadowColor: colors.shadowColor,
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.2,
  shadowRadius: 8,
  ...(Platform.OS === 'android' ? { elevation: 5 } : {}),
});

export const POLICY_TYPES = Object.freeze({
  HALOR: 'halor',
  DOMESTIC_HELPER: 'domestic_helper',
  RENEWAL: 'renewal',
  ACTIVE_POLICY: 'active_policy',
} as const);

export const INSURANCE_PLAN = Object.freeze({
  ENHANCED_PLAN_NUMBER: 2,
  BASIC_PLAN_NUMBER: 1,
} as const);

export const REIMBURSE_BANK = Object.freeze({
  UAE_BANK_ID: 1,
  NON_UAE_BANK_ID: 2,
  UAE_BANK_COUNTRY_CODE: 'AE',
} as const);

export const CARD_DOC_NAME = Object.freeze({
  DOC_INS_CARD_NAME: 'INSURANCE CARD',
  DOC_TRAVEL_CERT_NAME: 'TRAVEL CERTIFICATE',
  DOC_COVERAGE_CERT_NAME: 'INSURANCE COVERAGE CERTIFICATE',
  DOC_CONTINU_CERT_NAME: 'CONTINUITY CERTIFICATE',
  DOC_DRUG_FORMULARY_NAME: 'DRUG FORMULARY',
  DOC_SOB: 'SCHEDULE OF BENEFITS',
  DOC_GE: 'GENERAL EXCLUSIONS',
  DOC_POLICY_WD: 'POLICY WORDING DOCUMENT',
} as const);

export const CARD_DOC_NAME_AR = Object.freeze({
  DOC_INS_CARD_NAME: 'بطاقة التأمين',
  DOC_TRAVEL_CERT_NAME: 'وثيقة السفر',
  DOC_COVERAGE_CERT_NAME: 'وثيقة التغطية التأمينية',
  DOC_CONTINU_CERT_NAME: 'شهادة الاستمرارية',
  DOC_DRUG_FORMULARY_NAME: 'الوصفة العلاجية',
  DOC_SOB: 'قائمة المنافع',
  DOC_GE: 'الاستثناءات العامة',
  DOC_POLICY_WD: 'نص الوثيقة',
} as const);

export const CARD_TEMPLATE_NAME = Object.freeze({
  DOC_DIGITAL_CARD: 'digitalCard',
  DOC_SOB: 'SOB',
  DOC_GENERAL_EXCLUSIONS: 'GE',
  DOC_TRAVEL_CERTIFICATE: 'travel',
  DOC_COVERAGE_CERTIFICATE: 'Coverage',
  DOC_CONTINUNITY_CERTIFICATE: 'continutityCertificate',
  DOC_DRUG_FORMULARY: 'drugFormulary',
} as const);

export const BIOMETRICS_TYPE = Object.freeze({
  BIO_iOS_FACE_ID: 'FaceID',
  BIO_iOS_TOUCH_ID: 'TouchID',
  BIO_ANDROID_BIOMETRICS: 'Biometrics',
} as const);
