/**
 * Book a doctor: the member picks a family member and a doctor service, and Proceed hands over to
 * the booking platform (its page with a token issued for the member's card), to the international
 * plan partner's page, or to the doctor hot line. The plan's benefits and exclusions download from
 * here, and the service's terms open in the PDF viewer. Nothing in this build opens this screen.
 *
 * The position is asked for once, when the screen is shown (not again for each member chosen);
 * the token request still carries the fixed position of the texts.
 */
import React, { useContext, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { MemberRecord } from '../../../core/api/types';
import type { RootStackParamList } from '../../../core/navigation/params';
import { useAppDispatch, useAppSelector } from '../../../core/store/store';
import { downloadPdfDocument, staticDocumentUrl } from '../../../core/util/documents';
import { openLink } from '../../../core/util/links';
import { tCommon, tDashboard } from '../../../localisation/i18n';
import { Button } from '../../../ui/controls/Button';
import { PopUpAlert } from '../../../ui/dialogs/PopUpAlert';
import { emptyPopUpContent, type PopUpContent } from '../../../ui/dialogs/PopUpContent';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { Images } from '../../../ui/images';
import { PopupView } from '../../../ui/viewers/PopupView';
import { SvgIcon } from '../../../ui/theme/SvgIcon';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { boxWithShadow, fonts, type Palette } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { downloadDocuments } from '../../../core/api/documentDownloads';
import { generateOkadocToken } from '../bookDoctorSlice';
import {
  BOOK_DOCTOR_TERMS_FILE,
  bookingPageUrl,
  familyChoices,
  offeredMembers,
  planDocumentPath,
  proceedStep,
  serviceRows,
  tokenPathTail,
  type DoctorService,
} from '../bookDoctorRules';
import { SUPPORT_ICONS } from '../components/supportIcons';
import { lookUpBookingPosition, showGpsDisabledAlert, type BookingPosition } from '../bookingPosition';

type Props = NativeStackScreenProps<RootStackParamList, 'BookDoctorDashboard'>;

/**
 * Turns whatever a rejected request or download throws into text for the pop-up. Null, undefined
 * and values without a string message all give '', so { message: 'No file' } gives 'No file' while
 * { message: 404 } gives ''.
 */
function failureMessage(failure: unknown): string {
  const m = (failure as { message?: unknown } | null)?.message;
  return typeof m === 'string' ? m : '';
}

export function BookDoctorDashboard({ navigation }: Props) {
  const { colors } = useContext(ThemeContext);
  const styles = makeStyles(colors);
  const dispatch = useAppDispatch();
  const loggedIn = useAppSelector((s) => s.account.loggedInMemberObj);
  const selectedMember = useAppSelector((s) => s.account.selectedMember);
  const details = useAppSelector((s) => s.account.userDetails);
  const tokenPending = useAppSelector((s) => s.bookDoctor.isLoading);

  // Recomputed on each render from the logged-in list. It decides through canChoose whether the
  // family list can open, and choose looks members up in it.
  const offered = offeredMembers(loggedIn);
  // The initialiser runs only on the first render, so a later change of the store's selected
  // member does not move this screen. With no logged-in list, or an empty one, it starts as null,
  // and then neither a service nor the benefits dialog can be opened.
  const [chosen, setChosen] = useState<MemberRecord | null>(() => (loggedIn?.length ? selectedMember : null));
  // The member shown in the box, and the one whose data goes into the token request and the
  // document paths. It changes together with chosen in choose, but may hold a different record
  // object for the same card.
  const [current, setCurrent] = useState<MemberRecord | null>(() => (loggedIn?.length ? selectedMember : null));
  const [listOpen, setListOpen] = useState(false);
  // One service at a time. While it is null Proceed stays disabled, and picking another member
  // leaves the earlier pick in place.
  const [service, setService] = useState<DoctorService | null>(null);
  // A single slot shared by the benefits dialog and the download failure message: setting one
  // replaces the other, and null means that no dialog is shown.
  const [popUp, setPopUp] = useState<PopUpContent | null>(null);
  // The empty string doubles as the closed state of the PDF viewer, so closing it means setting ''
  // again.
  const [termsUrl, setTermsUrl] = useState('');
  const position = useRef<BookingPosition | null>(null);

  useEffect(() => {
    // Cleared on unmount, so a position lookup that ends after the member has left neither stores
    // its result nor raises the GPS alert over another screen.
    let live = true;
    void lookUpBookingPosition().then((found) => {
      if (!live) return;
      if (found.position) position.current = found.position;
      if (found.gpsDisabled) showGpsDisabledAlert();
    });
    return () => {
      live = false;
    };
  }, []);

  const rows = serviceRows(details);
  // With one offered member or none there is nothing to switch to: the box then ignores presses
  // and draws no chevron.
  const canChoose = offered.length > 1;

  const choose = (member: MemberRecord) => {
    setChosen(member);
    // The tapped row comes from the account details through familyChoices, not from offered.
    // Matching on cardNumber swaps in the offered record of the same card, and the tapped record
    // itself is used when offered has no such card.
    setCurrent(offered.find((m) => m.cardNumber === member.cardNumber) ?? member);
    setListOpen(false);
  };

  // Resolves to a usable token or to null, and does not reject when the request fails, so the
  // caller has one check to make. Null covers three cases: no path for this member, a failed
  // request and a blank answer.
  const fetchOkadocToken = async (video: boolean): Promise<string | null> => {
    // The path depends on the member and on whether the visit is by video. Without one no request
    // is sent.
    const url = tokenPathTail(current, video);
    if (!url) return null;
    try {
      // unwrap turns a rejected thunk into an exception; without it the dispatch would resolve
      // normally and the catch below would not see the failure.
      const token = await dispatch(
        generateOkadocToken({ url, latitude: tCommon('AdLatitude'), longitude: tCommon('AdLongitude') }),
      ).unwrap();
      // trim serves only the blank test: '  ' becomes null, whereas a token with text in it is
      // returned exactly as received.
      return token.trim() ? token : null;
    } catch {
      return null;
    }
  };

  // proceedStep makes the decision from the account details and the chosen service, and this
  // method only carries it out. A step of a kind other than the three handled here does nothing.
  const onHandleAppointments = async () => {
    const step = proceedStep(details, service);
    if (step.kind === 'partnerPage') await openLink(tCommon('teladoclink'));
    else if (step.kind === 'talkToDoctor') navigation.navigate('TalkToDoctor');
    else if (step.kind === 'booking') {
      // The token has to arrive before the link can be built, since bookingPageUrl needs both the
      // page address, looked up through pageKey, and the token. On null no link is opened and the
      // member stays on this screen.
      const token = await fetchOkadocToken(step.video);
      if (token) await openLink(bookingPageUrl(tDashboard(step.pageKey), token));
    }
  };

  // Fetches one of the two plan documents for the current member and passes its content on to be
  // saved. The request and the saving share one try, so a failure of either ends in the same
  // pop-up.
  const downloadSobDocument = async (kind: 'sob' | 'exclusion') => {
    const path = planDocumentPath(kind, current);
    // No path for this member and kind means no request and no message.
    if (!path) return;
    try {
      const answer = await dispatch(downloadDocuments(path)).unwrap();
      // An answer without content is not treated as an error: nothing is saved and no pop-up
      // appears.
      if (answer?.content) await downloadPdfDocument(answer.content, answer.name);
    } catch (failure) {
      // The spread of emptyPopUpContent comes first so that the fields after it win; fields not
      // named here keep their empty defaults. The message may be '' when the failure carries no
      // text, and the title and close button still show.
      setPopUp({
        ...emptyPopUpContent(),
        title: tCommon('alert'),
        message: failureMessage(failure),
        buttonTitle: tCommon('close'),
        onClickPrimaryButtonAction: () => setPopUp(null),
        showTitleImage: true,
      });
    }
  };

  // Offers the two documents as the two buttons of one dialog: the primary button fetches the
  // benefits, the secondary one the exclusions. It does nothing until a member is chosen.
  const showBenefits = () => {
    if (!chosen) return;
    setPopUp({
      ...emptyPopUpContent(),
      title: tDashboard('bookDoctor.benefitsExclusionsTitle'),
      message: tDashboard('bookDoctor.disclaimerMsg'),
      buttonTitle: tDashboard('bookDoctor.primaryBtn'),
      isPrimaryButtonOutlined: true,
      onClickPrimaryButtonAction: () => {
        // Closed before the download starts, because a failure writes its message into the same
        // popUp state. Clearing it after the download had ended would wipe that message.
        setPopUp(null);
        void downloadSobDocument('sob');
      },
      showConfirmationPopup: true,
      secondaryButtonTitle: tDashboard('bookDoctor.secondaryBtn'),
      onClickSecondaryButtonAction: () => {
        setPopUp(null);
        void downloadSobDocument('exclusion');
      },
      showTitleImage: false,
    });
  };

  // The photo field is expected to be bare base64, since the data prefix is added here and
  // declares a JPEG. Half the size as radius makes a circle, for example 44 wide with radius 22. A
  // missing member or photo gives the person icon at the same size.
  const photo = (m: MemberRecord | null, size: number) =>
    m?.photo ? (
      <Image source={{ uri: `data:image/jpeg;base64,${m.photo}` }} style={{ width: size, height: size, borderRadius: size / 2 }} />
    ) : (
      <SvgIcon icon={SUPPORT_ICONS.person} size={size} color={colors.textRerevuvuva} />
    );

  // Several presses are guarded inside their handlers instead of being disabled: the member box
  // checks canChoose, and a service row checks chosen. The pop-up's content is spread last into
  // PopUpAlert, so its fields override the fixed props written before it.
  return (
    <BackgroundView headerTitle={tDashboard('bookDoctor.headerTitle')} testID="book-doctor">
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={current?.displayName ?? tDashboard('Dashboard.memberTitle')}
          accessibilityState={{ expanded: canChoose ? listOpen : undefined }}
          onPress={() => canChoose && setListOpen((o) => !o)}
          style={styles.memberBox}
          testID="book-doctor-member"
        >
          {photo(current, widthPixel(44))}
          {current ? (
            <View style={styles.memberTexts}>
              <Text style={styles.memberLabel}>{tDashboard('Dashboard.memberTitle')}</Text>
              <Text style={styles.memberName} testID="book-doctor-member-name">
                {current.displayName}
              </Text>
            </View>
          ) : (
            <View style={styles.memberTexts} />
          )}
          {canChoose ? (
            <SvgIcon icon="chevronDown" size={22} color={colors.textRerevuvuva} style={listOpen ? styles.up : undefined} testID="book-doctor-member-arrow" />
          ) : null}
        </Pressable>
        {listOpen ? (
          <View style={styles.family} testID="book-doctor-family">
            <Text style={styles.familyTitle}>{tDashboard('Dashboard.myFamily')}</Text>
            <ScrollView style={styles.familyList} nestedScrollEnabled>
              {familyChoices(details, current).map((m) => (
                <Pressable
                  key={m.cardNumber}
                  accessibilityRole="button"
                  accessibilityLabel={m.displayName}
                  onPress={() => choose(m)}
                  style={styles.familyRow}
                  testID={`book-doctor-family-${m.cardNumber}`}
                >
                  {photo(m, widthPixel(32))}
                  <Text style={styles.familyName}>{m.displayName}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        ) : null}
        {rows.map((row) => {
          // Drives the picture, the colours, the accessibility state and the -selected ending of
          // the testID, so all of them change together.
          const selected = service === row.service;
          return (
            <Pressable
              key={row.service}
              accessibilityRole="radio"
              accessibilityLabel={tDashboard(row.titleKey)}
              accessibilityState={{ selected }}
              onPress={() => chosen && setService(row.service)}
              style={[styles.service, selected ? styles.serviceSelected : null]}
              testID={`book-doctor-service-${row.service}${selected ? '-selected' : ''}`}
            >
              <Image source={Images[selected ? row.selectedPicture : row.picture]} style={styles.serviceIcon} resizeMode="contain" />
              <Text style={[styles.serviceTitle, selected ? styles.serviceTitleSelected : null]}>{tDashboard(row.titleKey)}</Text>
            </Pressable>
          );
        })}
        <Text style={styles.terms}>
          {tDashboard('bookDoctor.termsText')}{' '}
          <Text
            accessibilityRole="link"
            style={styles.termsLink}
            onPress={() => setTermsUrl(staticDocumentUrl(BOOK_DOCTOR_TERMS_FILE))}
            testID="book-doctor-terms"
          >
            {tDashboard('bookDoctor.termsText2')}
          </Text>{' '}
          {tDashboard('bookDoctor.termsText3')}
        </Text>
        <Pressable accessibilityRole="button" onPress={showBenefits} style={styles.service} testID="book-doctor-benefits">
          <Text style={styles.serviceTitle}>{tDashboard('bookDoctor.disclaimerTitle')}</Text>
        </Pressable>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          title={tDashboard('bookDoctor.btnTitle')}
          onPress={() => void onHandleAppointments()}
          // One press, one token: Proceed waits for the pending token before it can hand over again.
          disabled={!service || tokenPending}
          testID="book-doctor-proceed"
        />
      </View>
      <PopUpAlert
        showModal={popUp !== null}
        onClose={() => setPopUp(null)}
        image={Images.errorImage}
        showTransparentBackground
        {...(popUp ?? emptyPopUpContent())}
      />
      <PopupView showModal={termsUrl !== ''} onClose={() => setTermsUrl('')} loadPdfUrl={termsUrl} displayPdfUrl />
    </BackgroundView>
  );
}

/**
 * Called on every render with the current palette, so a theme change reaches all styles. Where
 * boxWithShadow or a font is spread, it stands first so that the keys after it take precedence.
 */
function makeStyles(colors: Palette) {
  return StyleSheet.create({
    content: { paddingHorizontal: widthPixel(20), paddingVertical: heightPixel(16), gap: heightPixel(12) },
    memberBox: { ...boxWithShadow, flexDirection: 'row', alignItems: 'center', gap: widthPixel(12), backgroundColor: colors.inputBg, borderRadius: 12, padding: widthPixel(14) },
    memberTexts: { flex: 1 },
    memberLabel: { ...fonts.regular, fontSize: fontPixel(12), color: colors.textGray },
    memberName: { ...fonts.bold, fontSize: fontPixel(16), color: colors.textBlack },
    up: { transform: [{ rotate: '180deg' }] },
    family: { ...boxWithShadow, backgroundColor: colors.inputBg, borderRadius: 12, padding: widthPixel(14) },
    familyTitle: { ...fonts.semiBold, fontSize: fontPixel(14), color: colors.textRerevuvuva, marginBottom: heightPixel(8) },
    familyList: { maxHeight: heightPixel(220) },
    familyRow: { flexDirection: 'row', alignItems: 'center', gap: widthPixel(10), paddingVertical: heightPixel(8) },
    familyName: { ...fonts.medium, fontSize: fontPixel(15), color: colors.textBlack },
    service: { ...boxWithShadow, flexDirection: 'row', alignItems: 'center', gap: widthPixel(14), backgroundColor: colors.white, borderRadius: 12, padding: widthPixel(14) },
    serviceSelected: { backgroundColor: colors.textBlue },
    serviceIcon: { width: widthPixel(36), height: widthPixel(36) },
    serviceTitle: { ...fonts.semiBold, flex: 1, fontSize: fontPixel(15), color: colors.textBlack },
    serviceTitleSelected: { color: colors.white },
    terms: { ...fonts.regular, fontSize: fontPixel(13), lineHeight: heightPixel(20), color: colors.textGray, textAlign: 'center' },
    termsLink: { ...fonts.semiBold, color: colors.textRerevuvuva, textDecorationLine: 'underline' },
    footer: { paddingHorizontal: widthPixel(20), paddingBottom: heightPixel(16) },
  });
}
