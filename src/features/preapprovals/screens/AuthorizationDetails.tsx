/**
 * One pre-approval: its number, category, dates, provider, status and requested services. A
 * pending one offers "Raise a Concern" once its category's processing time has passed, and
 * "Track your Complaint" once a complaint names it.
 *
 * A complaint raised here is followed from the created answer itself, so the member is told of
 * the success and can follow the complaint even when reloading the complaints fails afterwards.
 */
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { openOver } from '../../../core/navigation/stacks';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { LoadingIndicator } from '../../../ui/frame/LoadingIndicator';
import { PopUpAlert } from '../../../ui/dialogs/PopUpAlert';
import { Button } from '../../../ui/controls/Button';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { boxWithShadow, fonts, type Palette } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { capitalizeWords } from '../../../ui/theme/textCase';
import { Images } from '../../../ui/images';
import type { PickerItem } from '../../../ui/controls/PickerItem';
import { useAppDispatch, useAppSelector } from '../../../core/store/store';
import type { RootStackParamList } from '../../../core/navigation/params';
import { logScreenEvent } from '../../../core/util/analytics';
import { tCommon, tDashboard } from '../../../localisation/i18n';
import { createIncident, getComplaintsApiCall, type IncidentRecord } from '../complaintRequests';
import { viewMemberAuthorizations, type AuthorizationDetailsRecord, type AuthorizationRef } from '../preApprovalSlice';
import {
  complaintsForPreApprovalsEnabled,
  detailsPillColours,
  formatAuthorizationDate,
  isLoadableRef,
  isPending,
  qualifiesForConcern,
  shownValue,
} from '../preApprovalRules';
import {
  accountHolder,
  buildIncidentRequest,
  complaintOptions,
  complaintRequestFailureMessage,
  followedAfterCreation,
  type ComplaintOptions,
} from '../complaintRules';
import { RaiseAComplaint } from '../components/RaiseAComplaint';
import { ComplaintSubmissionSuccessful } from '../components/ComplaintSubmissionSuccessful';
import { ProcedureListRecords } from '../components/ProcedureListRecords';
import { StatusPill } from '../components/StatusPill';
import { perPalette } from '../../../ui/theme/paletteStyles';


/**
 * What the pop-up shows; null in the state means it is closed. The button text is part of it
 * because a failed load is answered with OK and a failed complaint with Close.
 */
interface Alert {
  message: string;
  button: string;
}

/**
 * The options before the first answer: neither button may appear until the request and its
 * complaints have been compared.
 */
const NONE: ComplaintOptions = { eligible: false, hasComplaint: false, complaints: [] };

/**
 * The effect loads the pre-approval, and its answer sets both the details and the options that
 * decide the buttons. Submitting a complaint sets the options directly, then leaves later loads to
 * agree with it through the raised ref.
 */
export function AuthorizationDetails() {
  const { colors } = useContext(ThemeContext);
  const s = makeStyles(colors);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'AuthorizationDetails'>>();
  const dispatch = useAppDispatch();
  const members = useAppSelector((st) => st.account.loggedInMemberObj);
  // May be null when no list is there; load treats that as an empty list.
  const complaintsList = useAppSelector((st) => st.accountSettings.complaintsList);
  const isLoading = useAppSelector((st) => st.preApproval.isLoading);
  const authobj = route.params?.authobj;

  // Stays null until a usable answer comes, which keeps the card hidden. A later failed load does
  // not clear it, so the earlier details remain behind the alert.
  const [details, setDetails] = useState<AuthorizationDetailsRecord | null>(null);
  const [options, setOptions] = useState<ComplaintOptions>(NONE);
  const [raiseVisible, setRaiseVisible] = useState(false);
  // What was typed for a complaint the server did not take: the form opens with it again.
  const [draft, setDraft] = useState<{ subType: string; description: string } | null>(null);
  const [submittedVisible, setSubmittedVisible] = useState(false);
  // Covers the creation and the reload after it, with its own indicator apart from the one driven
  // by the store's isLoading.
  const [submitting, setSubmitting] = useState(false);
  // A reference that cannot be asked for (a notification naming no plain number) is reported at once.
  const [alert, setAlert] = useState<Alert | null>(() =>
    isLoadableRef(route.params?.authobj) ? null : { message: tCommon('genericError'), button: tCommon('ok') },
  );
  // Complaints raised on this screen, followed whatever the reloaded list says.
  const raised = useRef<IncidentRecord[]>([]);
  const logged = useRef(false);

  // The value is sent to the server as the complaint's subType, while the label is only for
  // display. Translate the labels, never the values.
  const categories: PickerItem<string>[] = [
    { value: 'Authorization Delay', label: tCommon('authorizationDelay') },
    { value: 'Others', label: tCommon('others') },
  ];

  // Takes the list as an argument instead of reading it from the render. Its identity then depends
  // on dispatch alone, and the effect below runs again for a new reference or list, not for each
  // render.
  const load = useCallback(
    (ref: AuthorizationRef, list: IncidentRecord[] | null) => {
      // Unwrapping makes a rejected request throw its payload or error, which is what leads to the
      // catch below.
      dispatch(viewMemberAuthorizations(ref))
        .unwrap()
        .then((answer) => {
          // An answer that is not an object, such as an empty text, counts as none: the shown
          // details stay as they were, and the concern rule is given null.
          const shown = answer && typeof answer === 'object' ? answer : null;
          if (shown) setDetails(shown);
          // The ref is read when the answer arrives, not when the request starts, so a complaint
          // raised in the meantime is included. With 91000 raised and a reloaded list still empty,
          // known is [91000] and the complaint is not lost. The same complaint can be in both
          // parts.
          const known = [...raised.current, ...(list ?? [])];
          // Complaints are matched against the number of the reference that was asked for, whereas
          // the right to raise a concern is judged from the answer.
          setOptions(complaintOptions(known, ref.authorizationNumber, qualifiesForConcern(shown)));
        })
        .catch((error: unknown) => {
          const body = (error ?? {}) as { message?: unknown; errorMessage?: unknown };
          // Takes a non-empty message first, then errorMessage, and leaves an empty text for the
          // generic one below. An error of { errorMessage: 'Busy' } gives Busy, and {} gives the
          // generic text.
          const message = typeof body.message === 'string' && body.message ? body.message : String(body.errorMessage ?? '');
          setAlert({ message: message || tCommon('genericError'), button: tCommon('ok') });
        });
    },
    [dispatch],
  );

  // The pre-approval is loaded again whenever the complaints change, so a complaint raised
  // anywhere shows up here.
  useEffect(() => {
    if (!logged.current) {
      logged.current = true;
      logScreenEvent('PreApproval_1');
    }
    logScreenEvent('PreApproval_1');
    // A reference that fails this check is skipped silently here because the alert's initial state
    // has already reported it.
    if (isLoadableRef(authobj)) load(authobj, complaintsList);
  }, [authobj, complaintsList, load]);

  // Sends the complaint, then reloads the list. The two steps have separate error handling, since
  // a failed creation must be reported but a failed reload must not undo a success.
  const submit = async (subType: string, description: string) => {
    setRaiseVisible(false);
    // Stored before anything can fail or return early, so the typed text survives each way out. It
    // is cleared only once the server has created the complaint.
    setDraft({ subType, description });
    const holder = accountHolder(members);
    // The request body is built from both the details and the account holder, so nothing is sent
    // when one is absent.
    if (!details || !holder) return;
    setSubmitting(true);
    // The number comes from the loaded details, or from the route's reference when they lack it,
    // and is sent as text in either case.
    const body = buildIncidentRequest(
      {
        kind: 'authorization',
        authorizationNumber: String(details.authorizationNumber ?? authobj?.authorizationNumber ?? ''),
        authorizationCategoryId: details.authorizationCategoryId,
      },
      holder,
      subType,
      description,
    );
    let created: IncidentRecord;
    try {
      created = await dispatch(createIncident(body)).unwrap();
    } catch (error) {
      setSubmitting(false);
      // The options are left alone, so the raise button is still there and opens the form with the
      // draft.
      setAlert({ message: complaintRequestFailureMessage(error) || tCommon('genericError'), button: tCommon('close') });
      return;
    }
    // Remains null when the reload fails, which leaves the created answer as the only source for
    // what is followed.
    let reloaded: unknown = null;
    try {
      // A successful reload also changes the complaints in the store, so the effect above loads
      // the pre-approval again while this method finishes.
      reloaded = (await dispatch(getComplaintsApiCall()).unwrap())?.searchResults;
    } catch {
      // The complaint exists; it is followed from the created answer below.
    }
    setDraft(null);
    // Combines the created answer with the reloaded list. For a created 91000 that the list
    // already has as ASSIGNED, the record to follow is the list's, shown as IN PROGRESS.
    const followed = followedAfterCreation(created, reloaded);
    // Newest first, and kept in a ref so that the load started by the reload sees it. Without
    // this, that load could answer from a list lacking the complaint and offer the concern again.
    raised.current = [...followed, ...raised.current];
    // Switches the buttons at once rather than waiting for the next load to work the options out.
    setOptions({ eligible: false, hasComplaint: followed.length > 0, complaints: followed });
    setSubmitting(false);
    setSubmittedVisible(true);
  };

  // Used by the button and by the success dialog. With several complaints the first is opened;
  // with none, the complaints list is shown instead.
  const track = () => {
    const first = options.complaints[0];
    // The complaint's way back is the home tab: the stack is built so.
    if (first) openOver(navigation, 'Dashboard', { name: 'ComplaintsDetails', params: { ComplaintsDetail: first, navigationForm: 'Dashboard' } });
    else navigation.navigate('ComplaintsDashboard', {});
  };

  // Taken from the current details on each render and required for both buttons, so a request that
  // is decided on a later load loses them even if the options still allow one.
  const pending = isPending(details);
  const showRaise = options.eligible && pending && complaintsForPreApprovalsEnabled();
  // The switch for complaints is not consulted here: turning it off stops new concerns but still
  // lets existing complaints be followed.
  const showTrack = options.hasComplaint && pending;
  // A missing list or one that is not an array becomes empty, so the records component is given an
  // array in each case.
  const procedures = Array.isArray(details?.procedureList) ? details.procedureList : [];

  // A plain function that returns elements, not a component, so it needs no props type and adds no
  // level to the tree. The testID sits on the value alone, which lets tests read it without the
  // label.
  const field = (label: string, value: string, testID: string) => (
    <View style={s.half}>
      <Text style={s.label}>{label}</Text>
      <Text style={s.value} testID={testID}>
        {value}
      </Text>
    </View>
  );

  return (
    <BackgroundView
      headerTitle={typeof details?.providerName === 'string' && details.providerName ? details.providerName : 'My pre-approvals'}
      showLoading={isLoading}
      testID="preapproval-details"
    >
      {details ? (
        <ScrollView contentContainerStyle={s.content}>
          <View style={[s.card, boxWithShadow]}>
            <ScrollView nestedScrollEnabled>
              <View style={s.pair}>
                {field(tDashboard('preApprovals.detailPreapprovalId'), shownValue(details.authorizationNumber), 'details-number')}
                {field(
                  tDashboard('preApprovals.detailsCategory'),
                  details.authorizationCategory ? capitalizeWords(String(details.authorizationCategory)) : '-',
                  'details-category',
                )}
              </View>
              <View style={s.divider} />
              <View style={s.pair}>
                {field(tDashboard('preApprovals.detailsEffective'), formatAuthorizationDate(details.effectiveDate), 'details-effective')}
                {field(tDashboard('preApprovals.detailsExpiry'), formatAuthorizationDate(details.expiryDate), 'details-expiry')}
              </View>
              <View style={s.divider} />
              {field(tDashboard('preApprovals.detailsProvider'), shownValue(details.providerName), 'details-provider')}
              <View style={s.divider} />
              <View style={s.statusLine}>
                <Text style={s.label}>{tDashboard('preApprovals.detailsStatus')}</Text>
                <StatusPill
                  label={shownValue(details.authorizationDisplayStatus)}
                  look={detailsPillColours(details.authorizationStatus)}
                  testID="details-status"
                />
              </View>
              <Text style={s.description}>{shownValue(details.authorizationDisplayStatusDescrEn)}</Text>
              <View style={s.divider} />
              <ProcedureListRecords procedures={procedures} />
            </ScrollView>
          </View>
          {showRaise ? <Button title={tCommon('raiseaConcern')} onPress={() => setRaiseVisible(true)} testID="raise-concern" /> : null}
          {showTrack ? <Button title={tCommon('trackyourComplaint')} onPress={track} testID="track-complaint" /> : null}
        </ScrollView>
      ) : null}
      {raiseVisible ? (
        <RaiseAComplaint showComplaint category={categories} onCloseCallBack={() => setRaiseVisible(false)} callBackMethod={submit} draft={draft} />
      ) : null}
      {submittedVisible ? (
        <ComplaintSubmissionSuccessful
          showSubmissionSuccessful
          closeCallBack={() => setSubmittedVisible(false)}
          trackComplaintCallBack={() => {
            // The dialog is closed before navigating, so it is not still open when the member
            // comes back. The options were set before the dialog was shown, so track already finds
            // the new complaint.
            setSubmittedVisible(false);
            track();
          }}
        />
      ) : null}
      <PopUpAlert
        showModal={alert !== null}
        showTitleImage
        image={Images.errorImage}
        title={tCommon('alert')}
        message={alert?.message ?? ''}
        buttonTitle={alert?.button ?? tCommon('ok')}
        onClickPrimaryButtonAction={() => setAlert(null)}
        onClose={() => setAlert(null)}
      />
      {submitting ? <LoadingIndicator /> : null}
    </BackgroundView>
  );
}

/**
 * The card has a fixed height, so long details scroll inside it and the buttons keep their place
 * underneath. That puts one vertical scroll view in another, which Android handles only with
 * nestedScrollEnabled on the inner one.
 */
const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    content: { paddingHorizontal: widthPixel(16), paddingTop: heightPixel(12), paddingBottom: heightPixel(24) },
    card: {
      height: heightPixel(560),
      backgroundColor: colors.white,
      borderRadius: 8,
      padding: widthPixel(16),
      marginBottom: heightPixel(16),
    },
    pair: { flexDirection: 'row' },
    half: { flex: 1, paddingEnd: widthPixel(8) },
    divider: { height: 1, backgroundColor: colors.dividerColor, marginVertical: heightPixel(12) },
    label: { color: colors.textGray, ...fonts.regular, fontSize: fontPixel(13) },
    value: { color: colors.textBlack, ...fonts.semiBold, fontSize: fontPixel(15), marginTop: 2 },
    statusLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    description: { color: colors.textGray, ...fonts.regular, fontSize: fontPixel(13), marginTop: heightPixel(8) },
  }),
);
