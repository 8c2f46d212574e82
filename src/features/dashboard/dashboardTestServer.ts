/**
 * Screen tests of the home tab: the servers it talks to, answered through the clients' mock
 * adapters from a small family, with every request noted in the order it was sent. Each answer
 * can be replaced per test (`server.answer(...)`), including answers that never come.
 */
import type { AxiosRequestConfig } from 'axios';
import type { MemberDetails, MemberRecord, PolicyRecord } from '../../core/api/types';
import type { MockServers } from '../../test/api';

export const member = (card: string, extra: Partial<MemberRecord> = {}): MemberRecord => ({
  cardNumber: card,
  cardNumberSecureToken: `cst-${card}`,
  secureToken: `mst-${card}`,
  id: card,
  policyNumber: 'POL-1',
  displayName: `member ${card}`,
  relationId: 2,
  eligibilityStatus: 'A',
  expired: false,
  expiredMoreThan180Days: false,
  cancelledMoreThan180Days: false,
  insuranceCompanyNumber: 2,
  policyHolderName: 'Gulf Horizon Trading LLC',
  customerNumber: 'CUST-1',
  packageNumber: 'PKG-1',
  packageNumberSecureToken: `pst-${card}`,
  packageDescription: 'Enhanced Plan 300',
  emiratesId: `784${card}`,
  ...extra,
});

export const POLICY_1: PolicyRecord = { cardNumber: 'C1', policyNumber: 'POL-1', secureToken: 'pt-1', expiryDate: '31/12/2026' };
export const POLICY_2: PolicyRecord = { cardNumber: 'D1', policyNumber: 'POL-2', secureToken: 'pt-2', expiryDate: '30/06/2026' };

export const FAMILY_1: MemberRecord[] = [
  member('C1', { relationId: 1, displayName: 'omar al mansouri' }),
  member('C2', { displayName: 'mariam al mansouri' }),
  member('C3', { relationId: 3, minor: true, displayName: 'khalid al mansouri' }),
  member('C4', { relationId: 3, eligibilityStatus: 'I', displayName: 'salem al mansouri' }),
  member('C5', { relationId: 5, expired: true, expiredMoreThan180Days: true, displayName: 'hessa al mansouri' }),
];
export const FAMILY_2: MemberRecord[] = [
  member('D1', { relationId: 1, policyNumber: 'POL-2', vvip: true, displayName: 'omar al mansouri', packageDescription: 'Individual Plan 150' }),
];

export type Reply = [number, unknown] | (() => [number, unknown] | Promise<[number, unknown]>);

export interface DashboardServer {
  /** "METHOD path" of every request, in the order sent. */
  requests: string[];
  /** The config of the last request to the given "METHOD path" or below it. */
  last(prefix: string): AxiosRequestConfig | undefined;
  /** The configs of every request to the given "METHOD path" or below it. */
  all(prefix: string): AxiosRequestConfig[];
  answer(key: string, reply: Reply): void;
  /** Answers that never come: the request stays open. */
  hang(key: string): void;
  /** The policy whose card was confirmed last. */
  confirmed: () => string | undefined;
}

/** A request matches a key when it is the key itself or lies under it ("GET /download/coc" → ".../coc/..."). */
const under = (key: string, prefix: string) => key === prefix || key.startsWith(`${prefix}/`);

const never = () => new Promise<[number, unknown]>(() => undefined);

export function dashboardServer(servers: MockServers): DashboardServer {
  const requests: string[] = [];
  const configs: { key: string; config: AxiosRequestConfig }[] = [];
  let confirmedPolicy: string | undefined;
  const families: Record<string, MemberRecord[]> = { 'POL-1': FAMILY_1, 'POL-2': FAMILY_2 };
  const details = (): MemberDetails => ({
    memberList: families[confirmedPolicy ?? 'POL-1'],
    passwordChangeRequired: false,
    claimPaymentFailedStatus: false,
    ipmiPolicy: false,
    uaePassLogin: false,
    eidToken: 'eid-1',
  });

  const answers = new Map<string, Reply>([
    ['GET /user/unifiedMembers', [200, [POLICY_1, POLICY_2]]],
    [
      'POST /user/updateCardNumber',
      () => {
        const body = JSON.parse(String(configs.at(-1)?.config.data ?? '{}')) as PolicyRecord;
        confirmedPolicy = body.policyNumber;
        return [200, { status: 'SUCCESS' }];
      },
    ],
    ['GET /user/memberDetailsByPolicy', () => [200, details()]],
    ['GET /user/me', [200, { lumoConsentAccepted: 'Y', teleConsultationAccepted: 'Y', wellnessAppConsentAccepted: 'N', medraAppConsentAccepted: 'N' }]],
    ['GET /util/contactDetails', [200, { chatbotEnabled: 'Y' }]],
    ['GET user/incidents', [200, { searchResults: [] }]],
    ['GET /notification/findAll/PUSH', [200, [{ id: 1, read: false, messageShortEnglish: 'Hello' }]]],
    ['GET /download/customerLogo', [200, { content: 'iVBORw0KGgo=', name: 'logo.png' }]],
    ['GET /user/wellnessAppFlag', [200, { wellnessAppEnabled: 'N', truDocEnabled: 'Y', medraAppEnabled: 'N' }]],
    ['POST /oauth/token', [200, { access_token: 'obr-a', refresh_token: 'obr-r' }]],
    ['POST /renewal/renewalTracks', [200, { trackDetails: [] }]],
    ['POST /policy/searchApplication', [200, []]],
    ['GET /util/rimSubmitSource', [200, { source: 'N' }]],
    ['GET /user/logout', [200, { status: 'SUCCESS' }]],
    ['POST /user/updateConsent', [200, { status: 'SUCCESS' }]],
    ['GET /user/availableDoctor', [200, { uuid: 'tc-1', roomUrl: 'https://room.example/call 1' }]],
    ['GET /user/finishCall', [200, { status: 'SUCCESS' }]],
    ['GET /user/lumoAppToken', [200, 'lumo-token']],
    ['GET /user/wellnessAppToken', [200, 'wellness-token']],
    ['GET /user/websiteToken', [200, 'web-token']],
    ['GET /download/coc', [200, { content: 'JVBERi0=', name: 'coc.pdf' }]],
    ['GET /user/fetchBanks', [200, { banks: [] }]],
  ]);

  const handle = (method: string) => async (config: AxiosRequestConfig): Promise<[number, unknown]> => {
    const key = `${method} ${config.url ?? ''}`;
    requests.push(key);
    configs.push({ key, config });
    const match = [...answers.keys()].filter((k) => under(key, k)).sort((a, b) => b.length - a.length)[0];
    const reply = match ? answers.get(match) : undefined;
    if (!reply) return [404, { errorMessage: `no answer for ${key}` }];
    return typeof reply === 'function' ? reply() : reply;
  };
  for (const adapter of [servers.main, servers.obr]) {
    adapter.onGet().reply(handle('GET'));
    adapter.onPost().reply(handle('POST'));
  }
  return {
    requests,
    all: (prefix) => configs.filter((c) => under(c.key, prefix)).map((c) => c.config),
    last: (prefix) => [...configs].reverse().find((c) => under(c.key, prefix))?.config,
    answer: (key, reply) => answers.set(key, reply),
    hang: (key) => answers.set(key, never),
    confirmed: () => confirmedPolicy,
  };
}

/** The position of the first request starting with `prefix`, or -1. */
export function indexOfRequest(requests: string[], prefix: string): number {
  return requests.findIndex((r) => under(r, prefix));
}
