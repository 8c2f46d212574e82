/**
 * The complaint entries of a claim's details: whether "Raise a Concern" and "Track your Complaint"
 * show, the raise and submitted dialogs, and sending a complaint. A complaint the server created is
 * a success even when the complaints could not be reloaded: the concern button stays away and the
 * new complaint can be followed.
 */
import { useCallback, useMemo, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { openOver } from '../../core/navigation/stacks';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../core/navigation/params';
import { useAppDispatch, useAppSelector } from '../../core/store/store';
import { tCommon } from '../../localisation/i18n';
import type { PickerItem } from '../../ui/controls/PickerItem';
import {
  createIncident,
  getComplaintsApiCall,
  type IncidentRecord,
} from '../preapprovals/complaintRequests';
import {
  accountHolder,
  buildIncidentRequest,
  complaintOptions,
  followedAfterCreation,
  processingTimePassed,
} from '../preapprovals/complaintRules';
import { CLAIM_COMPLAINT_RULES, complaintCategoriesFor, type ClaimComplaintRoad } from './claimComplaints';

export interface ClaimForComplaint {
  referenceNumber?: string;
  claimStatusCode?: string;
  receivedDate?: unknown;
}

export function useClaimComplaints(
  claim: ClaimForComplaint | null,
  onFailure: (message: string) => void,
  road: ClaimComplaintRoad,
) {
  const rules = CLAIM_COMPLAINT_RULES[road];
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const complaintsList = useAppSelector((st) => st.accountSettings.complaintsList);
  const members = useAppSelector((st) => st.account.loggedInMemberObj);
  const [categories, setCategories] = useState<PickerItem<string>[]>([]);
  const [raiseVisible, setRaiseVisible] = useState(false);
  const [successVisible, setSuccessVisible] = useState(false);
  const [busy, setBusy] = useState(false);
  // What was typed for a complaint the server did not take: the form opens with it again.
  const [draft, setDraft] = useState<{ subType: string; description: string } | null>(null);
  // The complaints raised here, for the claim they name.
  const [raised, setRaised] = useState<{ reference: string; complaints: IncidentRecord[] } | null>(null);
  const created = raised && raised.reference === claim?.referenceNumber ? raised.complaints : null;

  const eligibleByDate = useMemo(
    () =>
      !!claim &&
      processingTimePassed(claim.receivedDate, rules.processingDays(tCommon('claimsProcessingTat'))),
    [claim, rules],
  );
  const options = useMemo(() => {
    const fromList = complaintOptions(complaintsList, claim?.referenceNumber, eligibleByDate);
    if (!created) return fromList;
    // Raised here: never offered again, and followed whether or not the reload named it.
    const complaints = fromList.hasComplaint ? fromList.complaints : created;
    return { eligible: false, hasComplaint: complaints.length > 0, complaints };
  }, [claim?.referenceNumber, complaintsList, created, eligibleByDate]);

  const enabled = tCommon('enableComplaintsForClaims') === 'true';

  const setCategoryListData = useCallback(() => {
    if (!claim) return;
    if (!claim.claimStatusCode) {
      if (rules.noStatusMessage) onFailure(rules.noStatusMessage());
      return;
    }
    setCategories(complaintCategoriesFor(claim.claimStatusCode));
    setRaiseVisible(true);
  }, [claim, onFailure, rules]);

  const callBackMethod = useCallback(
    async (subType: string, activityDescription: string) => {
      setRaiseVisible(false);
      setDraft({ subType, description: activityDescription });
      const holder = accountHolder(members);
      if (!holder || !claim?.referenceNumber) {
        onFailure(rules.missingDataMessage());
        return;
      }
      setBusy(true);
      try {
        const incident = await dispatch(
          createIncident(
            buildIncidentRequest(
              { kind: 'claim', referenceNumber: claim.referenceNumber },
              holder,
              subType,
              activityDescription,
            ),
          ),
        ).unwrap();
        let reloaded: unknown = null;
        try {
          reloaded = (await dispatch(getComplaintsApiCall()).unwrap())?.searchResults ?? [];
        } catch {
          // The complaint exists; the list is reloaded the next time the complaints are opened.
        }
        setRaised({ reference: claim.referenceNumber, complaints: followedAfterCreation(incident, reloaded) });
        setDraft(null);
        setSuccessVisible(true);
      } catch (error) {
        onFailure(rules.failureMessage(error));
      } finally {
        setBusy(false);
      }
    },
    [claim, dispatch, members, onFailure, rules],
  );

  const navigateToComplaintDetails = useCallback(() => {
    const first = options.complaints[0];
    if (first)
      // The complaint's way back is the home tab: the stack is built so.
      openOver(navigation, 'Dashboard', {
        name: 'ComplaintsDetails',
        params: { ComplaintsDetail: first, navigationForm: 'Dashboard' },
      });
    else if (rules.nothingToFollowMessage) onFailure(rules.nothingToFollowMessage());
  }, [navigation, onFailure, options.complaints, rules]);

  return {
    showRaise: enabled && options.eligible,
    showTrack: options.hasComplaint,
    categories,
    draft,
    raiseVisible,
    successVisible,
    busy,
    setCategoryListData,
    callBackMethod,
    closeRaise: () => setRaiseVisible(false),
    closeSuccess: () => setSuccessVisible(false),
    trackFromSuccess: () => {
      setSuccessVisible(false);
      navigateToComplaintDetails();
    },
    navigateToComplaintDetails,
  };
}
