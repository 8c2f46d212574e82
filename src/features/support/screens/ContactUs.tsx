/**
 * The ways to reach the insurer: the toll-free and international numbers, the website, the chat,
 * e-mail and the social pages; opened with `dispFeedBack` it also offers the feedback form and
 * the FAQ. Numbers, e-mail and the chat switch come from the server, the addresses from the
 * settings texts. A row whose value has not arrived (or never will) cannot be pressed.
 */
import React, { useContext, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../core/navigation/params';
import { getUniqueDeviceId } from '../../../core/platform/device-info';
import { useAppDispatch, useAppSelector } from '../../../core/store/store';
import { getUserContactDetails } from '../../../core/store/accountSlice';
import { appdynamicAnalytics, EVENT_SCREEN } from '../../../core/util/analytics';
import { callNumber, openEmail, openLink, openWhatsAppChat } from '../../../core/util/links';
import { currentLanguage, tSettings } from '../../../localisation/i18n';
import { Button } from '../../../ui/controls/Button';
import { Link } from '../../../ui/controls/Link';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { ThemedImage } from '../../../ui/ThemedImage';
import { isRTLLayout } from '../../../ui/theme/layoutDirection';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { boxWithShadow, fonts, type Palette } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { feedbackUrl, NO_CONTACTS, shownContacts, websiteUrl, type ShownContacts } from '../contactRules';

type Props = NativeStackScreenProps<RootStackParamList, 'ContactUs'>;

/**
 * Each entry holds a picture name, the settings key of its address and a name that serves as React
 * key, accessibility label and testID ending, so names must stay unique. The address is looked up
 * at the moment of the press. The const assertion keeps the keys as literal types instead of plain
 * strings.
 */
const SOCIAL = [
  { picture: 'facebook_icon', key: 'contactUs.fbLink', name: 'facebook' },
  { picture: 'twitter_icon', key: 'contactUs.twitterLink', name: 'twitter' },
  { picture: 'youtube_icon', key: 'contactUs.youtubeLink', name: 'youtube' },
  { picture: 'linkedin_icon', key: 'contactUs.linkedinLink', name: 'linkedin' },
  { picture: 'instagram_icon', key: 'contactUs.instagramLink', name: 'instagram' },
] as const;

export function ContactUs({ navigation, route }: Props) {
  const { colors } = useContext(ThemeContext);
  const styles = makeStyles(colors);
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((s) => s.account.isLoading);
  const firstCard = useAppSelector((s) => s.account.loggedInMemberObj?.[0]?.cardNumber);
  // Starts from NO_CONTACTS and keeps that value when the request fails, so the screen renders the
  // same way before an answer and without one.
  const [contacts, setContacts] = useState<ShownContacts>(NO_CONTACTS);
  // Strict comparison: opening the screen without params, or with another value, hides both the
  // feedback block and the FAQ button.
  const feedback = route.params?.dispFeedBack === true;
  // A ref and not state, because the id is only read when an event is logged and its arrival need
  // not redraw the screen.
  const deviceId = useRef<string | undefined>(undefined);

  // Identifies the user in the analytics events: the first logged-in card, or the device id when
  // nobody is logged in. It is a function so that the ref is read when an event is logged, not
  // when the screen renders.
  const cardNumber = () => firstCard ?? deviceId.current;
  // Sends '' as the card number when neither a card nor a device id is known, so the field is
  // present in each event.
  const log = (screenName: string) => appdynamicAnalytics(EVENT_SCREEN, { screen_name: screenName, cardNumber: cardNumber() ?? '' });

  useEffect(() => {
    // Guards only the state update. The device id goes into a ref, which can be written after
    // unmount without effect on the display.
    let live = true;
    // Runs independently of the contact request: neither waits for the other. A rejection is
    // swallowed and leaves the ref undefined.
    getUniqueDeviceId().then(
      (id) => {
        deviceId.current = id;
      },
      () => undefined,
    );
    // unwrap makes a failed request reject, and the second handler absorbs it so that no unhandled
    // rejection remains. No message is shown here; the server-supplied rows simply stay empty.
    dispatch(getUserContactDetails({}))
      .unwrap()
      .then(
        (answer) => live && setContacts(shownContacts(answer)),
        () => undefined,
      );
    // The showing itself is logged only in the feedback variant; the presses on the rows below are
    // logged in both.
    if (feedback) log('Contact_us_Screen');
    return () => {
      live = false;
    };
    // Once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Rebuilt on each render, so the act closures hold the contacts that are on display. The value
  // has two roles: it is the text shown, and when it is '' it disables the row. The website row
  // takes its text from the settings, so it does not depend on the contact request; websiteUrl
  // turns that text into the address to open.
  const rows = [
    { id: 'local', picture: 'emergency_call', heading: tSettings('contactUs.localNosHeader'), value: contacts.tollFree, event: 'Contact_us_Screen_Call', act: () => callNumber(contacts.tollFree) },
    { id: 'international', picture: 'call_international', heading: tSettings('contactUs.intNosHeader'), value: contacts.abroad, event: 'Contact_us_Screen_CallIn', act: () => callNumber(contacts.abroad) },
    { id: 'website', picture: 'website', heading: tSettings('contactUs.websiteHeader'), value: tSettings('contactUs.websiteLink'), event: 'Contact_us_Screen_Web', act: () => openLink(websiteUrl(tSettings('contactUs.websiteLink'))) },
  ];

  // The chat row exists only while contacts.chat is true. It passes no disabled prop, and its
  // press opens the chat without logging an event. The e-mail heading is drawn even without an
  // address; only the link under it waits for one.
  return (
    <BackgroundView headerTitle={tSettings('contactUs.headerTitle')} showLoading={isLoading} testID="contact-us">
      <ScrollView contentContainerStyle={styles.content}>
        {feedback ? (
          <View style={styles.feedback} testID="contact-feedback">
            <Text style={styles.subHeader}>{tSettings('contactUs.subHeader')}</Text>
            <Button
              title={tSettings('contactUs.submitFeedBackBtn')}
              onPress={() => void openLink(feedbackUrl(tSettings('contactUs.feedBackLink'), currentLanguage()))}
              testID="contact-feedback-button"
            />
          </View>
        ) : null}
        {rows.map((row) => (
          <ContactRow
            key={row.id}
            testID={`contact-${row.id}`}
            picture={row.picture}
            heading={row.heading}
            value={row.value}
            disabled={row.value === ''}
            onPress={() => {
              // Logged before the action starts, so the event does not depend on whether the
              // dialler or browser opens. The action's result is not awaited.
              log(row.event);
              void row.act();
            }}
            styles={styles}
          />
        ))}
        {contacts.chat ? (
          <ContactRow
            testID="contact-chat"
            picture="whatsapp_icon"
            heading={tSettings('contactUs.chatHeader')}
            value={tSettings('contactUs.whatsappHeader')}
            arrowFixed
            onPress={() => void openWhatsAppChat()}
            styles={styles}
          />
        ) : null}
        <View style={styles.emailBlock}>
          <Text style={styles.heading}>{tSettings('contactUs.emailHeader')}</Text>
          {contacts.email ? (
            <Link
              title={contacts.email}
              onPress={() => {
                log('Contact_us_Screen_Email');
                void openEmail(contacts.email);
              }}
              testID="contact-email"
            />
          ) : null}
        </View>
        {feedback ? (
          <Button title={tSettings('contactUs.faqBtnTitle')} outlined onPress={() => navigation.navigate('Faq')} style={styles.faq} testID="contact-faq" />
        ) : null}
        <View style={styles.social}>
          {SOCIAL.map((s) => (
            <Pressable
              key={s.name}
              accessibilityRole="link"
              accessibilityLabel={s.name}
              onPress={() => void openLink(tSettings(s.key))}
              testID={`contact-social-${s.name}`}
            >
              <ThemedImage name={s.picture} style={styles.socialIcon} resizeMode="contain" />
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </BackgroundView>
  );
}

/**
 * One pressable line with icon, heading, value and arrow, shared by the number, website and chat
 * rows. It keeps no state: what a press does and whether it is allowed are decided by the parent.
 */
function ContactRow({
  picture,
  heading,
  value,
  onPress,
  disabled = false,
  arrowFixed = false,
  styles,
  testID,
}: {
  picture: string;
  heading: string;
  value: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Handed to ThemedImage as fixed for the arrow only; the row's main picture is not affected.
   */
  arrowFixed?: boolean;
  /**
   * The parent's style object is passed in so that the rows share it and need not read the theme
   * themselves. Its type follows makeStyles, so a style removed there shows up here as a type
   * error.
   */
  styles: ReturnType<typeof makeStyles>;
  testID: string;
}) {
  // The label joins heading and value, and trim removes the blank left by an empty value:
  // 'Website' and '' give 'Website', not 'Website '. The arrow is flipped in a right-to-left
  // layout so that it points in the reading direction.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${heading} ${value}`.trim()}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      <ThemedImage name={picture} style={styles.rowIcon} resizeMode="contain" />
      <View style={styles.rowTexts}>
        <Text style={styles.heading}>{heading}</Text>
        <Text style={styles.value} testID={`${testID}-value`}>
          {value}
        </Text>
      </View>
      <ThemedImage name="arrow_right_greydark" fixed={arrowFixed} style={[styles.arrow, isRTLLayout() ? styles.mirrored : null]} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * Takes the palette so that colours follow the theme. The negative scaleX in mirrored flips the
 * arrow horizontally without changing its size.
 */
function makeStyles(colors: Palette) {
  return StyleSheet.create({
    content: { paddingHorizontal: widthPixel(20), paddingVertical: heightPixel(16) },
    feedback: { marginBottom: heightPixel(16), gap: heightPixel(12) },
    subHeader: { ...fonts.semiBold, fontSize: fontPixel(18), color: colors.textRerevuvuva },
    row: { ...boxWithShadow, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.inputBg, borderRadius: 12, padding: widthPixel(14), marginBottom: heightPixel(12), gap: widthPixel(12) },
    rowIcon: { width: widthPixel(36), height: widthPixel(36) },
    rowTexts: { flex: 1 },
    heading: { ...fonts.semiBold, fontSize: fontPixel(14), color: colors.textGray },
    value: { ...fonts.bold, fontSize: fontPixel(16), color: colors.textBlack, marginTop: heightPixel(2) },
    arrow: { width: widthPixel(16), height: widthPixel(16) },
    mirrored: { transform: [{ scaleX: -1 }] },
    emailBlock: { marginTop: heightPixel(8), gap: heightPixel(6) },
    faq: { marginTop: heightPixel(20) },
    social: { flexDirection: 'row', justifyContent: 'center', gap: widthPixel(18), marginTop: heightPixel(24) },
    socialIcon: { width: widthPixel(36), height: widthPixel(36) },
  });
}
