/**
 * Sign-up and password recovery: the "/account/..." calls (the API key is checked by the
 * authorization hook of auth.ts). Each step hands the app an opaque token that the next step must
 * send back, so a step can only act on what an earlier one found: member policies → a token per
 * policy; registration → the account's activation token (the same token a refused sign-in of a
 * not yet activated account hands out); reset initiation → the reset's token. Refusals of the
 * policy check and of the reset initiation arrive with a success status and `statusCode` "205";
 * other refusals are 400 with `message`, and the code limits of signup/store.ts 429: a reset
 * locked after too many wrong codes neither checks a code nor takes a new password until the lock
 * is over.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerState } from '../state';
import { revokeUserTokens, type DemoUser } from '../auth';
import { refuseCode } from '../signup/codeAnswers';
import { bodyOf, fail, languageOf, refuse205, str, text } from '../signup/http';
import { isValidEmail, isValidMobile, isValidPassword, isValidUserName } from '../signup/rules';
import { signupData } from '../signup/state';
import {
  accountOf,
  checkCode,
  codesLockedUntil,
  countIdentificationFailure,
  demoUserFor,
  expiryDateOf,
  identificationRetryAfterMs,
  issueToken,
  newToken,
  personById,
  sendCode,
  tokenSubject,
  userOfPerson,
  type PersonFixture,
  type SignupData,
} from '../signup/store';

const PREFIX = '/api/account';

function policyOfToken(
  data: SignupData,
  token: unknown,
  cardNumber: unknown,
  policyNumber: unknown,
) {
  const subject = tokenSubject(data, token);
  if (!subject || subject.kind !== 'policy') return undefined;
  if (subject.cardNumber !== str(cardNumber) || subject.policyNumber !== str(policyNumber))
    return undefined;
  const person = personById(data, subject.personId);
  const policy = person?.policies.find((p) => p.policyNumber === subject.policyNumber);
  return person && policy ? { person, policy } : undefined;
}

function findPerson(data: SignupData, body: Record<string, unknown>): PersonFixture | undefined {
  const emiratesId = str(body.emiratesId).replace(/\D/g, '');
  const cardNumber = str(body.cardNumber);
  const dob = str(body.dateOfBirth);
  const nationality = str(body.nationalityId);
  if (!dob || !nationality || (!emiratesId && !cardNumber)) return undefined;
  return data.people.find(
    (p) =>
      p.dateOfBirth === dob &&
      p.nationalityId === nationality &&
      (emiratesId
        ? p.emiratesId === emiratesId
        : p.policies.some((x) => x.cardNumber === cardNumber)),
  );
}

/** The not yet activated account the activation token belongs to. */
function pendingUser(data: SignupData, token: unknown, userName: unknown): DemoUser | undefined {
  const user = data.users.find(str(userName));
  if (!user || typeof token !== 'string' || token === '') return undefined;
  return user.activationToken === token ? user : undefined;
}

function resetOfToken(data: SignupData, token: unknown, userName: unknown) {
  const subject = tokenSubject(data, token);
  if (!subject || subject.kind !== 'reset') return undefined;
  if (subject.userName.toLowerCase() !== str(userName).toLowerCase()) return undefined;
  const session = data.resets.get(subject.userName.toLowerCase());
  return session && session.token === token ? { userName: subject.userName, session } : undefined;
}

function endReset(data: SignupData, userName: string, token: string) {
  data.resets.delete(userName.toLowerCase());
  data.tokens.delete(token);
}

export default function accountRoutes(app: FastifyInstance, state: ServerState) {
  const data = () => signupData(state);
  // The server log is where a developer reads the codes; the browser tests read the outbox.
  const log = (line: string) => console.log(`local-api ${line}`);

  // Step 1 of both flows: who is this person, and on which policies are they insured?
  app.post(`${PREFIX}/memberPolicies`, async (req, reply) => {
    const d = data();
    const body = bodyOf(req);
    const named = str(body.emiratesId).replace(/\D/g, '') || str(body.cardNumber);
    // Refused while the person or the caller is over the limit, the right date of birth too.
    const waitMs = identificationRetryAfterMs(d, named, req.ip);
    if (waitMs > 0) {
      reply.header('Retry-After', String(Math.ceil(waitMs / 1000)));
      return fail(reply, req, 429, 'tooManyIdentifications');
    }
    const person = findPerson(d, body);
    if (!person) {
      countIdentificationFailure(d, named, req.ip);
      // A wrong date of birth is answered as a person nobody insures.
      return { statusCode: '204', statusDescription: text(req, 'noDataFound') };
    }
    const ar = languageOf(req) === 'ar';
    return {
      statusCode: '200',
      statusDescription: text(req, 'success'),
      memberList: person.policies.map((p) => ({
        policyNumber: p.policyNumber,
        cardNumber: p.cardNumber,
        secureToken: issueToken(d, {
          kind: 'policy',
          personId: person.id,
          policyNumber: p.policyNumber,
          cardNumber: p.cardNumber,
        }),
        emiratesId: person.emiratesId,
        insuranceCompanyNumber: p.insuranceCompanyNumber,
        packageDescription: ar ? p.packageDescriptionAr : p.packageDescription,
        expiryDate: expiryDateOf(p),
        memberHasUpgradePlan: p.memberHasUpgradePlan,
        lsbPolicyFlag: p.lsbPolicyFlag,
        memberName: person.name,
      })),
    };
  });

  // May an account be created for this policy?
  app.post(`${PREFIX}/authenticateMember`, async (req, reply) => {
    const body = bodyOf(req);
    const d = data();
    const found = policyOfToken(d, body.secureToken, body.cardNumber, body.policyNumber);
    if (!found) return fail(reply, req, 400, 'invalidRequest');
    if (found.policy.lsbPolicyFlag) return refuse205(req, 'nasPolicy');
    if (userOfPerson(d, found.person.id)) return refuse205(req, 'alreadyRegistered');
    return { statusCode: '200', statusDescription: text(req, 'success') };
  });

  app.post(`${PREFIX}/registerMember`, async (req, reply) => {
    const body = bodyOf(req);
    const d = data();
    const found = policyOfToken(d, body.secureToken, body.cardNumber, body.policyNumber);
    if (!found || str(body.group) !== 'MBR') return fail(reply, req, 400, 'invalidRequest');
    if (userOfPerson(d, found.person.id)) return fail(reply, req, 400, 'alreadyRegistered');
    if (!isValidUserName(body.userName)) return fail(reply, req, 400, 'userNameRules');
    if (d.users.find(body.userName)) return fail(reply, req, 400, 'userNameTaken');
    if (!isValidPassword(body.password)) return fail(reply, req, 400, 'passwordRules');
    const userName = body.userName;
    const activationToken = newToken();
    d.users.add(
      demoUserFor(found.person, userName, body.password, false, activationToken, {
        email: '',
        mobile: '',
      }),
    );
    d.accountOf.set(found.person.id, userName);
    d.registered.add(userName);
    d.accounts.set(userName.toLowerCase(), {
      userName,
      personId: found.person.id,
      mobileCountryCode: '',
      mobileNumber: '',
      emailId: '',
      smsConsent: false,
      emailConsent: false,
    });
    return {
      statusCode: '200',
      statusDescription: text(req, 'success'),
      secureToken: activationToken,
    };
  });

  // Sends (again) the activation code of an account that is registered but not yet active.
  app.post(`${PREFIX}/triggerOTP`, async (req, reply) => {
    const body = bodyOf(req);
    const d = data();
    const user = d.users.find(str(body.userName));
    if (user?.activated) return fail(reply, req, 400, 'alreadyActive');
    const pending = pendingUser(d, body.secureToken, body.userName);
    if (!pending) return fail(reply, req, 400, 'invalidRequest');
    const mobileCountryCode = str(body.mobileCountryCode);
    const mobileNumber = str(body.mobileNumber);
    if (!isValidMobile(mobileCountryCode, mobileNumber))
      return fail(reply, req, 400, 'invalidMobile');
    if (!isValidEmail(body.emailId)) return fail(reply, req, 400, 'invalidEmail');
    const emailId = str(body.emailId).trim();
    Object.assign(accountOf(d, pending), {
      mobileCountryCode,
      mobileNumber,
      emailId,
      smsConsent: body.smsConsentUpdated === true,
      emailConsent: body.emailConsentUpdated === true,
    });
    const code = sendCode(
      d,
      pending.username,
      'activation',
      { mobileCountryCode, mobileNumber, emailId },
      log,
    );
    if (typeof code === 'string')
      return refuseCode(reply, req, code, {
        data: d,
        userName: pending.username,
        purpose: 'activation',
      });
    return {
      statusCode: '200',
      statusDescription: text(req, 'success'),
      secureToken: pending.activationToken,
      uuid: code.uuid,
    };
  });

  app.post(`${PREFIX}/activateAccount`, async (req, reply) => {
    const body = bodyOf(req);
    const d = data();
    const user = d.users.find(str(body.userName));
    if (user?.activated) return fail(reply, req, 400, 'alreadyActive');
    const pending = pendingUser(d, body.secureToken, body.userName);
    if (!pending || str(body.group) !== 'MBR') return fail(reply, req, 400, 'invalidRequest');
    const check = checkCode(d, body.uuid, pending.username, 'activation', body.activationCode);
    if (check !== 'ok')
      return refuseCode(reply, req, check, {
        data: d,
        userName: pending.username,
        purpose: 'activation',
      });
    const account = accountOf(d, pending);
    d.users.update(pending.username, {
      activated: true,
      activationToken: '',
      email: account.emailId,
      mobile: `${account.mobileCountryCode}${account.mobileNumber}`,
      emailConsentOpted: account.emailConsent,
      mobileConsentOpted: account.smsConsent,
    });
    return { statusCode: '200', statusDescription: text(req, 'activated') };
  });

  // Recovery: starts a reset for the account of the chosen policy and sends its code. Asked again
  // with the same policy, it sends a new code under the same reset token.
  app.post(`${PREFIX}/initiatePasswordReset`, async (req, reply) => {
    const body = bodyOf(req);
    const d = data();
    const found = policyOfToken(d, body.secureToken, body.cardNumber, body.policyNumber);
    if (!found || str(body.group) !== 'MBR') return fail(reply, req, 400, 'invalidRequest');
    const user = userOfPerson(d, found.person.id);
    if (!user) return refuse205(req, 'noAccount');
    if (!user.activated) return refuse205(req, 'notActivated');
    const account = accountOf(d, user);
    const code = sendCode(d, user.username, 'reset', account, log);
    if (typeof code === 'string')
      return refuseCode(reply, req, code, { data: d, userName: user.username, purpose: 'reset' });
    const key = user.username.toLowerCase();
    let reset = d.resets.get(key);
    if (!reset) {
      const token = issueToken(d, { kind: 'reset', userName: user.username });
      reset = { token, verified: false, failures: 0 };
      d.resets.set(key, reset);
    }
    reset.verified = false;
    return {
      statusCode: '200',
      statusDescription: text(req, 'success'),
      uuid: code.uuid,
      username: user.username,
      secureToken: reset.token,
      mobileCountryCode: account.mobileCountryCode,
      mobileNumber: account.mobileNumber,
      emailId: account.emailId,
    };
  });

  app.post(`${PREFIX}/validateOTP`, async (req, reply) => {
    const body = bodyOf(req);
    const d = data();
    const reset = resetOfToken(d, body.secureToken, body.userName);
    if (!reset) return fail(reply, req, 400, 'invalidRequest');
    const check = checkCode(d, body.uuid, reset.userName, 'reset', body.otp, reset.session);
    if (check !== 'ok')
      return refuseCode(reply, req, check, { data: d, userName: reset.userName, purpose: 'reset' });
    reset.session.verified = true;
    return { statusCode: '200', statusDescription: text(req, 'otpVerified') };
  });

  app.post(`${PREFIX}/resetPassword`, async (req, reply) => {
    const body = bodyOf(req);
    const d = data();
    const reset = resetOfToken(d, body.secureToken, body.userName);
    // An account deleted since its reset began is no account.
    if (!reset || !d.users.find(reset.userName)) return fail(reply, req, 400, 'invalidRequest');
    if (codesLockedUntil(d, reset.userName, 'reset'))
      return refuseCode(reply, req, 'lockedOut', {
        data: d,
        userName: reset.userName,
        purpose: 'reset',
      });
    if (!reset.session.verified) return fail(reply, req, 400, 'verifyFirst');
    if (!isValidPassword(body.newPassword)) return fail(reply, req, 400, 'passwordRules');
    if (d.users.checkPassword(reset.userName, body.newPassword))
      return fail(reply, req, 400, 'samePassword');
    d.users.setPassword(reset.userName, body.newPassword);
    // Whoever held a session of the account before the reset holds nothing now.
    revokeUserTokens(state, reset.userName);
    endReset(d, reset.userName, reset.session.token);
    return { statusCode: '200', statusDescription: text(req, 'passwordChanged') };
  });
}
