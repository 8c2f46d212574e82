/**
 * Every member of the account; the member tapped becomes the selected member of the whole app,
 * then their digital card opens, or the card-status dialog or an alert says why it cannot.
 */
import React, { useContext, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import type { NavigationProp } from '@react-navigation/native';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { PopUpAlert } from '../../../ui/dialogs/PopUpAlert';
import { ThemeContext, type Palette } from '../../../ui/theme/ThemeContext';
import { boxWithShadow, fonts } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { useAppDispatch, useAppSelector } from '../../../core/store/store';
import { changeMember } from '../../../core/store/accountSlice';
import type { MemberRecord } from '../../../core/api/types';
import { downloadPdfDocument } from '../../../core/util/documents';
import { tCommon, tDashboard } from '../../../localisation/i18n';
import { DashboardInActiveCard } from '../components/DashboardInActiveCard';
import { insuranceStatusOutcome } from '../cardGates';
import { capitaliseWords } from '../dashboardRules';
import type { CardStatusContent } from '../dashboardMessages';
import { downloadDocuments } from '../../../core/api/documentDownloads';
import { continuityPath } from '../documentRules';
import { accountMemberOf } from '../more/moreMenuRules';
import { emptyAnswerMessage, failureMessage, hasContent } from '../cardText';
import { MemberPhoto } from '../components/MemberPhoto';
import { ForwardArrow } from '../components/ForwardArrow';
import type { RootStackParamList } from '../../../core/navigation/params';

/**
 * A tap stores the member as selected, then insuranceStatusOutcome picks one result: the card
 * screen, the card-status dialog, an alert or nothing. The dialog's contact button leads to
 * another screen, and its certificate button starts a download whose failures end in the alert.
 */
export function MyFamily({ navigation }: { navigation: NavigationProp<RootStackParamList> }) {
  const dispatch = useAppDispatch();
  // Subscribed, so the rows follow the store. The principal below is worked out on the first
  // render only and does not follow later changes of the list.
  const members = useAppSelector((s) => s.account.loggedInMemberObj) ?? [];
  const { colors, theme } = useContext(ThemeContext);
  const styles = makeStyles(colors);
  // The certificate offered for an expired member is the account's (principal, else first member).
  const [principal] = useState<MemberRecord>(() => accountMemberOf(members).member);
  // The dialog and the alert have separate states, so closing the dialog cannot clear an alert
  // raised by its own button.
  const [cardStatus, setCardStatus] = useState<CardStatusContent | null>(null);
  const [alertText, setAlertText] = useState<string | null>(null);

  // Takes no member, because the certificate is the account's whoever was tapped. With C2 expired
  // and C1 the principal, the request is for C1.
  const downloadCertificate = async () => {
    const path = continuityPath(principal);
    // Stops before any request when the principal's record lacks the values the path needs.
    if (!path) return setAlertText(tCommon('documentNotAvailable'));
    try {
      const answer = await dispatch(downloadDocuments(path)).unwrap();
      // An answer can succeed without a document; its own text is then shown, or the general error
      // when it has none.
      if (!hasContent(answer))
        return setAlertText(emptyAnswerMessage(answer, tCommon('generalError')));
      const shared = await downloadPdfDocument(answer.content, answer.name);
      if (!shared.ok) setAlertText(tCommon('shareError'));
    } catch (e) {
      // Catches a rejected request, which unwrap throws, as well as an error thrown while sharing.
      setAlertText(failureMessage(e, tCommon('generalError')));
    }
  };

  const onMember = (member: MemberRecord) => {
    // Comes before the status check, so the tapped member stays selected for the whole app even if
    // the card does not open, and the card screen opens with the selection already made.
    dispatch(changeMember(member));
    // One outcome is returned even when several flags are set: an inactive member who is also
    // expired gets only the contact dialog, and an expired new-born only the certificate dialog.
    switch (insuranceStatusOutcome(member)) {
      case 'inactive':
        return setCardStatus({
          policyStatus: tDashboard('Dashboard.notActive'),
          policyHolderName: member.policyHolderName ?? '',
          primaryButtonTitle: tCommon('contactUs'),
          onClickPrimaryButtonAction: () => {
            // Closed first, since this screen can stay mounted beneath the contact screen and
            // would otherwise show the dialog again on return.
            setCardStatus(null);
            navigation.navigate('ContactUs', { dispFeedBack: true });
          },
        });
      case 'expiredPopUp':
        return setCardStatus({
          policyStatus: tDashboard('Dashboard.expiredPolicy'),
          policyHolderName: member.policyHolderName ?? '',
          primaryButtonTitle: tDashboard('Dashboard.btnDownloadContinuity'),
          onClickPrimaryButtonAction: () => {
            // Not awaited, so the dialog closes at once while the download runs on and reports
            // through the alert.
            void downloadCertificate();
            setCardStatus(null);
          },
        });
      // Reached by cards expired or cancelled more than 180 days ago, which get a plain alert with
      // no certificate on offer.
      case 'invalidCard':
        return setAlertText(tDashboard('Dashboard.halorCardInvalid'));
      case 'baby':
        return setAlertText(tDashboard('Dashboard.babyofMsg'));
      case 'go':
        return navigation.navigate('CardDetails');
      // A status with no outcome of its own, such as 'S', changes the selection and shows nothing.
      default:
        return undefined;
    }
  };

  // Row keys join the card number and the index, so two members without a number still differ, as
  // '-0' and '-1'. Both dialogs stay rendered and open through showModal.
  return (
    <BackgroundView headerTitle={tDashboard('myFamily.header')} testID="my-family">
      <ScrollView contentContainerStyle={styles.body}>
        {members.map((member, index) => (
          <Pressable
            key={`${member.cardNumber ?? ''}-${index}`}
            style={styles.row}
            accessibilityRole="button"
            accessibilityLabel={capitaliseWords(member.displayName)}
            onPress={() => onMember(member)}
            testID={`family-member-${member.cardNumber ?? index}`}
          >
            <MemberPhoto photo={member.photo} size={48} />
            <Text style={styles.name} numberOfLines={2}>
              {capitaliseWords(member.displayName)}
            </Text>
            <ForwardArrow name={theme === 'dark' ? 'arrow_right_dark' : 'arrow_right_greydark'} />
          </Pressable>
        ))}
      </ScrollView>
      <DashboardInActiveCard
        showModal={cardStatus !== null}
        policyStatus={cardStatus?.policyStatus ?? ''}
        policyHolderName={cardStatus?.policyHolderName ?? ''}
        primaryButtonTitle={cardStatus?.primaryButtonTitle ?? ''}
        onClickPrimaryButtonAction={cardStatus?.onClickPrimaryButtonAction}
        onClose={() => setCardStatus(null)}
      />
      <PopUpAlert
        showModal={alertText !== null}
        title={tCommon('alert')}
        message={alertText ?? ''}
        buttonTitle={tCommon('close')}
        showTransparentBackground
        onClickPrimaryButtonAction={() => setAlertText(null)}
        onClose={() => setAlertText(null)}
      />
    </BackgroundView>
  );
}

/**
 * Rebuilt on each render from the current palette, so the rows follow a theme change. The name
 * takes the free width, which keeps the arrow at the row's end.
 */
function makeStyles(colors: Palette) {
  return StyleSheet.create({
    body: { padding: widthPixel(16), paddingBottom: heightPixel(40) },
    row: {
      ...boxWithShadow,
      height: heightPixel(76),
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.inputBg,
      borderRadius: 10,
      paddingHorizontal: widthPixel(14),
      marginBottom: heightPixel(12),
      gap: widthPixel(14),
    },
    name: {
      flex: 1,
      ...fonts.semiBold,
      fontSize: fontPixel(15),
      color: colors.textBlack,
    },
  });
}
