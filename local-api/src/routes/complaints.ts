/**
 * Raising a complaint. The list of complaints (GET user/incidents) is served with the home tab's
 * calls, which keep each user's complaints; a complaint raised here joins that list.
 *
 * The body is checked as the complaint service does: its fixed values, a card of the caller's own,
 * a reference, a category and a description of at most 500 characters. The reference must be one
 * of the account's own claims (for a claim request) or pre-approvals (for an authorization
 * request); an unknown reference and another account's are refused alike. A second complaint
 * naming the same reference (compared as digits when both are numbers) is refused.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { ServerState } from '../state';
import { callerUser, memberGuard } from '../auth';
import { complaintsOf, localDateTime } from './dashboard';
import { claimsOfAccount } from './claimsTracking';
import { preApprovalsOfAccount } from './preapprovals';

const REQUEST_FIXED: Record<string, unknown> = {
  queryType: 'MEMBER',
  callerRole: 'Member',
  isDraft: false,
  status: 'OPEN',
  sendSms: false,
  immediateResolution: false,
  type: 'COMPLAINT',
  category: 'Others',
  channel: 'HALOR MOBILE',
};
const ACTIVITY_FIXED: Record<string, unknown> = {
  priority: 'LOW',
  status: 'CREATED',
  type: 'Initial Provider Query',
  isExternalSource: true,
};
const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
const BASE_TYPES: Record<string, string[]> = {
  'Authorization Request': ['Authorization PBM', 'Authorization Others'],
  'Claim Request': ['Claims Reimbursement'],
};

type Json = Record<string, unknown>;
const isObject = (v: unknown): v is Json => !!v && typeof v === 'object' && !Array.isArray(v);
const textOf = (v: unknown) => (typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '');

export function sameReference(a: unknown, b: unknown): boolean {
  const l = textOf(a);
  const r = textOf(b);
  if (!l || !r) return false;
  if (/^\d+$/.test(l) && /^\d+$/.test(r)) return l.replace(/^0+(?=\d)/, '') === r.replace(/^0+(?=\d)/, '');
  return l === r;
}

function refuse(reply: FastifyReply, code: number, status: string) {
  return reply.code(code).send({ status, message: status, errorMessage: status });
}

/** What is wrong with the body, or null. */
function bodyProblem(body: unknown): string | null {
  if (!isObject(body) || !isObject(body.request) || !isObject(body.incidentBase)) return 'The complaint is incomplete.';
  const { request, incidentBase } = body;
  for (const [k, v] of Object.entries(REQUEST_FIXED)) if (request[k] !== v) return `The field ${k} is not valid.`;
  const note = textOf(request.note);
  if (!BASE_TYPES[note]) return 'The field note is not valid.';
  if (!BASE_TYPES[note].includes(String(incidentBase.baseType))) return 'The field baseType is not valid.';
  if (!textOf(request.subType)) return 'Please choose a category.';
  const description = typeof request.activityDescription === 'string' ? request.activityDescription : '';
  if (description.length === 0 || description.length > 500) return 'Please describe your issue in at most 500 characters.';
  if (!textOf(request.transactionReferenceNumber)) return 'The complaint names no reference.';
  const ref = note === 'Claim Request' ? incidentBase.claimID : incidentBase.authorisationID;
  if (textOf(ref) !== textOf(request.transactionReferenceNumber)) return 'The complaint names two references.';
  if (textOf(incidentBase.cardNumber) !== textOf(request.providerCode)) return 'The complaint names two cards.';
  if (!ISO_UTC.test(String(request.createdOn))) return 'The field createdOn is not valid.';
  const activities = body.activities;
  if (!Array.isArray(activities) || activities.length !== 1 || !isObject(activities[0])) return 'The complaint has no activity.';
  for (const [k, v] of Object.entries(ACTIVITY_FIXED)) if (activities[0][k] !== v) return `The activity field ${k} is not valid.`;
  if (activities[0].description !== description || !ISO_UTC.test(String(activities[0].createdOn)))
    return 'The activity is not valid.';
  const interactions = body.interactions;
  if (!Array.isArray(interactions) || interactions.length !== 1 || !isObject(interactions[0])) return 'The complaint has no interaction.';
  if (interactions[0].type !== 'HALOR MOBILE' || !ISO_UTC.test(String(interactions[0].timestamp)))
    return 'The interaction is not valid.';
  return null;
}

/** Ids of raised complaints, kept under this module's key so a reset starts them again. */
function nextId(state: ServerState): number {
  const data = (state.data.complaints ??= { nextId: 91000 }) as { nextId: number };
  return data.nextId++;
}

export default function complaintRoutes(app: FastifyInstance, state: ServerState) {
  app.post('/api/incident/create', { preHandler: memberGuard }, async (req, reply) => {
    const user = callerUser(state, req)!;
    const problem = bodyProblem(req.body);
    if (problem) return refuse(reply, 400, problem);
    const { request } = req.body as { request: Json };
    const cards = user.policies.flatMap((p) => p.members.map((m) => m.cardNumber));
    if (!cards.includes(textOf(request.providerCode))) return refuse(reply, 403, 'The card belongs to another member.');
    const reference = textOf(request.transactionReferenceNumber);
    const preApproval = request.note === 'Authorization Request';
    const own = preApproval
      ? preApprovalsOfAccount(state, user).some((a) => sameReference(a.authorizationNumber, reference))
      : claimsOfAccount(state, user).some((c) => sameReference(c.referenceNumber, reference));
    if (!own) return refuse(reply, 400, `The complaint names no ${preApproval ? 'pre-approval' : 'claim'} of this account.`);
    const list = complaintsOf(state, user.username);
    if (list.some((c) => sameReference(c.transactionReferenceNumber, reference))) {
      return refuse(reply, 409, 'A complaint about this request has already been raised.');
    }
    const now = new Date();
    const due = new Date(now.getTime() + 5 * 24 * 3600_000);
    const created = {
      id: nextId(state),
      serviceType: preApproval ? 'PRE_APPROVAL' : 'CLAIMS',
      subType: textOf(request.subType),
      status: 'OPEN',
      activityStatus: 'CREATED',
      creationDate: localDateTime(now),
      dueDate: localDateTime(due),
      closureDate: null,
      subject: `${preApproval ? 'Pre-approval' : 'Claim'} ${reference}: ${textOf(request.subType)}`,
      description: request.activityDescription,
      closingComment: null,
      transactionReferenceNumber: reference,
    };
    list.unshift(created);
    return created;
  });
}
