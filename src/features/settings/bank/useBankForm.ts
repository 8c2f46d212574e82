/**
 * The state of the bank account form of the newer claims back end: the lists from the store, the
 * defaults once they arrive, each change through the form rules, and the submission with its
 * success pop-up, which ends after 3000 ms (or when the form goes, without acting on a screen the
 * member has already left).
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../core/store/store';
import { showSystemAlert } from '../../../core/platform/system-alert';
import { addBankDetails } from '../../claims/claimsSubmissionSlice';
import {
  EMPTY_FORM,
  FIELD_FILTERS,
  filterTyped,
  limitOf,
  RESET_FORM,
  canSubmit,
  chooseCountry,
  chooseCurrency,
  countryItems,
  currencyItems,
  requestFor,
  submissionFailureText,
  validate,
  withDefaults,
  type BankForm,
  type EntryMethod,
  type ErrorMarks,
  type FieldName,
  type FormVariant,
} from './bankFormRules';

export const SUCCESS_SHOWN_MS = 3000;

type TypedField = keyof typeof FIELD_FILTERS;

export function useBankForm(variant: FormVariant, onSuccess?: () => void) {
  const dispatch = useAppDispatch();
  const countryRecords = useAppSelector((s) => s.const.country_Records);
  const currencyRecords = useAppSelector((s) => s.const.currency_Records);
  const holder = useAppSelector((s) => s.account.loggedInMemberObj?.[0]);
  const countries = useMemo(() => countryItems(countryRecords), [countryRecords]);
  const currencies = useMemo(() => currencyItems(currencyRecords), [currencyRecords]);

  const [form, setForm] = useState<BankForm>(EMPTY_FORM);
  const [marks, setMarks] = useState<ErrorMarks>({});
  const [submitting, setSubmitting] = useState(false);
  const [successShown, setSuccessShown] = useState(false);

  useEffect(() => {
    // The lists arrive from the store after the form opens; the defaults follow each arrival.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (countries && currencies) setForm((f) => withDefaults(f, countries, currencies, variant));
  }, [countries, currencies, variant]);

  const successEnd = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestOnSuccess = useRef(onSuccess);
  useEffect(() => {
    latestOnSuccess.current = onSuccess;
  }, [onSuccess]);
  useEffect(
    () => () => {
      if (!successEnd.current) return;
      clearTimeout(successEnd.current);
      successEnd.current = null;
      // The account was added: the list behind the sheet still reloads to show it.
      if (variant === 'add') latestOnSuccess.current?.();
    },
    [variant],
  );

  const clearMark = (field: FieldName) => setMarks((m) => (m[field] ? { ...m, [field]: '' } : m));

  const setText = useCallback((field: TypedField, typed: string) => {
    // The limits apply to what is kept, so that a pasted IBAN in groups of four fits whole.
    setForm((f) => ({ ...f, [field]: limitOf(field, f.country, filterTyped(field, typed, variant)) }));
    clearMark(field);
  }, [variant]);

  const setCountry = (value: unknown) => {
    setForm((f) => chooseCountry(f, typeof value === 'string' ? value : '', countries, currencies, variant));
    clearMark('country');
  };
  const setCurrency = (value: unknown) => {
    setForm((f) => chooseCurrency(f, typeof value === 'string' ? value : '', countries, variant));
    clearMark('currency');
  };
  const setMethod = (value: unknown) => setForm((f) => ({ ...f, method: value as EntryMethod }));

  const submit = async () => {
    Keyboard.dismiss();
    const found = validate(form, countries, variant);
    setMarks(found);
    if (Object.keys(found).length) {
      showSystemAlert('Validation Error', 'Please fill in all required fields correctly', [{ text: 'OK' }]);
      return;
    }
    setSubmitting(true);
    let failure: string | null = null;
    if (!holder) {
      failure = 'User information not available';
    } else {
      try {
        const answer = await dispatch(addBankDetails(requestFor(form, holder, variant))).unwrap();
        if (answer?.status === true) {
          setSuccessShown(true);
          successEnd.current = setTimeout(() => {
            successEnd.current = null;
            setSuccessShown(false);
            setForm(RESET_FORM);
            setMarks({});
            latestOnSuccess.current?.();
          }, SUCCESS_SHOWN_MS);
        } else {
          failure = answer?.message || 'API returned false status';
        }
      } catch (error) {
        failure = submissionFailureText(error);
      }
    }
    setSubmitting(false);
    if (failure !== null) showSystemAlert('Submission Error', failure || submissionFailureText(null), [{ text: 'OK' }]);
  };

  return {
    form,
    marks,
    countries,
    currencies,
    submitting,
    successShown,
    closeSuccess: () => setSuccessShown(false),
    enabled: canSubmit(form, submitting),
    setText,
    setCountry,
    setCurrency,
    setMethod,
    submit: () => void submit(),
  };
}
