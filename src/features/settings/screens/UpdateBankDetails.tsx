/**
 * The one account the older claims back end pays reimbursements into: a bank inside the UAE given
 * by its IBAN (which the server checks and completes), or a bank abroad given field by field.
 */
import React, { useContext, useEffect, useMemo, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { tAccount, tCommon } from '../../../localisation/i18n';
import type { RootStackParamList } from '../../../core/navigation/params';
import { useAppDispatch, useAppSelector } from '../../../core/store/store';
import { INVALID_IBAN, restrictingFirstTwoChars } from '../../../core/util/validators';
import { getCountryCode } from '../../signin/signupSlice';
import { fetchBankDetails, validateIban } from '../../claims/claimsSubmissionSlice';
import { principalOf } from '../../claims/claimRecords';
import { ReimbursementBankForm, type BankFormMessage } from '../../claims/components/ReimbursementBankForm';
import { updateBankDetails, type BankDetailsUpdateRequest } from '../bank/bankDetailsUpdate';
import { OutsideBankFields } from '../bank/OutsideBankFields';
import {
  EMPTY_INSIDE,
  EMPTY_OUTSIDE,
  countryChoices,
  currencyChoices,
  currencyOfCountry,
  formFromHeld,
  insideComplete,
  insideRequest,
  isNoAccount,
  outsideComplete,
  outsideRequest,
  refusalText,
  type CountryCurrencyRow,
  type InsideForm,
  type OutsideForm,
} from '../bank/reimbursementBankRules';

type Nav = NativeStackNavigationProp<RootStackParamList>;

interface Message extends BankFormMessage {
  /** The no-account message: no cross, and its button leaves the screen. */
  leaves?: boolean;
}

export function UpdateBankDetails() {
  const navigation = useNavigation<Nav>();
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((s) => s.claimsSubmission.isLoading);
  const members = useAppSelector((s) => s.account.loggedInMemberObj);
  const paymentFailed = useAppSelector((s) => !!s.account.userDetails?.claimPaymentFailedStatus);
  const { colors } = useContext(ThemeContext);

  // The member whose `emiratesId` goes with either request; the list may hold relatives as well.
  const principal = useMemo(() => principalOf(members), [members]);
  // 0 is a bank inside the UAE, 1 one abroad. Each has its own form state, so moving between the
  // segments loses nothing already typed.
  const [segment, setSegment] = useState(0);
  const [inside, setInside] = useState<InsideForm>(EMPTY_INSIDE);
  const [outside, setOutside] = useState<OutsideForm>(EMPTY_OUTSIDE);
  const [rows, setRows] = useState<CountryCurrencyRow[]>([]);
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<Message | null>(null);

  useEffect(() => {
    // Cleared on leaving, so that an answer arriving late does not set state on a screen that is
    // gone.
    let live = true;
    dispatch(getCountryCode())
      .unwrap()
      .then((answer) => {
        if (live && Array.isArray(answer)) setRows(answer as CountryCurrencyRow[]);
      })
      // Without the list the pickers offer only their placeholder.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [dispatch]);

  // The effect depends on this yes or no and not on the member object. Otherwise a refreshed
  // member list would load the held account again and overwrite what the member had typed
  // meanwhile.
  const hasPrincipal = !!principal;
  useEffect(() => {
    if (!hasPrincipal) return;
    let live = true;
    const noAccount = () => setMessage({ text: tAccount('updateBank.noBankDetails'), button: 'close', leaves: true, noCross: true });
    dispatch(fetchBankDetails())
      .unwrap()
      .then((answer) => {
        if (!live) return;
        // Tested before the form is built, and again in the catch, because the back end can report
        // a missing account either as an ordinary answer or as a refusal.
        if (isNoAccount({ answer }, paymentFailed)) return noAccount();
        const held = formFromHeld(answer);
        // An answer that yields no form leaves both forms blank and shows nothing.
        if (!held) return;
        // The held account decides which segment opens, and only that segment's form is filled.
        setSegment(held.segment);
        if (held.segment === 0) setInside(held.inside);
        else setOutside(held.outside);
      })
      .catch((failure: unknown) => {
        if (live && isNoAccount({ failure }, paymentFailed)) noAccount();
      });
    return () => {
      live = false;
    };
    // The held account is loaded once per showing; a later change of the flag does not reload it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, hasPrincipal]);

  const countries = useMemo(() => countryChoices(rows), [rows]);
  const currencies = useMemo(() => currencyChoices(rows), [rows]);

  const onIbanChange = (typed: string) => {
    const upper = typed.toUpperCase();
    // Checked on the capitals, so 'ae' passes as 'AE'. When the opening letters are refused the
    // whole field is emptied, not just the last character.
    if (restrictingFirstTwoChars(upper) === INVALID_IBAN) {
      setInside((f) => ({ ...f, iban: '' }));
      setMessage({ text: tAccount('updateBank.intBankValidation'), button: 'close' });
      return;
    }
    setInside((f) => ({ ...f, iban: upper }));
  };

  const onOutsideChange = (key: keyof OutsideForm, value: string) =>
    setOutside((f) => ({
      ...f,
      [key]: value,
      // The account is paid in the branch country's currency unless the member picks another.
      ...(key === 'branchCountry' ? { currency: currencyOfCountry(rows, value) || f.currency } : {}),
    }));

  // Shared by both kinds of account. It handles its own failures and never rejects, so its callers
  // need no catch for the update.
  const send = async (request: BankDetailsUpdateRequest) => {
    setBusy(true);
    try {
      const answer = await dispatch(updateBankDetails(request)).unwrap();
      // Released before moving on, since this screen stays mounted beneath the confirmation and
      // would still be busy on return.
      setBusy(false);
      // A request that went through is not yet a success: only the body 'S' opens the
      // confirmation, and another answer such as 'F' shows that the account was not created.
      if (answer === 'S') {
        navigation.navigate('SuccessScreen', {
          success: {
            title: tAccount('updateBank.updateBankTitle'),
            subTitle: tAccount('updateBank.updateBankSubTitle'),
            navigationForm: 'Dashboard',
          },
        });
      } else {
        setMessage({ text: tAccount('updateBank.bankNotCreated'), button: 'ok' });
      }
    } catch (failure) {
      setBusy(false);
      setMessage({ text: refusalText(failure, tCommon('generalError')), button: 'ok' });
    }
  };

  // The IBAN check supplies the bank details that `insideRequest` combines with the typed fields,
  // so the update cannot be built until the check has answered.
  const continueInside = async () => {
    try {
      const answer = await dispatch(validateIban({ iban: inside.iban })).unwrap();
      if (answer?.ibanValid === true) {
        if (answer.bankDetails) await send(insideRequest(inside, answer.bankDetails, principal?.emiratesId));
      } else if (answer?.ibanValid === false) {
        setMessage({ text: tAccount('updateBank.enterValidIban'), button: 'ok' });
      }
    } catch (failure) {
      setMessage({ text: refusalText(failure, tCommon('generalError')), button: 'ok' });
    }
  };

  // `void` drops the promise; both routes turn their failures into messages themselves.
  const onContinue = () => void (segment === 0 ? continueInside() : send(outsideRequest(outside, principal?.emiratesId)));
  // Only the segment on show has to be complete; gaps in the other form do not hold the button
  // back.
  const ready = segment === 0 ? insideComplete(inside) : outsideComplete(outside);

  // Going back takes both the message's button and the `leaves` mark. Other messages just close,
  // and `canGoBack` covers the case where no screen lies beneath.
  const closeMessage = (byButton: boolean) => {
    const leaves = byButton && message?.leaves;
    setMessage(null);
    if (leaves && navigation.canGoBack()) navigation.goBack();
  };

  return (
    <ReimbursementBankForm
      road="settings"
      segment={segment}
      onSegment={setSegment}
      iban={{ value: inside.iban, onChange: onIbanChange }}
      branchName={{ value: inside.branchName, onChange: (t) => setInside((f) => ({ ...f, branchName: t })) }}
      beneficiaryName={{ value: inside.beneficiaryName, onChange: (t) => setInside((f) => ({ ...f, beneficiaryName: t })) }}
      outside={
        <OutsideBankFields form={outside} onChange={onOutsideChange} countries={countries} currencies={currencies} noteColor={colors.textGray} />
      }
      ready={ready}
      onContinue={onContinue}
      loading={isLoading || busy}
      message={message}
      onCloseMessage={closeMessage}
    />
  );
}
