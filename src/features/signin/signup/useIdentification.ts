/**
 * State and actions of the identification step (sign-up and password recovery): the method, the
 * four fields with their messages, the date picker, the country list loaded on arrival, and the
 * member-policies request sent on Continue.
 */
import { useCallback, useEffect, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../../core/store/store';
import { formatEmiratesId } from '../../../core/util/formatters';
import { tAccount } from '../../../localisation/i18n';
import {
  countryPickerRows,
  getCountryCode,
  getMemberPolicies,
  setCountryList,
  setMemberlist,
} from '../signupSlice';
import {
  acceptCardNumber,
  checkIdentification,
  memberPoliciesRequest,
  policiesOf,
  toDisplayDate,
  type IdentificationErrors,
  type IdentificationMethod,
  type IdentificationValues,
} from './identification';

export type IdentificationOutcome = 'found' | 'notFound' | 'invalid';

/**
 * Leaves `method` out on purpose of the spreads below: laying it over the values empties the four
 * fields and keeps the chosen method.
 */
const EMPTY = { emiratesId: '', cardNumber: '', dateOfBirth: '', nationality: '' };

function messages() {
  return {
    emiratesId: tAccount('signUpDetails.emiratesIdError'),
    cardNumber: tAccount('signUpDetails.cardNumberError'),
    dateOfBirth: tAccount('signUpDetails.dobError'),
    nationality: tAccount('signUpDetails.nationalityError'),
  };
}

export function useIdentification(initialMethod: IdentificationMethod) {
  const dispatch = useAppDispatch();
  const countryList = useAppSelector((s) => s.signup.countryList);
  const [values, setValues] = useState<IdentificationValues>({ method: initialMethod, ...EMPTY });
  const [errors, setErrors] = useState<IdentificationErrors>({});
  const [datePickerOpen, setDatePickerOpen] = useState(false);

  useEffect(() => {
    // Turned off by the cleanup, so a list that arrives after the screen has gone is not written
    // to the store.
    let live = true;
    dispatch(getCountryCode())
      .unwrap()
      .then((list) => {
        if (live) dispatch(setCountryList(countryPickerRows(list)));
      })
      .catch(() => {
        // The picker keeps the rows an earlier visit left; nothing to show.
        console.warn('Country list could not be loaded');
      });
    return () => {
      live = false;
    };
  }, [dispatch]);

  // Returns the same object when there is nothing to clear, which spares a render. A cleared field
  // keeps its key with the value undefined, so counting the keys of `errors` does not tell whether
  // a message is showing.
  const clearError = (field: keyof IdentificationErrors) =>
    setErrors((e) => (e[field] === undefined ? e : { ...e, [field]: undefined }));

  // Index 1 is the card number, any other index the Emirates ID. What was typed stays, but all
  // messages go, since they came from the other method's checks.
  const setMethod = useCallback((index: number) => {
    setValues((v) => ({ ...v, method: index === 1 ? 'cardNumber' : 'emiratesId' }));
    setErrors({});
  }, []);

  const onEmiratesId = (text: string) => {
    setValues((v) => ({ ...v, emiratesId: formatEmiratesId(text) }));
    clearError('emiratesId');
  };

  const onCardNumber = (text: string) => {
    // Works from the latest state, so a refused change such as "12a" puts back the "12" already
    // held.
    setValues((v) => ({ ...v, cardNumber: acceptCardNumber(v.cardNumber, text) }));
    clearError('cardNumber');
  };

  const openDatePicker = () => {
    // The message goes on opening, not on picking: closing without a date leaves the field empty
    // and unmarked until the next submit.
    setDatePickerOpen(true);
    clearError('dateOfBirth');
  };

  const onDatePicked = (date: Date) => {
    setDatePickerOpen(false);
    // 5 March 1990 is held as "05/03/1990"; `memberPoliciesRequest` turns it into "1990-03-05" for
    // the server.
    setValues((v) => ({ ...v, dateOfBirth: toDisplayDate(date) }));
  };

  const onNationality = (value: unknown) => {
    setValues((v) => ({
      ...v,
      nationality: value === undefined || value === null ? '' : String(value),
    }));
    clearError('nationality');
  };

  /** Checks the fields and, when they pass, asks for the person's policies. */
  const submit = async (): Promise<IdentificationOutcome> => {
    const found = checkIdentification(values, messages());
    // Counting keys works here because the check returns keys only for failing fields.
    if (Object.keys(found).length > 0) {
      setErrors(found);
      return 'invalid';
    }
    // Stays null both for a rejected request and for an answer without a list, so either ends as
    // 'notFound'. An empty list is still truthy and counts as 'found'.
    let list = null;
    try {
      list = policiesOf(await dispatch(getMemberPolicies(memberPoliciesRequest(values))).unwrap());
    } catch {
      list = null;
    }
    if (list) {
      dispatch(setMemberlist(list));
      return 'found';
    }
    setValues((v) => ({ ...v, ...EMPTY }));
    return 'notFound';
  };

  return {
    values,
    errors,
    countryList,
    datePickerOpen,
    setMethod,
    onEmiratesId,
    onCardNumber,
    openDatePicker,
    closeDatePicker: () => setDatePickerOpen(false),
    onDatePicked,
    onNationality,
    submit,
  };
}

export type Identification = ReturnType<typeof useIdentification>;
