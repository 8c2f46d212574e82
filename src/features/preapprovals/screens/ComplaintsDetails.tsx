/**
 * One complaint, handed over whole by the screen that opens it: its track, dates, subject and
 * closure comments, and for a closed complaint the survey about how it was handled. The status is
 * shown as handed over.
 */
import React, { useContext, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { Button } from '../../../ui/controls/Button';
import { WebViewComponent } from '../../../ui/viewers/WebViewComponent';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { boxWithShadow, colors as lightColors, fonts, type Palette } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { capitalizeWords } from '../../../ui/theme/textCase';
import { isRTLLayout } from '../../../ui/theme/layoutDirection';
import { Images } from '../../../ui/images';
import { logScreenEvent } from '../../../core/util/analytics';
import { tAccount, tDashboard } from '../../../localisation/i18n';
import {
  TRACK_STEPS,
  complaintStatusColours,
  complaintSurveyAddress,
  formatComplaintDate,
  statusPictureKey,
  trackStepLook,
  type IncidentRecord,
  type TrackStep,
} from '../complaintRules';
import { perPalette } from '../../../ui/theme/paletteStyles';
import type { RootStackParamList } from '../../../core/navigation/params';


/**
 * Typed by TrackStep, so a step added to that type won't compile until it has a label here. The
 * values are text keys, resolved through tAccount when the track is drawn.
 */
const STEP_LABEL: Record<TrackStep, string> = {
  OPEN: 'complaint.open',
  'IN PROGRESS': 'complaint.inprogress',
  CLOSED: 'complaint.closed',
};

/**
 * Turns a field of unknown type into text for a row. 90118 gives "90118" and 0 gives "0", while a
 * blank string, null or an object gives "-". A string with content is returned as it is, outer
 * spaces included.
 */
const shown = (v: unknown) => (typeof v === 'string' && v.trim() !== '' ? v : typeof v === 'number' ? String(v) : '-');

/**
 * Makes no request: all that is shown is worked out from the route's complaint on each drawing.
 * The one piece of state is the survey address, which decides whether the web view is open.
 */
export function ComplaintsDetails() {
  const { colors } = useContext(ThemeContext);
  const s = makeStyles(colors);
  const route = useRoute<RouteProp<RootStackParamList, 'ComplaintsDetails'>>();
  // Without params the screen works on an empty record, so the rows fall back to placeholders and
  // nothing throws.
  const complaint: IncidentRecord = route.params?.ComplaintsDetail ?? {};
  // Names the screen that opened this one and goes to the frame as its back target; undefined when
  // the caller gave none.
  const backTo = route.params?.navigationForm;
  // Null keeps the web view closed; an address opens it.
  const [surveyUrl, setSurveyUrl] = useState<string | null>(null);

  // Logged on every drawing of the screen, the survey opening and closing among them.
  useEffect(() => {
    logScreenEvent('Complaints_Details');
  });

  // A missing or non-text status becomes "", so the upper-casing and the helpers below always
  // receive a string.
  const status = typeof complaint.status === 'string' ? complaint.status : '';
  // Two forms of the status are in use. The status as handed over picks between the resolved and
  // the due date, while this one decides on the survey. With "Closed" the screen therefore shows
  // the due date together with the survey.
  const upper = status.toUpperCase();
  // Holds names of palette colours, not colour values; the track looks them up in the imported
  // palette and not in the theme's, so the badge looks the same under each theme.
  const badge = complaintStatusColours(status);
  // The key is computed from the status and the layout direction, hence the cast to a plain
  // record. A key without a picture gives undefined, and the card then leaves the image out.
  const picture = (Images as Record<string, ImageSourcePropType>)[statusPictureKey(status, isRTLLayout())];
  // Worked out ahead of the press because the survey button is disabled when there is no address.
  const survey = upper === 'CLOSED' ? complaintSurveyAddress(tAccount('complaint.surveyMonkeyLinkClomplaint'), complaint.id) : null;

  // Called as a plain function and not used as a component. It is recreated on each drawing, and
  // as a component type it would make React remount the rows each time.
  const row = (label: string, value: string, testID: string) => (
    <View style={s.row}>
      <Text style={s.label}>{label}</Text>
      <Text style={s.value} testID={testID}>
        {value}
      </Text>
    </View>
  );

  // The card scrolls inside a page that scrolls too; on Android the inner list needs
  // nestedScrollEnabled to take the gesture. The date pair shows either the resolved or the due
  // date, never both, and the closure comments bring their own divider so that none is left over
  // without them.
  return (
    <BackgroundView
      headerTitle={tAccount('complaint.title')}
      displayBackgroundImage={false}
      backFormName={backTo}
      testID="complaint-details"
    >
      <ScrollView contentContainerStyle={s.content}>
        <View style={s.track} testID="complaint-track">
          {TRACK_STEPS.map((step) => {
            const look = trackStepLook(step, status);
            return (
              <View
                key={step}
                style={[s.step, look === 'current' ? { backgroundColor: lightColors[badge.background] } : null]}
                testID={`track-${step}`}
                accessibilityState={{ selected: look === 'current' }}
                aria-selected={look === 'current'}
              >
                <Text
                  style={[
                    s.stepLabel,
                    {
                      color:
                        look === 'current' ? lightColors[badge.text] : look === 'done' ? colors.black : colors.statusText,
                    },
                  ]}
                >
                  {capitalizeWords(tAccount(STEP_LABEL[step]))}
                </Text>
              </View>
            );
          })}
        </View>
        <View style={[s.card, boxWithShadow]}>
          {picture ? <Image source={picture} style={s.picture} resizeMode="contain" testID="complaint-status-picture" /> : null}
          <ScrollView style={s.cardScroll} nestedScrollEnabled>
            {row(tAccount('complaint.refNumber'), shown(complaint.id), 'complaint-ref')}
            <View style={s.divider} />
            {row(tAccount('complaint.serviceType'), shown(complaint.serviceType), 'complaint-service')}
            <View style={s.divider} />
            {row(tAccount('complaint.serviceSubtype'), shown(complaint.subType), 'complaint-subtype')}
            <View style={s.divider} />
            <View style={s.pair}>
              <View style={s.half}>{row(tAccount('complaint.submissionDate'), formatComplaintDate(complaint.creationDate), 'complaint-created')}</View>
              <View style={s.half}>
                {status === 'CLOSED'
                  ? row(tAccount('complaint.resolvedDate'), formatComplaintDate(complaint.closureDate), 'complaint-resolved')
                  : row(tAccount('complaint.dueDate'), formatComplaintDate(complaint.dueDate), 'complaint-due')}
              </View>
            </View>
            <View style={s.divider} />
            {row(tAccount('complaint.subject'), shown(complaint.subject), 'complaint-subject')}
            {typeof complaint.closingComment === 'string' && complaint.closingComment !== '' ? (
              <>
                <View style={s.divider} />
                {row(tAccount('complaint.closureComments'), complaint.closingComment, 'complaint-closure')}
              </>
            ) : null}
          </ScrollView>
        </View>
        {upper === 'CLOSED' ? (
          <View style={s.survey} testID="complaint-survey">
            <Text style={s.surveyTitle}>{tDashboard('claims.claimSuccessSurveyTitle')}</Text>
            <Text style={s.surveyText}>{tDashboard('claims.claimSuccessSurveyDesc')}</Text>
            <Button
              title={tDashboard('claims.claimSuccessSurveyYES')}
              disabled={!survey}
              onPress={() => {
                logScreenEvent('Survey_Popup_Complaints');
                // Opens the web view on the next drawing. The address can't be null here, since
                // the button is disabled without one. Closing sets the state back to null, so a
                // later press opens the survey again.
                setSurveyUrl(survey);
              }}
              testID="complaint-survey-open"
            />
          </View>
        ) : null}
      </ScrollView>
      {surveyUrl ? (
        <WebViewComponent loadUrl={surveyUrl} showWebViewFlag callBackFunction={() => setSurveyUrl(null)} showCloseControl />
      ) : null}
    </BackgroundView>
  );
}

/**
 * The card's inner list has a maximum height, so a long closing comment scrolls within the card
 * and does not push the survey far down the page. The two halves share the row's width equally.
 */
const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    content: { paddingHorizontal: widthPixel(16), paddingTop: heightPixel(12), paddingBottom: heightPixel(24) },
    track: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: heightPixel(16) },
    step: { borderRadius: 20, paddingHorizontal: widthPixel(14), paddingVertical: heightPixel(6) },
    stepLabel: { ...fonts.semiBold, fontSize: fontPixel(14) },
    card: { backgroundColor: colors.white, borderRadius: 8, overflow: 'hidden', marginBottom: heightPixel(16) },
    picture: { width: '100%', height: heightPixel(48) },
    cardScroll: { maxHeight: heightPixel(430), paddingHorizontal: widthPixel(16), paddingVertical: heightPixel(12) },
    row: { paddingVertical: heightPixel(2) },
    pair: { flexDirection: 'row' },
    half: { flex: 1 },
    divider: { height: 1, backgroundColor: colors.dividerColor, marginVertical: heightPixel(10) },
    label: { color: colors.textGray, ...fonts.regular, fontSize: fontPixel(13) },
    value: { color: colors.textBlack, ...fonts.bold, fontSize: fontPixel(15), marginTop: 2 },
    survey: { alignItems: 'center' },
    surveyTitle: { color: colors.textBlack, ...fonts.bold, fontSize: fontPixel(18), marginBottom: heightPixel(4) },
    surveyText: { color: colors.textGray, ...fonts.regular, fontSize: fontPixel(14), marginBottom: heightPixel(8), textAlign: 'center' },
  }),
);
