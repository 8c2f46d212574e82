/**
 * Pay Now and the way back from the payment page, for the review screen.
 *
 * Pay Now creates the enrolment and opens the payment page it answers (decoded once, a web page
 * only). From then until a return is taken, a Pay Now is pending. Every link or message that
 * arrives closes the payment page; only while a Pay Now is pending is a well-formed travel return
 * (paymentReturn.ts) acted on: the app asks the travel-policy query about that reference and opens
 * the confirmation only when the server says it is paid. Otherwise the member stays on the review
 * with a message and can pay again. Nothing of the link, reference or token is logged.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { getSetting } from '../../core/config';
import { useAppDispatch, useAppSelector } from '../../core/store/store';
import { tAccount, tCommon, tDashboard } from '../../localisation/i18n';
import { createTravelInsurance, fetchTravelTrackStatus } from '../products/travelThunks';
import { paidPurchase, parseTravelReturn, paymentPageOf, successDataOf } from './paymentReturn';
import { closePaymentPage, listenForPaymentReturn, openPaymentPage, paymentReturnOrigin } from './paymentWindow';
import { purchaseRequest } from './purchaseRules';
import { failureText } from './travelText';
import type { TravelPurchaseParams, TravelSuccessParams } from './travelParams';
import type { TravelAlert } from './useTravelDocument';

export function usePayNow(params: TravelPurchaseParams, onPaid: (next: TravelSuccessParams) => void) {
  const dispatch = useAppDispatch();
  const holder = useAppSelector((st) => st.account.loggedInMemberObj?.[0]);
  const [loading, setLoading] = useState(false);
  const [alert, setAlert] = useState<TravelAlert | null>(null);
  const pending = useRef(false);
  const latest = useRef({ params, onPaid });
  useEffect(() => {
    latest.current = { params, onPaid };
  });

  const handleReturn = useCallback(
    async (link: string) => {
      await closePaymentPage();
      if (!pending.current) return;
      const ret = parseTravelReturn(link, getSetting('APP_PACKAGE_ID'), paymentReturnOrigin());
      if (!ret) return;
      pending.current = false;
      setLoading(true);
      try {
        const answer = await dispatch(fetchTravelTrackStatus({ serviceCode: 'TI', referenceNumber: ret.referenceNumber })).unwrap();
        setLoading(false);
        if (paidPurchase(answer, ret.referenceNumber)) {
          const { params: p, onPaid: paid } = latest.current;
          paid({ successData: successDataOf(ret), emailId: p.emailId, startDate: p.startDate, endDate: p.endDate });
        } else {
          setAlert({ title: tCommon('alert'), message: tDashboard('RovanTravelPlan.paymentNotCompleted'), button: tCommon('ok') });
        }
      } catch {
        setLoading(false);
        setAlert({ title: tCommon('alert'), message: tDashboard('RovanTravelPlan.paymentNotConfirmed'), button: tCommon('ok') });
      }
    },
    [dispatch],
  );

  useEffect(() => listenForPaymentReturn((link) => void handleReturn(link)), [handleReturn]);

  const payNow = async () => {
    setLoading(true);
    pending.current = false;
    let paymentLink: unknown;
    try {
      const answer = await dispatch(createTravelInsurance(purchaseRequest(latest.current.params, holder))).unwrap();
      paymentLink = answer?.paymentLink;
    } catch (failure) {
      setLoading(false);
      setAlert({ title: tCommon('alert'), message: failureText(failure, tCommon('somethingWentWrong')), button: tCommon('ok') });
      return;
    }
    setLoading(false);
    const page = paymentPageOf(paymentLink, tDashboard('RovanTravelPlan.paymentPageUnavailable'));
    if (!page.ok) {
      setAlert({ title: tAccount('login.alert'), message: page.message, button: tAccount('login.close') });
      return;
    }
    pending.current = true;
    const opened = await openPaymentPage(page.url);
    if (!opened.ok) {
      pending.current = false;
      setAlert({ title: tAccount('login.alert'), message: tDashboard('RovanTravelPlan.paymentPageUnavailable'), button: tAccount('login.close') });
    }
  };

  return { loading, alert, closeAlert: () => setAlert(null), payNow };
}
