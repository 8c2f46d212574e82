/**
 * The home tab: the member's policies and family, the card summary, the information alerts, the
 * quick actions and the product tiles, with the dialogs they open. What it does is in
 * useDashboard.ts; this file draws it.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NavigationProp } from '@react-navigation/native';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { LoadingIndicator } from '../../../ui/frame/LoadingIndicator';
import { PopUpAlert } from '../../../ui/dialogs/PopUpAlert';
import { PaperModal } from '../../../ui/dialogs/PaperModal';
import { HTMLContentPopup } from '../../../ui/dialogs/HTMLContentPopup';
import { PaperPdfViewer } from '../../../ui/viewers/PaperPdfViewer';
import { WebViewComponent } from '../../../ui/viewers/WebViewComponent';
import { heightPixel } from '../../../ui/theme/scaling';
import { useAppSelector } from '../../../core/store/store';
import { openURL } from '../../../core/platform/url-opener';
import { tCommon, tDashboard } from '../../../localisation/i18n';
import { BannerComponent } from '../../signin/onboarding/BannerComponent';
import { useDashboard } from '../useDashboard';
import { logDashboardEvent } from '../analytics';
import { Carousel } from '../components/Carousel';
import { CardSummary } from '../components/CardSummary';
import { DashboardInActiveCard } from '../../card/components/DashboardInActiveCard';
import { DataSharingPreferencePopUp } from '../../settings/components/DataSharingPreferencePopUp';
import { LiveChatEntry, NotificationBell } from '../components/HeaderControls';
import { MemberHeader } from '../components/MemberHeader';
import { PolicyRow } from '../components/PolicyRow';
import { ProductTiles, type ProductTile } from '../components/ProductTiles';
import { QuickActionsSection } from '../quickactions/QuickAction';
import { PreferenceSettings } from '../quickactions/PreferenceSettings';
import type { RootStackParamList } from '../../../core/navigation/params';

/**
 * Passed to HTMLContentPopup as markup, so it has to stay well-formed HTML. The text sends the
 * member to the bank details, and the primary button of the same dialog opens ManageBankAccounts;
 * keep the wording and that destination in step.
 */
const NO_BANK_ACCOUNT_HTML =
  '<p>To submit a reimbursement claim, you need to have a bank account registered with us.</p>' +
  '<p style="border-left: 4px solid #882345; padding: 12px">Please navigate to the <b>Manage Bank Details</b>, ' +
  'where you can add a new bank account and then continue with your claim submission</p>';

/**
 * State and handlers come from useDashboard as d, and the account data comes straight from the
 * store. The dialogs are siblings of BackgroundView and not children of the scrolling body, so
 * they can appear while the body is closed; the message for an lsbPolicyMember depends on this.
 * Most dialogs are shown from a value in d, and closing them puts that value back. A message is
 * held back while d.showCampaignBanner is set and appears once the banner is closed, without
 * having to be raised again.
 */
export function Dashboard({ navigation }: { navigation: NavigationProp<RootStackParamList> }) {
  // Call this once and hand its values down as props. A child that called the hook itself would
  // get separate state, and its dialogs would not open here.
  const d = useDashboard(navigation);
  // Selects the whole account slice, so any change in it draws this screen again.
  const account = useAppSelector((s) => s.account);
  // Before the member details arrive there is no userDetails. The empty list then keeps
  // CardSummary out and lets the dialogs receive a list in any case.
  const memberList = account.userDetails?.memberList ?? [];
  const ipmiPolicy = account.userDetails?.ipmiPolicy === true;
  // The empty object lets vvip be read before a member is selected; isVip is then false, because
  // the comparison asks for exactly true.
  const selectedMember = account.selectedMember ?? {};
  const isVip = selectedMember.vvip === true;
  // All three conditions have to hold. An lsbPolicyMember gets no body even when loading is done,
  // which leaves just the message over an empty tab. If account.isLoading turns true again later,
  // the ScrollView is unmounted, so its scroll position and the carousel's state start afresh when
  // it returns.
  const bodyOpen = !d.lsbPolicyMember && d.notificationsSettled && !account.isLoading;

  // Built inside the component because the press handlers use d and account. titleKey and
  // descriptionKey are translation keys, not texts to display.
  const productTiles: ProductTile[] = [
    {
      key: 'domestic-helper',
      titleKey: 'Dashboard.domestic_Help_plan',
      descriptionKey: 'Dashboard.domestic_Help_header',
      picture: 'domestic_helper',
      // The link is itself a translation entry and is looked up when the tile is pressed, so it
      // follows the language in force at that moment. void drops the promise, and nothing here
      // waits for the result of opening it.
      onPress: () => void openURL(tDashboard('Dashboard.domestic_helper_link')),
    },
    {
      key: 'rovan',
      titleKey: 'Dashboard.rovan_plan',
      descriptionKey: 'Dashboard.rovan_header',
      picture: 'rovan_farland',
      // This tile stays inside the app and opens a registered screen; the other two hand a link to
      // openURL.
      onPress: () => d.navigate('RovanTravelPlanDashboard'),
    },
    {
      key: 'pelmar',
      titleKey: 'Dashboard.pelmar_plan',
      descriptionKey: 'Dashboard.pelmar_header',
      picture: 'pelmar_ins',
      onPress: () => {
        // The event is logged before the link opens. The card number is taken from the first entry
        // of loggedInMemberObj and not from selectedMember, and it is undefined when that list is
        // missing or empty.
        logDashboardEvent({ screen_name: 'Tapped_Pelmar', cardNumber: account.loggedInMemberObj?.[0]?.cardNumber });
        void openURL(tDashboard('Dashboard.pelmarPlan_link'));
      },
    },
  ];

  // Null means that there is no message: the popup is hidden and its texts fall back to empty
  // strings. For a message, a missing handler falls back to closeMessage, the second button needs
  // a secondaryTitle, and the close button is there unless closable is exactly false, so leaving
  // closable out keeps it.
  const message = d.message;
  // React Native paints later siblings over earlier ones where they overlap, so the order below is
  // also a stacking order. LoadingIndicator stands last to cover what comes before it.
  return (
    <View style={styles.fill} testID="dashboard">
      <BackgroundView
        displayBackgroundImage={false}
        showBottomSpace={false}
        showLeftLogo
        hideBackIcon
        showLoading={account.isLoading}
        leftIcon={
          // The chat entry sits with the bell at the row's end, reaching into the empty middle.
          <View style={styles.headerEnd}>
            {d.showLiveChat ? <LiveChatEntry onPress={() => void d.invokeLiveChatView()} /> : null}
            <NotificationBell withDot={d.bellDot} onPress={d.onBellPress} />
          </View>
        }
      >
        {bodyOpen ? (
          <ScrollView
            style={styles.fill}
            contentContainerStyle={styles.content}
            showsVerticalScrollIndicator={false}
            testID="dashboard-body"
          >
            <PolicyRow
              usersPolicyList={d.usersPolicyList}
              selectedPolicy={account.selectedPolicy}
              showPolicyList={d.showPolicyList}
              onPress={d.openUsersPolicyListDetails}
            />
            <MemberHeader
              memberList={memberList}
              isVip={isVip}
              selectedMember={selectedMember}
              showMembersList={d.showMembersList}
              showPolicyList={d.showPolicyList}
              usersPolicyList={d.usersPolicyList}
              openMembersList={d.openMembersList}
              onPolicySelected={(policy) => void d.policySelected(policy)}
            />
            {memberList.length > 0 ? (
              <CardSummary
                member={selectedMember}
                memberList={memberList}
                ipmiPolicy={ipmiPolicy}
                policyHolderLogo={d.policyHolderLogo}
                showMembersList={d.showMembersList}
                onPress={() => d.toCheckInsuranceStatus('CardDetails')}
                onMemberSelected={d.dependentSelected}
              />
            ) : null}
            {(d.informationAlerts?.length ?? 0) > 0 ? (
              <View style={styles.alerts}>
                <Carousel
                  data={d.informationAlerts}
                  autoPlay={(d.informationAlerts?.length ?? 0) > 1}
                  autoPlayInterval={5000}
                />
              </View>
            ) : null}
            <QuickActionsSection
              quickActions={d.quickActions}
              onAction={d.quickActionHadler}
              onPreferenceSettings={() => d.setShowPreferenceSettings(true)}
            />
            <ProductTiles tiles={productTiles} />
          </ScrollView>
        ) : null}
      </BackgroundView>

      <PopUpAlert
        showModal={message !== null && !d.showCampaignBanner}
        title={message?.title ?? ''}
        message={message?.message ?? ''}
        buttonTitle={message?.buttonTitle ?? ''}
        onClickPrimaryButtonAction={message?.onPrimary ?? d.closeMessage}
        showConfirmationPopup={Boolean(message?.secondaryTitle)}
        secondaryButtonTitle={message?.secondaryTitle ?? ''}
        onClickSecondaryButtonAction={message?.onSecondary ?? d.closeMessage}
        isEnableCloseButton={message?.closable !== false}
        onClose={d.closeMessage}
        showTransparentBackground
      />
      <DashboardInActiveCard
        showModal={d.cardStatus !== null}
        memberList={memberList}
        primaryButtonTitle={d.cardStatus?.primaryButtonTitle}
        onClickPrimaryButtonAction={d.cardStatus?.onClickPrimaryButtonAction}
        policyStatus={d.cardStatus?.policyStatus}
        policyHolderName={d.cardStatus?.policyHolderName}
        onClose={() => d.setCardStatus(null)}
      />
      {d.showCampaignBanner && d.campaignBannerEnabled ? (
        <BannerComponent
          showModal
          showTransparentBackground
          onClose={() => d.setShowCampaignBanner(false)}
          onBannerPress={d.onpressBanner}
        />
      ) : null}
      <DataSharingPreferencePopUp
        showModal={d.consentDialog !== null}
        type={d.consentDialog?.type}
        message1={tCommon('dataSharingMessage1')}
        message2={tCommon('dataSharingMessage2')}
        message3={tCommon('dataSharingMessage3')}
        buttonTitle={tCommon('agree')}
        onClickPrimaryButtonAction={d.consentDialog?.onAgree}
        showConfirmationPopup
        secondaryButtonTitle={tCommon('disagree')}
        onClickSecondaryButtonAction={() => d.setConsentDialog(null)}
        onClose={() => d.setConsentDialog(null)}
      />
      {d.showPreferenceSettings ? (
        <PreferenceSettings
          data={d.quickActions}
          showModal
          onClose={() => d.setShowPreferenceSettings(false)}
          saveDataCallBack={() => void d.saveDataCallBack()}
        />
      ) : null}
      {d.surveyUrl ? (
        <WebViewComponent loadUrl={d.surveyUrl} showWebViewFlag callBackFunction={() => d.setSurveyUrl(null)} />
      ) : null}
      <PaperModal visible={d.showNoBankAccountPopUp} onDismiss={() => d.setShowNoBankAccountPopUp(false)}>
        <HTMLContentPopup
          isEnableTitleImage
          titleText="No Bank Account Found"
          htmlMessage={NO_BANK_ACCOUNT_HTML}
          primaryButtonTitle="Manage Bank Details"
          secondaryButtonTitle={tCommon('cancel')}
          onPrimaryButtonClick={() => {
            // Close first, then navigate. The flag belongs to this screen, which can stay mounted
            // under the next one; left set, the dialog would still be open when the member comes
            // back.
            d.setShowNoBankAccountPopUp(false);
            d.navigate('ManageBankAccounts');
          }}
          onClose={() => d.setShowNoBankAccountPopUp(false)}
        />
      </PaperModal>
      <PaperPdfViewer
        visible={d.pdf !== null}
        pdfBase64={d.pdf?.base64 ?? ''}
        title={d.pdf?.title ?? ''}
        onDismiss={() => d.setPdf(null)}
      />
      {d.showLoader ? <LoadingIndicator /> : null}
    </View>
  );
}

/**
 * Created once when the module loads, so heightPixel is worked out then and not on each render.
 * fill is shared by the outer view and the ScrollView, and both need it to take the full height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: heightPixel(24) },
  alerts: { marginTop: heightPixel(12) },
  headerEnd: { flexDirection: 'row', alignItems: 'center' },
});
