/**
 * The kit gallery: every shared component in its states, in the light or the dark palette, so
 * that browser tests and designers can look at the kit. Registered only in development and test
 * builds. Route parameters: `dark` (show the dark palette) and `open` (a dialog to show at once).
 */
import React, { useContext, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ThemeContext, type ThemeContextValue } from '../theme/ThemeContext';
import { Colors, fonts, type Palette } from '../theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../theme/scaling';
import { SvgIcon } from '../theme/SvgIcon';
import { ICONS, type IconName } from '../theme/icons';
import { ThemedImage } from '../ThemedImage';
import { Images, type ImageKey } from '../images';
import { BackgroundView } from '../frame/BackgroundView';
import { Header } from '../frame/Header';
import { AppBarHeader } from '../frame/AppBarHeader';
import { LoadingScreen } from '../frame/LoadingScreen';
import { LoadingIndicator } from '../frame/LoadingIndicator';
import { Button } from '../controls/Button';
import { Link } from '../controls/Link';
import { TextInput } from '../controls/TextInput';
import { TextArea } from '../controls/TextArea';
import { PickerView } from '../controls/PickerView';
import { SegmentedControl } from '../controls/SegmentedControl';
import { OTPInput } from '../controls/OTPInput';
import { CountryDropDown } from '../controls/CountryDropDown';
import { PaperTextInput } from '../controls/PaperTextInput';
import { PaperTextArea } from '../controls/PaperTextArea';
import { PaperSearchBar } from '../controls/PaperSearchBar';
import { PaperDropDown } from '../controls/PaperDropDown';
import { PaperRadioButton } from '../controls/PaperRadioButton';
import { PaperCheckBox } from '../controls/PaperCheckBox';
import { PaperSegmentButton } from '../controls/PaperSegmentButton';
import { PopUpAlert } from '../dialogs/PopUpAlert';
import { PopUpWithHTML } from '../dialogs/PopUpWithHTML';
import { HTMLContentPopup } from '../dialogs/HTMLContentPopup';
import { ActionSheet } from '../dialogs/ActionSheet';
import { PaperModal } from '../dialogs/PaperModal';
import { EmptyContentLayout } from '../dialogs/EmptyContentLayout';
import { TileItem } from '../dialogs/TileItem';
import { PopupView } from '../viewers/PopupView';
import { PaperPdfViewer } from '../viewers/PaperPdfViewer';
import { PaperImageViewer } from '../viewers/PaperImageViewer';
import { WebViewComponent } from '../viewers/WebViewComponent';
import { tCommon } from '../../localisation/i18n';
import { SAMPLE_PDF_BASE64, SAMPLE_PICTURE_BASE64 } from './samples';
import { perPalette } from '../theme/paletteStyles';

/**
 * Names the one dialog that is open, or null for none. A single value, not a flag per dialog,
 * means opening one closes the one before. A new name needs a matching comparison in the JSX of
 * GalleryBody, and a button in the dialogs section if it is to be reached by pressing;
 * 'popupBlank' has no such button.
 */
type Dialog =
  | 'popup'
  | 'popupConfirm'
  | 'popupBlank'
  | 'htmlPopup'
  | 'htmlContent'
  | 'actionSheet'
  | 'paperModal'
  | 'popupView'
  | 'pdf'
  | 'image'
  | 'webView'
  | null;

/**
 * Each level is optional, so the gallery also renders without a route or parameters: it is then
 * light and has no dialog open.
 */
interface GalleryProps {
  /**
   * The types are not checked at run time. A name in `open` that is not in Dialog matches none of
   * the comparisons in GalleryBody, so no dialog appears.
   */
  route?: { params?: { dark?: boolean; open?: Dialog } };
}

/**
 * The picker's state holds a `value` from this list, not a label. It starts as 'DXB', so the Dubai
 * row is the chosen one on first render.
 */
const EMIRATES = [
  { label: 'Abu Dhabi', value: 'AUH' },
  { label: 'Dubai', value: 'DXB' },
  { label: 'Sharjah', value: 'SHJ' },
];
/**
 * The values 'b1' and 'b2' are sample keys; the initial bank state 'b1' refers to the first row,
 * so keep the two in step.
 */
const BANKS = [
  { label: 'Emirates Islamic Bank - 0123 4567 8901', value: 'b1' },
  { label: 'National Bank', value: 'b2' },
];
/**
 * Typed as ImageKey, so a name that is not an image key fails to compile. Each entry is used as
 * the React key and in the test id, for example 'picture-logo', so an entry must not appear twice.
 * The 24 entries fill six rows of four, as a cell is a quarter of the width.
 */
const PICTURE_SAMPLES: ImageKey[] = [
  'logo', 'info', 'errorImage', 'success', 'no_network', 'maintenance_icon', 'app_upgrade_image', 'claims_icon', 'family_icon',
  'find_hospital', 'submit_claim', 'pre_approval', 'settings_icon', 'teleconsultation', 'document_icon', 'layout_basic',
  'layout_enhanced', 'inprogressstatus', 'openstatus', 'closedstatus', 'claim_completed', 'uaePassLoginEn', 'step2', 'progress_50',
];
/**
 * Sample markup for the 'htmlPopup' dialog, mixing a heading, a numbered list, bold text, a
 * paragraph with an inline style and a link. The text and the border colour are written into the
 * markup, so neither the language nor the palette changes this string.
 */
const GUIDE_HTML =
  '<h1>how to submit a claim</h1><ol><li>Choose the <strong>member</strong> and the bank account.</li><li>Add the invoice and the medical report.</li><li>Check your details and submit.</li></ol><p style="padding: 8px; border-left: 4px solid #882345">Claims are processed within 9 working days. See the <a href="https://example.org/faq">FAQ</a>.</p>';

/**
 * Puts its own theme provider round the body, so the components inside that read ThemeContext get
 * the gallery's palette, not the app's. The body has to be a separate component: useContext looks
 * only at providers above the calling component, so reading the theme here would still give the
 * app's.
 */
export function KitGallery({ route }: GalleryProps) {
  // Only ChangeTheme is taken from the app's theme. The palette shown here depends on the route
  // alone, so calling ChangeTheme from inside the gallery does not alter it.
  const outer = useContext(ThemeContext);
  // Strict comparison: only the boolean true selects the dark palette. A missing parameter or the
  // string 'true' gives the light one.
  const dark = route?.params?.dark === true;
  // The theme name and the colours must change together, because Header, for one, picks its arrow
  // colour by the name and then reads it from the colours. Memoising keeps the same object between
  // renders; a new one each time would make every consumer of the context render again.
  const theme: ThemeContextValue = useMemo(
    () => (dark ? { theme: 'dark', ChangeTheme: outer.ChangeTheme, colors: Colors.dark } : { theme: 'light', ChangeTheme: outer.ChangeTheme, colors: Colors.light }),
    [dark, outer.ChangeTheme],
  );
  // A missing `open` becomes null here, so the body starts from a proper closed state rather than
  // from undefined.
  return (
    <ThemeContext.Provider value={theme}>
      <GalleryBody initialDialog={route?.params?.open ?? null} />
    </ThemeContext.Provider>
  );
}

/**
 * Holds the state of the sample controls and of the open dialog. Most interactive samples are
 * wired to this state, so they respond to typing and choosing; a few fields have fixed values and
 * handlers that do nothing, to hold one state such as an error on show.
 */
function GalleryBody({ initialDialog }: { initialDialog: Dialog }) {
  // Read from the provider that KitGallery sets up, so this is the gallery's palette and theme
  // name.
  const { colors, theme } = useContext(ThemeContext);
  const s = makeStyles(colors);
  // The initial value counts only on mount. If the route's `open` changes while the body stays
  // mounted, the dialog does not follow it, whereas a change of `dark` takes effect on the next
  // render.
  const [dialog, setDialog] = useState<Dialog>(initialDialog);
  // One handler serves every dialog, because clearing the single state value closes whichever is
  // open. Dialog buttons such as "yes, delete" also lead here and do nothing else.
  const close = () => setDialog(null);
  const [text, setText] = useState('');
  // Starts filled, so the secure field has content to display before anything is typed.
  const [password, setPassword] = useState('secret123');
  const [comment, setComment] = useState('');
  // Set straight by the picker's selectionHandler, so that handler has to pass the chosen value
  // itself, not the whole row.
  const [emirate, setEmirate] = useState<unknown>('DXB');
  const [segment, setSegment] = useState(0);
  // Starts with two digits against an otpLength of 6, which shows the code field partly filled
  // with four places left.
  const [otp, setOtp] = useState('12');
  // Kept with its spaces, as typed. The groups hold 4 + 4 + 4 + 4 + 4 + 3 = 23 characters, the
  // number the helper text gives, while the string with its five spaces is 28 long.
  const [iban, setIban] = useState('AE07 0331 2345 6789 0123 456');
  const [bank, setBank] = useState<unknown>('b1');
  const [search, setSearch] = useState('');
  // Compared with the options' `value`, not their labels: the two can differ, as with the label
  // 'Cheque' and the value 'cheque'.
  const [method, setMethod] = useState<unknown>('IBAN');
  // A boolean here, turned into 'checked' or 'unchecked' for PaperCheckBox. The press handler
  // flips it through an updater function, so it works from the latest state and not from the value
  // of an earlier render.
  const [agreed, setAgreed] = useState(true);
  // Unlike the emirate picker, CountryDropDown hands its handler the whole row, so the JSX takes
  // item.value before storing it.
  const [country, setCountry] = useState<unknown>('AE');

  // A plain function that returns elements, not a component. A component declared inside the body
  // would be a new type on each render, and React would remount everything in the section,
  // dropping focus and inner state at each keystroke. The id ends up in the test id, 'headers'
  // giving 'gallery-headers', and the tests look for all nine. The id 'theme' would clash with the
  // caption's 'gallery-theme'.
  const section = (id: string, title: string, children: React.ReactNode) => (
    <View style={s.section} testID={`gallery-${id}`}>
      <Text style={s.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
  // Links a button to a dialog by name alone. open('popupConfirm', 'confirmation') gives the test
  // id 'open-popupConfirm'; a press stores 'popupConfirm', and on the next render only the dialog
  // compared with that name gets true.
  const open = (d: Dialog, label: string) => <Button title={label} outlined onPress={() => setDialog(d)} testID={`open-${d}`} />;

  // The sections scroll, while the dialogs sit after the ScrollView as its siblings and so are not
  // part of the scrolled content. The dialogs stay in the tree and are shown by a flag, except the
  // web page: it is mounted only while chosen, so its component does not exist before it is opened
  // and is discarded on closing.
  return (
    <BackgroundView headerTitle="kit gallery" showLanguageSwitch>
      <ScrollView contentContainerStyle={s.content} testID="kit-gallery">
        <Text style={s.caption} testID="gallery-theme">
          {theme === 'dark' ? 'Dark palette' : 'Light palette'} · {tCommon('language.switchTitle')}
        </Text>

        {section('headers', 'Headers', (
          <>
            <View style={s.frameBox}>
              <Header headerTitle="my claims" rightIcon={<SvgIcon icon="info" size={24} color={colors.textGray} />} />
            </View>
            <View style={s.frameBox}>
              <Header showLogo showLanguageSwitch />
            </View>
            <View style={s.frameBox}>
              <AppBarHeader headerTitle="Bank accounts" enableRightIcon rightIconName="settings" showBackButton={false} />
            </View>
          </>
        ))}

        {section('buttons', 'Buttons and links', (
          <>
            <Button title="submit another claim" />
            <Button title="save for later" outlined />
            <Button title="disabled button" disabled />
            <Button title="disabled outlined" outlined disabled />
            <Button title="Go to FAQ" backgroundImage />
            <View style={s.row}>
              <Link title="Forgot password?" />
              <Link title="Terms and conditions" linkStyle={{ color: colors.blue }} />
            </View>
          </>
        ))}

        {section('fields', 'Text fields', (
          <>
            <TextInput title="full name" subTitle="*" value={text} onChangeText={setText} placeholder="As on your Emirates ID" />
            <TextInput title="password" secureTextEntry value={password} onChangeText={setPassword} />
            <TextInput title="emirates id" value="784-1990-1234567" showErrorMessage="Enter a valid Emirates ID" onChangeText={() => undefined} />
            <TextInput title="policy number" value="HL-2024-000123" readonly />
            <TextInput title="member since" value="2019" disabled />
            <TextArea title="comments" subTitle="*" value={comment} onChangeText={setComment} maxLength={500} />
          </>
        ))}

        {section('choices', 'Pickers, segments and code', (
          <>
            <PickerView title="emirate" subTitle="*" data={EMIRATES} value={emirate} placeholder={{ label: 'Select an emirate', value: '' }} selectionHandler={setEmirate} />
            <View style={s.gap} />
            <SegmentedControl segments={['open', 'closed', 'all']} selectedItem={segment} onChangeSegment={setSegment} />
            <View style={s.gap} />
            <OTPInput otpLength={6} value={otp} onChange={setOtp} />
            <CountryDropDown
              title="Country"
              value={country}
              data={[
                { label: 'United Arab Emirates', value: 'AE', image: Images.map_pin_icon },
                { label: 'Oman', value: 'OM', image: Images.map_pin_icon },
              ]}
              onChangeHandler={(item) => setCountry(item.value)}
            />
          </>
        ))}

        {section('outlined', 'Outlined family', (
          <>
            <PaperSearchBar value={search} onChangeText={setSearch} placeholder="Search bank accounts..." />
            <View style={s.gap} />
            <PaperTextInput labelTitle="IBAN" isMandatory typedValue={iban} onTextChange={setIban} isEnableHelperText helperTextMessage="23 characters, starting with AE" />
            <PaperTextInput labelTitle="Beneficiary name" typedValue="" onTextChange={() => undefined} isEnableHelperText helperTexttype="error" helperTextMessage="Enter the account holder's name" error />
            <PaperTextArea labelTitle="Describe the treatment" typedValue="" onTextChange={() => undefined} />
            <View style={s.gap} />
            <PaperDropDown labelTitle="Bank account" isMandatory data={BANKS} value={bank} selectionHandler={setBank} placeholder={{ label: 'Select Bank Account...' }} actionText="Manage Bank Details" onActionPress={() => undefined} />
            <PaperRadioButton options={[{ label: 'IBAN', value: 'IBAN' }, { label: 'Account Number', value: 'Account Number' }, { label: 'Cheque', value: 'cheque', disabled: true }]} selectedValue={method} onValueChange={setMethod} />
            <PaperCheckBox status={agreed ? 'checked' : 'unchecked'} onPress={() => setAgreed((a) => !a)} label="I confirm the details are correct" termsText="I have read and accept the " subTermsText="terms and conditions" termsLinkOnPress={() => undefined} />
            <PaperCheckBox status="unchecked" disabled label="Disabled choice" />
            <PaperSegmentButton />
          </>
        ))}

        {section('tiles', 'Tiles, empty list and loading', (
          <>
            <TileItem title="manage travel insurance" actionText="two active policies" leftIcon={<ThemedImage name="manage_travel" style={s.tileIcon} />} />
            <TileItem title="account settings" leftIcon={<ThemedImage name="settings_icon" style={s.tileIcon} />} />
            <View style={s.emptyBox}>
              <EmptyContentLayout />
            </View>
            <View style={s.loadingBox}>
              <LoadingScreen message="Please wait..." />
            </View>
            <View style={s.loadingBox}>
              <LoadingIndicator />
            </View>
          </>
        ))}

        {section('dialogs', 'Dialogs and viewers', (
          <>
            {open('popup', 'error alert')}
            {open('popupConfirm', 'confirmation')}
            {open('htmlPopup', 'html pop-up')}
            {open('htmlContent', 'html sheet')}
            {open('actionSheet', 'action sheet')}
            {open('paperModal', 'bottom sheet')}
            {open('popupView', 'document pop-up')}
            {open('pdf', 'pdf viewer')}
            {open('image', 'picture viewer')}
            {open('webView', 'web page')}
          </>
        ))}

        {section('icons', 'Icons', (
          <View style={s.grid}>
            {(Object.keys(ICONS) as IconName[]).map((name) => (
              <View key={name} style={s.iconCell}>
                <SvgIcon icon={name} size={28} color={colors.primary} />
              </View>
            ))}
          </View>
        ))}

        {section('pictures', 'Pictures', (
          <View style={s.grid}>
            {PICTURE_SAMPLES.map((key) => (
              <View key={key} style={s.pictureCell}>
                <ThemedImage name={key} style={s.picture} resizeMode="contain" testID={`picture-${key}`} />
                <Text style={s.pictureLabel} numberOfLines={1}>
                  {key}
                </Text>
              </View>
            ))}
          </View>
        ))}
      </ScrollView>

      <PopUpAlert
        showModal={dialog === 'popup'}
        onClose={close}
        showTitleImage
        image={Images.errorImage}
        title={tCommon('alert')}
        message="We could not load your claims. Please try again."
        message2="If it keeps happening, contact us."
        buttonTitle={tCommon('close')}
        onClickPrimaryButtonAction={close}
        showButtonLink
        linkAction={close}
      />
      <PopUpAlert
        showModal={dialog === 'popupConfirm'}
        onClose={close}
        showTitleImage
        title="delete bank account"
        message="Do you want to delete this bank account?"
        buttonTitle="yes, delete"
        onClickPrimaryButtonAction={close}
        showConfirmationPopup
        secondaryButtonTitle={tCommon('cancel')}
        onClickSecondaryButtonAction={close}
      />
      {/* Opened only through the route's `open` parameter: an alert whose texts are all empty. */}
      <PopUpAlert showModal={dialog === 'popupBlank'} onClose={close} buttonTitle={tCommon('ok')} onClickPrimaryButtonAction={close} />
      <PopUpWithHTML showModal={dialog === 'htmlPopup'} onClose={close} showTitleImage title="claim guide" message={GUIDE_HTML} buttonTitle="continue" onClickPrimaryButtonAction={close} />
      <PaperModal visible={dialog === 'htmlContent'} onDismiss={close}>
        <HTMLContentPopup
          onClose={close}
          onPrimaryButtonClick={close}
          isEnableTitleImage
          titleText="no bank account registered"
          htmlMessage="<p>Add a bank account so that we can pay your <strong>reimbursement claims</strong>.</p>"
          primaryButtonTitle="add bank account"
          secondaryButtonTitle="later"
        />
      </PaperModal>
      <ActionSheet
        showModal={dialog === 'actionSheet'}
        onClose={close}
        actionItems={[
          { id: 'camera', label: 'Take photo', onPress: close },
          { id: 'library', label: 'Choose from library', onPress: close },
          { id: 'file', label: 'Choose file', onPress: close },
        ]}
      />
      <PaperModal visible={dialog === 'paperModal'} onDismiss={close}>
        <Text style={s.sheetTitle}>Bank account added</Text>
        <Text style={s.sheetText}>Your reimbursements will be paid into this account.</Text>
        <Button title={tCommon('ok')} onPress={close} />
      </PaperModal>
      <PopupView showModal={dialog === 'popupView'} onClose={close} base64Content={SAMPLE_PDF_BASE64} displayShare documentName="Schedule of Benefits" />
      <PaperPdfViewer visible={dialog === 'pdf'} onDismiss={close} pdfBase64={SAMPLE_PDF_BASE64} title="Schedule of Benefits" />
      <PaperImageViewer visible={dialog === 'image'} onDismiss={close} imageBase64={`data:image/png;base64,${SAMPLE_PICTURE_BASE64}`} title="Claim invoice" />
      {dialog === 'webView' ? <WebViewComponent loadUrl="https://survey.invalid/s?CLAIMID=123" showWebViewFlag callBackFunction={close} /> : null}
    </BackgroundView>
  );
}

/**
 * Styles depend on the palette, so they are obtained during render with the colours from the
 * context. The fixed height of loadingBox matters: the loading overlays are absolutely positioned
 * and fill their parent, so the box confines them to 140 units instead of letting them cover the
 * section. Cell widths set the grids: 12.5% puts eight icons in a row and 25% four pictures. The
 * sheet texts use literal colours, the same in both palettes.
 */
const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    content: { paddingHorizontal: widthPixel(16), paddingBottom: heightPixel(40) },
    caption: { color: colors.textGray, ...fonts.regular, fontSize: fontPixel(14), marginBottom: 8 },
    section: { marginBottom: heightPixel(24) },
    sectionTitle: { color: colors.textBlack, ...fonts.bold, fontSize: fontPixel(20), marginBottom: 12 },
    frameBox: { backgroundColor: colors.inputBg, borderRadius: 12, marginBottom: 8, overflow: 'hidden' },
    row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
    gap: { height: 12 },
    tileIcon: { width: 32, height: 32 },
    emptyBox: { height: heightPixel(320), backgroundColor: colors.inputBg, borderRadius: 12, marginBottom: 8 },
    loadingBox: { height: 140, backgroundColor: colors.inputBg, borderRadius: 12, marginBottom: 8 },
    grid: { flexDirection: 'row', flexWrap: 'wrap' },
    iconCell: { width: '12.5%', alignItems: 'center', paddingVertical: 8 },
    pictureCell: { width: '25%', alignItems: 'center', padding: 4 },
    picture: { width: 72, height: 56 },
    pictureLabel: { color: colors.textGray, fontSize: 10 },
    sheetTitle: { ...fonts.bold, fontSize: fontPixel(18), color: '#1A1A1A', marginBottom: 8 },
    sheetText: { ...fonts.regular, fontSize: fontPixel(14), color: '#515561', marginBottom: 12 },
  }),
);
