/**
 * Sign-in to a usable home tab, driven as a member would: from pressing Login on the Login screen
 * to the home tab's card summary drawn, with every request the page sent in between (and for a
 * short while after, as the home tab finishes loading), seen from the browser.
 */
import type { Browser } from '@playwright/test';
import type { BenchServer } from './server';
import type { Duplicate, SeenRequest } from './rules';
import type { Summary } from './stats';
import { isPlaceholder, notYet, type NotMeasurable } from './tree';

export interface SignInResult {
  status: 'measured';
  runs: number;
  pressToUsable: Summary | null;
  answerToUsable: Summary | null;
  requestsUntilUsable: Summary;
  requestsUntilSettled: Summary;
  duplicates: Duplicate[];
  /** The requests of the last run, in the order sent. */
  requests: SeenRequest[];
}

export function signInBlocker(): NotMeasurable | null {
  if (isPlaceholder('src/features/signin/screens/Login.tsx')) return notYet('the Login screen is not built');
  if (isPlaceholder('src/features/dashboard/screens/Dashboard.tsx')) return notYet('the home tab is not built');
  return notYet('the card summary is not built');
}

export async function measureSignIn(
  _browser: Browser,
  _server: BenchServer,
  _runs: number,
  _log: (line: string) => void,
): Promise<SignInResult | NotMeasurable> {
  return notYet('the sign-in journey is not wired yet');
}
