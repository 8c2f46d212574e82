/**
 * The digital insurance card of the selected member: photo, name, card number and age over the
 * card picture, the card's lines as the server sends them, links to claims and pre-approvals, all
 * documents, and the card as a PDF in the share sheet.
 */
import React, { useContext, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NavigationProp } from '@react-navigation/native';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { Button } from '../../../ui/controls/Button';
import { PopUpAlert } from '../../../ui/dialogs/PopUpAlert';
import { ThemeContext, type Palette } from '../../../ui/theme/ThemeContext';
import { fonts } from '../../../ui/theme/palettes';
import { SvgIcon } from '../../../ui/theme/SvgIcon';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { isRTLLayout } from '../../../ui/theme/layoutDirection';
import { Images } from '../../../ui/images';
import { useAppDispatch, useAppSelector } from '../../../core/store/store';
import { downloadPdfDocument } from '../../../core/util/documents';
import { tCommon, tDashboard } from '../../../localisation/i18n';
import { capitaliseWords } from '../dashboardRules';
import { fetchDigitalCardDetails } from '../halorCardSlice';
import { downloadDocuments } from '../../../core/api/documentDownloads';
import { cardLayoutOf, cardLines, type CardLine } from '../cardLines';
import { emptyAnswerMessage, hasContent, orDash } from '../cardText';
import { documentPathFor } from '../documentRules';
import { MemberPhoto } from '../components/MemberPhoto';
import { ForwardArrow } from '../components/ForwardArrow';
import type { RootStackParamList } from '../../../core/navigation/params';

// The middle tones of the card pictures: the ground under the white texts until a picture has
// loaded (or where one cannot load).
const GROUND_COLOURS = {
  card_details_enhanced: '#004B47',
  card_details_basic: '#063C6C',
  insurance_policy_card_details: '#4A1529',
} as const;

/**
 * Kept outside `makeStyles` because it depends on no theme colour. Absolute placement takes the
 * picture out of the layout, so the box gets its size from the texts or its own height and the
 * picture follows.
 */
const groundStyle = StyleSheet.create({
  fill: { position: 'absolute', top: 0, start: 0, width: '100%', height: '100%' },
}).fill;

/** A card picture laid behind a box's whole area, cropped to cover it and never stretched. */
function CardGround({ picture }: { picture: keyof typeof GROUND_COLOURS }) {
  // Must be the first child of its box: later siblings are drawn over it, and the box's `overflow:
  // 'hidden'` cuts the picture to the rounded corners. The `picture` type allows only keys of
  // `GROUND_COLOURS`, so a new picture needs a ground colour too.
  return (
    <Image
      source={Images[picture]}
      // The size named too: without it the browser draws a picture at its own size.
      style={groundStyle}
      resizeMode="cover"
      testID={`card-picture-${picture}`}
    />
  );
}

/**
 * Draws from two sources: the selected member decides the layout, photo and right to share, while
 * the fetched card supplies the name, number, age and lines. Until a card is in the store, only
 * the frame, its loading state and the alert are rendered.
 */
export function CardDetails({ navigation }: { navigation: NavigationProp<RootStackParamList> }) {
  const dispatch = useAppDispatch();
  // With no member selected the empty object keeps the screen from crashing: the fetch goes out
  // with blank key parts and `share` stops at its first check. The fallback stands outside the
  // selector, which would otherwise return a new object at each run and cause needless renders.
  const member = useAppSelector((s) => s.account.selectedMember) ?? {};
  const card = useAppSelector((s) => s.halorcard.digitalCardDetails);
  // The flag is shared with the document download, so the frame also shows loading while `share`
  // waits for its file.
  const isLoading = useAppSelector((s) => s.halorcard.isLoading);
  const { colors } = useContext(ThemeContext);
  const styles = makeStyles(colors);
  // Holds the message and the open state in one: null means the alert is closed.
  const [alertText, setAlertText] = useState<string | null>(null);
  // Either 'vvip' or the name of a plan picture; in the second case it directly indexes
  // `GROUND_COLOURS` and names the picture to draw.
  const layout = cardLayoutOf(member);
  const vvip = layout === 'vvip';
  const darkArrow = { tintColor: colors.textRerevuvuva };

  // Nothing is taken from the promise: the reducer stores the card, or null after a failure, and
  // the selectors above bring it back to the screen.
  useEffect(() => {
    // Once per opening, for the member selected when the card opened; a failure shows no card.
    dispatch(fetchDigitalCardDetails(member)).catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs through four steps, each of which can end it: the eligibility check, the document path,
  // the download and the hand-over of the PDF. Only an empty answer or a failed hand-over opens
  // the alert; the other endings are silent.
  const share = async () => {
    // Only 'A' passes, so a missing status stops here just as 'I' does, before any request is
    // sent.
    if (member.eligibilityStatus !== 'A') return;
    const path = documentPathFor('INSURANCE_CARD', member);
    if (!path) return;
    try {
      // `unwrap` turns a rejected thunk into an exception, which the catch below takes; without it
      // a failure would come back as an ordinary action and be read as a document.
      const answer = await dispatch(downloadDocuments(path)).unwrap();
      if (!hasContent(answer)) {
        // An empty answer is a refusal: say so instead of sharing an empty file.
        setAlertText(emptyAnswerMessage(answer, tCommon('generalError')));
        return;
      }
      const result = await downloadPdfDocument(answer.content, answer.name);
      // The hand-over reports failure through `ok` rather than by throwing, so it has to be
      // checked here to reach the member.
      if (!result.ok) setAlertText(tCommon('shareError'));
    } catch {
      // a failed download leaves the card as it is
    }
  };

  // `onCard` says that the line lies on a picture and needs white text. A stacked line puts the
  // value under its label; otherwise the value stands beside it with a small gap. The test id uses
  // the part of the label after the dot, so 'HalorDocuments.age' would give "card-line-age", and a
  // label without a dot would lose its id.
  const renderLine = (line: CardLine, key: string, onCard: boolean) => (
    <View key={key} style={[styles.line, line.stacked && styles.stacked]}>
      <Text style={[styles.label, onCard && styles.onPicture]}>{tDashboard(line.label)}</Text>
      <Text
        style={[styles.value, onCard && styles.onPicture, !line.stacked && styles.valueBeside]}
        testID={`card-line-${line.label.split('.')[1]}`}
      >
        {line.value}
      </Text>
    </View>
  );

  // An entry of `cardLines` is either one line or an array of lines sharing a row in equal shares.
  // Keys come from positions: the second line of the first row is "0-1", the row itself "row-0".
  // `!vvip` is passed because the VVIP layout sets its lines below the picture, on a plain ground,
  // where white text would be hard to read.
  const lines = card
    ? cardLines(card).map((row, i) =>
        Array.isArray(row) ? (
          <View key={`row-${i}`} style={styles.pair}>
            {row.map((line, j) => (
              <View key={j} style={styles.half}>
                {renderLine(line, `${i}-${j}`, !vvip)}
              </View>
            ))}
          </View>
        ) : (
          renderLine(row, `row-${i}`, !vvip)
        ),
      )
    : null;

  // The texts are white in both layouts, since this block lies on a picture in each: on the plan
  // picture or in the VVIP band. The photo comes from the selected member, the texts from the
  // fetched card, where a missing name shows as "-".
  const memberBlock = card ? (
    <View style={styles.memberBlock}>
      <MemberPhoto photo={member.photo} size={75} />
      <View style={styles.memberTexts}>
        <Text style={[styles.name, styles.onPicture]} testID="card-name">
          {card.displayName ? capitaliseWords(card.displayName) : '-'}
        </Text>
        <Text style={[styles.memberLine, styles.onPicture]}>
          {`${tDashboard('HalorDocuments.cardNo')} `}
          <Text testID="card-number">{orDash(card.memberNumber)}</Text>
        </Text>
        <Text style={[styles.memberLine, styles.onPicture]}>
          {`${tDashboard('HalorDocuments.age')} `}
          <Text testID="card-age">{orDash(card.age)}</Text>
        </Text>
      </View>
    </View>
  ) : null;

  // On a plan picture the link texts are white and the arrows keep their own colour; on the VVIP
  // card's plain ground both take `textRerevuvuva`. 'TrackClaims' is told which screen opened it
  // through its `navigation` parameter, while 'AuthorizationDashboard' gets none.
  const links = (
    <View style={styles.links}>
      <Pressable
        style={styles.link}
        accessibilityRole="link"
        accessibilityLabel={tDashboard('HalorDocuments.viewClaims')}
        onPress={() => navigation.navigate('TrackClaims', { navigation: 'CardDetails' })}
      >
        <Text style={[styles.linkText, !vvip && styles.onPicture]}>
          {tDashboard('HalorDocuments.viewClaims')}
        </Text>
        <ForwardArrow name="arrow_right_dark" size={10} style={vvip ? darkArrow : undefined} />
      </Pressable>
      <Pressable
        style={styles.link}
        accessibilityRole="link"
        accessibilityLabel={tDashboard('HalorDocuments.viewApprovals')}
        onPress={() => navigation.navigate('AuthorizationDashboard')}
      >
        <Text style={[styles.linkText, !vvip && styles.onPicture]}>
          {tDashboard('HalorDocuments.viewApprovals')}
        </Text>
        <ForwardArrow name="arrow_right_dark" size={10} style={vvip ? darkArrow : undefined} />
      </Pressable>
    </View>
  );

  // The two layouts share the member block, lines and links and differ in the ground: the VVIP
  // card has a picture only behind its top band, the plan card behind everything. The lines scroll
  // inside the page's own scroll view, which needs `nestedScrollEnabled` on Android. The alert
  // stands outside the card condition, so a message stays visible even if the card goes away.
  return (
    <BackgroundView
      headerTitle={tDashboard('HalorDocuments.documentCardDetailsTitle')}
      displayBackgroundImage={false}
      showLoading={isLoading}
      testID="card-details"
    >
      {card ? (
        <ScrollView contentContainerStyle={styles.body}>
          {vvip ? (
            <View style={styles.vvipCard} testID="card-layout-vvip">
              <View
                style={[
                  styles.band,
                  { backgroundColor: GROUND_COLOURS.insurance_policy_card_details },
                ]}
              >
                <CardGround picture="insurance_policy_card_details" />
                <View style={styles.vvipLine}>
                  <Text style={[styles.priority, styles.onPicture]}>Priority</Text>
                  <Text style={[styles.vvipText, styles.onPicture]}>VVIP Member</Text>
                </View>
                {memberBlock}
              </View>
              <ScrollView style={styles.lines} nestedScrollEnabled testID="card-lines">
                {lines}
              </ScrollView>
              {links}
            </View>
          ) : (
            <View
              style={[styles.card, { backgroundColor: GROUND_COLOURS[layout] }]}
              testID={`card-layout-${layout}`}
            >
              <CardGround picture={layout} />
              {memberBlock}
              <ScrollView style={styles.lines} nestedScrollEnabled testID="card-lines">
                {lines}
              </ScrollView>
              {links}
            </View>
          )}
          <View style={styles.actions}>
            <Button
              title={tDashboard('HalorDocuments.viewDocuments')}
              style={styles.documentsButton}
              onPress={() => navigation.navigate('InsuranceDocuments')}
              testID="card-view-documents"
            />
            <Pressable
              style={styles.shareButton}
              accessibilityRole="button"
              accessibilityLabel={tCommon('shareDocument')}
              onPress={() => void share()}
              testID="card-share"
            >
              <SvgIcon
                icon="share"
                size={widthPixel(26)}
                color={colors.white}
                style={isRTLLayout() ? styles.mirrored : undefined}
              />
            </Pressable>
          </View>
        </ScrollView>
      ) : null}
      <PopUpAlert
        showModal={alertText !== null}
        title={tCommon('alert')}
        message={alertText ?? ''}
        buttonTitle={tCommon('close')}
        showTitleImage
        image={Images.errorImage}
        onClickPrimaryButtonAction={() => setAlertText(null)}
        onClose={() => setAlertText(null)}
      />
    </BackgroundView>
  );
}

/**
 * Rebuilt at each render from the current palette, so a theme change takes effect at once. In the
 * style arrays above a later entry wins: `onPicture` has to follow `label`, `value` and `linkText`
 * to turn them white, and `stacked` has to follow `line` to change its direction. The share button
 * is a circle because its radius of 30 is half its side of 60, with all three scaled by width;
 * `mirrored` flips its icon for right-to-left layouts.
 */
function makeStyles(colors: Palette) {
  return StyleSheet.create({
    body: { padding: widthPixel(16), paddingBottom: heightPixel(32) },
    card: { borderRadius: 16, overflow: 'hidden', padding: widthPixel(16) },
    vvipCard: { borderRadius: 16, overflow: 'hidden', backgroundColor: colors.inputBg },
    band: { height: heightPixel(180), padding: widthPixel(16), overflow: 'hidden' },
    vvipLine: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginBottom: heightPixel(8),
    },
    priority: { ...fonts.bold, fontSize: fontPixel(15) },
    vvipText: { ...fonts.regular, fontSize: fontPixel(14) },
    memberBlock: { flexDirection: 'row', alignItems: 'center', marginBottom: heightPixel(12) },
    memberTexts: { flex: 1, marginStart: widthPixel(12) },
    name: { ...fonts.bold, fontSize: fontPixel(16) },
    memberLine: { ...fonts.regular, fontSize: fontPixel(13), marginTop: 2 },
    onPicture: { color: colors.white },
    // 320 layout units whatever the window: scaled down with a window's height, the area came out
    // shorter than lines laid out by its width, and a tall narrow phone scrolled the last line.
    lines: { maxHeight: 320, paddingHorizontal: widthPixel(4), flexGrow: 0 },
    pair: { flexDirection: 'row' },
    half: { flex: 1 },
    line: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: heightPixel(2) },
    stacked: { flexDirection: 'column' },
    label: { ...fonts.bold, fontSize: fontPixel(12), color: colors.textBlack },
    value: {
      ...fonts.regular,
      fontSize: fontPixel(12),
      color: colors.textBlack,
      flexShrink: 1,
    },
    valueBeside: { marginStart: widthPixel(4) },
    links: { flexDirection: 'row', justifyContent: 'space-between', padding: widthPixel(12) },
    link: { flexDirection: 'row', alignItems: 'center', gap: widthPixel(6) },
    linkText: {
      ...fonts.bold,
      fontSize: fontPixel(13),
      color: colors.textRerevuvuva,
      textDecorationLine: 'underline',
    },
    actions: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: heightPixel(20),
    },
    documentsButton: { width: '50%' },
    shareButton: {
      width: widthPixel(60),
      height: widthPixel(60),
      borderRadius: widthPixel(30),
      backgroundColor: colors.textRerevuvuva,
      alignItems: 'center',
      justifyContent: 'center',
    },
    mirrored: { transform: [{ scaleX: -1 }] },
  });
}
