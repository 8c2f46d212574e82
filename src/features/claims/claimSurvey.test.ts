/*
 * Checks how the survey address is built and refused, and where the stack is cut once a claim road
 * ends.
 */
import { stackAfterClaim, surveyAddress } from './claimSurvey';

it('appends the claim reference as one encoded value, and opens only secure pages', () => {
  expect(surveyAddress('https://survey.example/r/claim-en?CLAIMID=', 'RIM2027001')).toBe(
    'https://survey.example/r/claim-en?CLAIMID=RIM2027001',
  );
  // Left as they are, "&" would start a second parameter and "#" a fragment, so the server would
  // get only "R1" as the claim reference.
  expect(surveyAddress('https://survey.example/r?CLAIMID=', 'R1&next=https://evil#x')).toBe(
    'https://survey.example/r?CLAIMID=R1%26next%3Dhttps%3A%2F%2Fevil%23x',
  );
  expect(surveyAddress('javascript:alert(1)//', 'R')).toBeNull();
  expect(surveyAddress('http://survey.example/?CLAIMID=', 'R')).toBeNull();
});

it('leaves the claim steps behind for a fresh first step or the claim list', () => {
  const routes = [
    { name: 'Dashboard' as const },
    { name: 'BankDetails' as const },
    { name: 'ClaimsDetails' as const },
    { name: 'ClaimsSuccess' as const, params: { claimsReferenceNumber: 'R' } },
  ];
  expect(
    stackAfterClaim(routes, 'BankDetails', { name: 'BankDetails' }).map((r) => r.name),
  ).toEqual(['Dashboard', 'BankDetails']);
  // The earlier TrackClaims at index 1 comes before BankDetails at index 2, so the cut falls at 1
  // and only Dashboard stays beneath the fresh target.
  const fromList = [
    { name: 'Dashboard' as const },
    { name: 'TrackClaims' as const },
    { name: 'BankDetails' as const },
    { name: 'ClaimsSuccess' as const },
  ];
  expect(
    stackAfterClaim(fromList, 'BankDetails', {
      name: 'TrackClaims',
      params: { navigation: 'Dashboard' },
    }),
  ).toEqual([
    { name: 'Dashboard', params: undefined },
    { name: 'TrackClaims', params: { navigation: 'Dashboard' } },
  ]);
});
