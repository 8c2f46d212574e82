/**
 * Step 1 of the newer claim road: whom the claim is for, the country and currency of treatment,
 * the invoice amount, the registered bank account to be paid into, the contact e-mail and mobile
 * number, and a comment. Continue writes them into the claim being entered.
 */
import React, { useContext, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { KeyboardAvoidingViewWrapper } from '../../../ui/frame/KeyboardAvoidingViewWrapper';
import { PaperDropDown } from '../../../ui/controls/PaperDropDown';
import { PaperTextInput } from '../../../ui/controls/PaperTextInput';
import { PaperTextArea } from '../../../ui/controls/PaperTextArea';
import { Button } from '../../../ui/controls/Button';
import type { PickerItem } from '../../../ui/controls/PickerItem';
import { SvgIcon } from '../../../ui/theme/SvgIcon';
import { ThemeContext, type Palette } from '../../../ui/theme/ThemeContext';
import { heightPixel, widthPixel } from '../../../ui/theme/scaling';
import type { RootStackParamList } from '../../../core/navigation/params';
import { useAppDispatch, useAppSelector } from '../../../core/store/store';
import { logScreenEvent } from '../../../core/util/analytics';
import { fetchHipBankDetails, setClaimsBankDetails } from '../claimsSubmissionSlice';
import { pathSegments, type EncodedSegments } from '../../../core/api/paths';
import { claimsDebugLog } from '../claimsLog';
import { nextAmount } from '../claimDetailsRules';
import {
  bankAccountChoices,
  canContinueMemberDetails,
  contactStart,
  countryChoices,
  currencyChoices,
  EMPTY_FORM,
  memberChoices,
  type MemberDetailsForm,
} from '../newer/newerClaimRules';
import { useNewerClaimFaq } from '../newer/useNewerClaimFaq';
import { padlock } from '../newer/newerIcons';
import { claimIcons } from '../components/claimIcons';

type Nav = NativeStackNavigationProp<RootStackParamList>;

/** A contact field: its text, whether it is locked, and whether it has the lock icon. */
interface Contact {
  /**
   * What the field shows and what goes into the claim, whether it was typed or taken from the
   * member's record.
   */
  text: string;
  /**
   * Makes the input read-only; the icon beside the field switches it.
   */
  locked: boolean;
  /**
   * Without the icon the member has no way to change locked.
   */
  hasIcon: boolean;
}

/**
 * Choices gather in form, while e-mail and mobile live in their own states because they also carry
 * a lock. On each render these and the default country and currency are merged into entered, which
 * both decides whether Continue is enabled and is what gets stored. Accounts and contact values
 * come from the first member, whoever is chosen for the claim.
 */
export function ClaimsMemberDetails() {
  const navigation = useNavigation<Nav>();
  const dispatch = useAppDispatch();
  const { colors } = useContext(ThemeContext);
  const s = makeStyles(colors);
  const faq = useNewerClaimFaq();
  const members = useAppSelector((st) => st.account.loggedInMemberObj);
  const countries = useAppSelector((st) => st.const.country_Records);
  const currencies = useAppSelector((st) => st.const.currency_Records);
  // Undefined while no members are loaded, which is why later reads of it use optional access.
  const first = members?.[0];

  const people = useMemo(() => memberChoices(members), [members]);
  // The first member is chosen when the screen opens.
  const [form, setForm] = useState<MemberDetailsForm>(() => ({
    ...EMPTY_FORM,
    memberName: String(people[0]?.value ?? ''),
  }));
  // Holds the same card as form.memberName but serves the bank effect, which asks again when it
  // changes. The initial value is taken on the first render only.
  const [chosenCard, setChosenCard] = useState(() => String(people[0]?.value ?? ''));
  const [email, setEmail] = useState<Contact>(() => contactStart(first?.emailAddress));
  const [mobile, setMobile] = useState<Contact>(() => contactStart(first?.mobileNumber));
  // Null until at least one account arrives. Until then there is no account drop-down and
  // bankAccount stays empty, which keeps Continue disabled.
  const [banks, setBanks] = useState<PickerItem[] | null>(null);
  // Merges into the latest form and not the one from this render, so that two changes in quick
  // succession both survive.
  const set = (patch: Partial<MemberDetailsForm>) => setForm((f) => ({ ...f, ...patch }));

  // The contact fields start again from the member's values whenever those change.
  const contactSource = `${String(first?.emailAddress ?? '')}\n${String(first?.mobileNumber ?? '')}`;
  // Remembers which values the contact fields were last started from, so that a change can be
  // noticed while rendering.
  const [seenContact, setSeenContact] = useState(contactSource);
  // React allows state to be set during rendering only behind a condition like this one. Recording
  // the new source first makes the comparison equal on the repeated render; without that it would
  // loop. Anything typed into the contact fields is replaced when this happens.
  if (seenContact !== contactSource) {
    setSeenContact(contactSource);
    setEmail(contactStart(first?.emailAddress));
    setMobile(contactStart(first?.mobileNumber));
  }

  // Null means the records have not arrived, and the drop-down is left out until they do.
  const countryItems = useMemo(() => (countries ? countryChoices(countries) : null), [countries]);
  const currencyItems = useMemo(
    () => (currencies ? currencyChoices(currencies) : null),
    [currencies],
  );
  // Once both lists are there, the UAE and the dirham stand until another choice is made.
  const bothLists = Boolean(countryItems && currencyItems);
  // The default is worked out and not stored in form. With nothing chosen and 'UAE' in the list
  // this gives 'UAE'; choosing 'IND' gives 'IND'; clearing that choice brings 'UAE' back. If the
  // list has no 'UAE', the country stays empty.
  const country =
    form.country || (bothLists && countryItems?.some((c) => c.value === 'UAE') ? 'UAE' : '');
  // The same rule for 'AED', which likewise waits for both lists.
  const currency =
    form.currency || (bothLists && currencyItems?.some((c) => c.value === 'AED') ? 'AED' : '');
  // The spread comes first so that the worked-out defaults and the contact texts replace what form
  // holds under those names. Use this object, not form, wherever the complete entry is needed.
  const entered: MemberDetailsForm = {
    ...form,
    country,
    currency,
    email: email.text,
    mobile: mobile.text,
  };

  // The empty dependency list logs the screen once per opening, not on each change of the form.
  useEffect(() => {
    logScreenEvent('Claims_2');
  }, []);

  // The accounts are always the first member's, asked again whenever the chosen member changes.
  const card = first?.cardNumber;
  const cardToken = first?.cardNumberSecureToken;
  // chosenCard is no part of the path: it only starts the request again and, when empty, prevents
  // it. For the card 'C1' with the token 'CT1' the request goes to /user/fetchBanks/C1/CT1,
  // whichever member is chosen.
  useEffect(() => {
    // Without a card, a token or a chosen member nothing is asked, and accounts loaded earlier
    // stay as they are.
    if (!card || !cardToken || !chosenCard) return;
    // Declared outside the try so that only the building of the path is covered by its catch;
    // request failures are handled further down.
    let tail: EncodedSegments;
    try {
      // Each value its own segment: a "/" inside the token stays in the token.
      tail = pathSegments(card, cardToken);
    } catch {
      return; // values that cannot name a card ask for nothing
    }
    // Belongs to this run of the effect. When the member changes or the screen closes, the cleanup
    // clears it and a late answer is dropped.
    let live = true;
    dispatch(fetchHipBankDetails(tail))
      .unwrap()
      .then((answer) => {
        // An answer without a proper list is treated as an empty one.
        const list = Array.isArray(answer?.banks) ? answer.banks : [];
        // An empty answer leaves any earlier accounts and choice in place. It also ensures that
        // items[0] below exists.
        if (!live || list.length === 0) return;
        // The newest account comes first: of ids 1 and 2, created on 1 and 2 March, items[0] is id
        // 2.
        const items = bankAccountChoices(list);
        setBanks(items);
        // Fills in the newest account only while none is chosen. Reading the latest form inside
        // the updater keeps a choice made while the request was under way.
        setForm((f) =>
          f.bankAccount === '' ? { ...f, bankAccount: items[0].value as string } : f,
        );
      })
      .catch((failure: unknown) => claimsDebugLog('fetchHipBankDetails', failure));
    return () => {
      live = false;
    };
  }, [dispatch, card, cardToken, chosenCard]);

  // Judges the merged entry, so a default country or currency counts as filled in although form
  // itself is still empty there.
  const enabled = canContinueMemberDetails(entered, email.text, mobile.text);

  const onContinue = () => {
    // Stored before navigating, because the next step reads the draft from the store and gets
    // nothing through the route.
    dispatch(setClaimsBankDetails(entered));
    navigation.navigate('ClaimsDocuments');
  };

  // A plain helper that returns an element, or undefined for a field without an icon. The icon and
  // its spoken label name what a press will do: a pencil and 'Edit' while locked, a padlock and
  // 'Lock' while open.
  const lockIcon = (contact: Contact, toggle: () => void, testID: string) =>
    contact.hasIcon ? (
      <Pressable
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={contact.locked ? 'Edit' : 'Lock'}
        testID={testID}
        hitSlop={8}
      >
        <SvgIcon
          icon={contact.locked ? claimIcons.pencil : padlock}
          size={20}
          color={colors.primary}
        />
      </Pressable>
    ) : undefined;

  // Each drop-down appears only once it has something to offer, so the form grows as lists arrive.
  // The amount goes through nextAmount with both the old and the new text, which decides what is
  // kept. An unchosen account is '' in the form but null for the drop-down, which then shows its
  // placeholder.
  return (
    <BackgroundView
      headerTitle="Claims Details"
      rightIcon={faq.entry}
      testID="claims-member-details"
    >
      <KeyboardAvoidingViewWrapper>
        <ScrollView contentContainerStyle={s.content} keyboardShouldPersistTaps="handled">
          {people.length ? (
            <PaperDropDown
              labelTitle="Select Member"
              isMandatory
              data={people}
              value={form.memberName}
              selectionHandler={(v) => {
                // A cleared choice arrives as something other than a string and is stored as '',
                // the form's mark for "not chosen".
                const value = typeof v === 'string' ? v : '';
                set({ memberName: value });
                // Must change together with memberName; if it were left behind, the accounts would
                // not be asked for again.
                setChosenCard(value);
              }}
              testID="hip-member"
            />
          ) : null}
          {countryItems ? (
            <PaperDropDown
              labelTitle="Select country of treatment"
              isMandatory
              data={countryItems}
              value={country}
              selectionHandler={(v) => set({ country: typeof v === 'string' ? v : '' })}
              testID="hip-country"
            />
          ) : null}
          <View style={s.row}>
            <View style={s.half}>
              {currencyItems ? (
                <PaperDropDown
                  labelTitle="Select Currency"
                  isMandatory
                  data={currencyItems}
                  value={currency}
                  selectionHandler={(v) => set({ currency: typeof v === 'string' ? v : '' })}
                  testID="hip-currency"
                />
              ) : null}
            </View>
            <View style={s.half}>
              <PaperTextInput
                labelTitle="Invoice Amount"
                isMandatory
                placeholderText="Enter Amount"
                keyboardType="numeric"
                typedValue={form.invoiceAmount}
                onTextChange={(t) => set({ invoiceAmount: nextAmount(form.invoiceAmount, t) })}
                testID="hip-amount"
              />
            </View>
          </View>
          {banks ? (
            <PaperDropDown
              labelTitle="Select Bank Account"
              isMandatory
              data={banks}
              value={form.bankAccount === '' ? null : form.bankAccount}
              placeholder={{ label: 'Select Bank Account...' }}
              selectionHandler={(v) =>
                set({ bankAccount: typeof v === 'string' || typeof v === 'number' ? v : '' })
              }
              actionText="Manage Bank Details"
              onActionPress={() => navigation.navigate('ManageBankAccounts')}
              testID="hip-bank"
            />
          ) : null}
          <PaperTextInput
            labelTitle="Email"
            isMandatory
            placeholderText="Enter Email"
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            editable={!email.locked}
            typedValue={email.text}
            onTextChange={(t) => {
              // Replaces the text and keeps the lock state. The typed value goes into this contact
              // state and reaches the claim through entered.
              setEmail((c) => ({ ...c, text: t }));
            }}
            rightIcon={lockIcon(
              email,
              () => setEmail((c) => ({ ...c, locked: !c.locked })),
              'hip-email-lock',
            )}
            testID="hip-email"
          />
          <PaperTextInput
            labelTitle="Mobile Number"
            isMandatory
            placeholderText="Enter Mobile Number"
            keyboardType="phone-pad"
            editable={!mobile.locked}
            typedValue={mobile.text}
            onTextChange={(t) => {
              // Works like the e-mail field: unlocking and typing change only this state, not the
              // member's record.
              setMobile((c) => ({ ...c, text: t }));
            }}
            rightIcon={lockIcon(
              mobile,
              () => setMobile((c) => ({ ...c, locked: !c.locked })),
              'hip-mobile-lock',
            )}
            testID="hip-mobile"
          />
          <PaperTextArea
            labelTitle="Additional Comment"
            multiline
            typedValue={form.comments}
            onTextChange={(t) => set({ comments: t })}
            testID="hip-comments"
          />
        </ScrollView>
      </KeyboardAvoidingViewWrapper>
      <View style={s.actions}>
        <Button
          title="Continue"
          disabled={!enabled}
          onPress={onContinue}
          testID="hip-details-continue"
        />
      </View>
      {faq.popUp}
    </BackgroundView>
  );
}

/**
 * The two halves share the row equally through flex. The currency half is rendered even before its
 * list arrives, so the amount field keeps its place and width.
 */
const makeStyles = (_colors: Palette) =>
  StyleSheet.create({
    content: {
      paddingHorizontal: widthPixel(20),
      paddingVertical: heightPixel(16),
      gap: heightPixel(14),
    },
    row: { flexDirection: 'row', gap: widthPixel(12) },
    half: { flex: 1 },
    actions: { paddingHorizontal: widthPixel(20), paddingVertical: heightPixel(12) },
  });
