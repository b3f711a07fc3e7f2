/*
 * Runs the sandbox's sign-in and account paths on the state in ctx.firm.session: users, tokens,
 * codes and what the app has sent in. Login issues a token, which counts as pending until a verify
 * path accepts its code, unless the user has no second factor. The resend and verify paths work on
 * pending tokens, while the status, permission, preference, tracking and sync paths ask for a
 * signed-in user. Password changes are written to the stored user, so the next login is checked
 * against the new password.
 */
import { HttpResponse } from 'msw';

import { takeMinutes } from './calendar';
import { readBody, route, signedInUser, type SandboxContext } from '../context';
import { sampleCompanyPreferences, samplePermissions, type SampleUser } from '../data/users';
import { listOf, stringOf } from '../../src/services/readers';

type Body = Record<string, unknown>;
/**
 * Gives {} for an empty or non-object body, so missing members lead to the handlers' own refusals
 * and not to an exception.
 */
const fields = async (request: Request): Promise<Body> => {
  const body = await readBody(request);
  return body && typeof body === 'object' ? (body as Body) : {};
};

const unauthenticated = () =>
  HttpResponse.json({ error: { code: 401, message: 'Unauthenticated.' } }, { status: 401 });

/**
 * Keeps the password and the status out of the login answer; the status has a path of its own.
 */
const profile = ({ password: _p, status: _s, ...rest }: SampleUser) => rest;

/** Sign-in, second factor, passwords, the account status and the per-session paths. */
export function sessionHandlers(ctx: SandboxContext) {
  // Read anew at each use, so the handlers follow along if ctx.firm or its session is replaced
  // after they were built.
  const data = () => ctx.firm.session;
  // Trims and lower-cases the typed address only, so a stored address must be in lower case to be
  // found.
  const byEmail = (email: string) =>
    data().users.find((u) => u.email === email.trim().toLowerCase());

  // The user of a verified token given as `api_token` (query or body).
  const signedIn = (token: string | null | undefined) => signedInUser(ctx, token);
  // For paths that carry the token in the URL, even when they also have a body.
  const fromQuery = (request: Request) =>
    signedIn(new URL(request.url).searchParams.get('api_token'));
  // A token issued at sign-in whose code is not verified yet.
  const pending = (token: string) => {
    // Unknown and already verified tokens both give undefined, so callers treat them alike.
    const session = data().tokens[token];
    return session && !session.verified ? session : undefined;
  };

  // The counter makes each token distinct even for the same user: with `issued` at 4 and the slug
  // 'ann', the token is tok-ann-5. A two_factor of 0 makes it verified at once; other values leave
  // it pending.
  const issue = (user: SampleUser) => {
    data().issued += 1;
    const token = `tok-${user.slug}-${data().issued}`;
    data().tokens[token] = { userId: user.id, verified: user.two_factor === 0 };
    return token;
  };
  // Draws on the same counter as the tokens. The details are filed under the token and replace
  // earlier ones, so after a resend the old details no longer match.
  const newSmsDetails = (token: string) => {
    data().issued += 1;
    const details = `sms-${data().issued}`;
    data().smsDetails[token] = details;
    return details;
  };

  return [
    route(ctx, 'post', '/api/login', async ({ request }) => {
      const body = await fields(request);
      const email = stringOf(body.email);
      const password = stringOf(body.password);
      // Collects both messages, so a form with neither member filled is told about both at once.
      const missing: Body = {};
      if (!email) missing.email = ['The email field is required.'];
      if (!password) missing.password = ['The password field is required.'];
      if (Object.keys(missing).length) return HttpResponse.json(missing, { status: 422 });
      const user = byEmail(email);
      // An unknown address and a wrong password get the same answer.
      if (!user || user.password !== password) {
        return HttpResponse.json({ error: 1 }, { status: 401 });
      }
      // Issued before the answer is built, because the SMS details are filed under this token.
      // Only a two_factor of 2 adds otp_details.
      const api_token = issue(user);
      return HttpResponse.json({
        data: profile(user),
        meta: { api_token },
        ...(user.two_factor === 2 ? { otp_details: { Details: newSmsDetails(api_token) } } : {}),
      });
    }),

    ...(['/api/verify', '/api/verify-sms'] as const).map((path) =>
      route(ctx, 'post', path, async ({ request }) => {
        const body = await fields(request);
        const token = stringOf(body.api_token);
        const session = pending(token);
        // The plain verify path skips this check; the SMS path compares the details sent with
        // those last stored for the token.
        const smsMatches = path === '/api/verify' || body.otp_details === data().smsDetails[token];
        // A token that isn't pending, a wrong code and wrong SMS details all share one refusal,
        // and the token stays pending for another try.
        if (!session || stringOf(body.two_factor_code) !== data().loginCode || !smsMatches) {
          return HttpResponse.json(
            { error: 'The code you entered is not valid or has expired.' },
            { status: 422 },
          );
        }
        // Changes the stored session itself, so the token counts as verified from here on.
        // Verifying it a second time is refused, since it is no longer pending.
        session.verified = true;
        return HttpResponse.json({ message: 'Verified' });
      }),
    ),

    route(ctx, 'get', '/api/resend', ({ request }) => {
      const token = new URL(request.url).searchParams.get('api_token') ?? '';
      // Resending needs a pending token, so one that is already verified gets the 401 too.
      if (!pending(token)) return unauthenticated();
      return HttpResponse.json({ message: 'A new code was sent to your e-mail.' });
    }),
    route(ctx, 'get', '/api/resend-sms', ({ request }) => {
      const token = new URL(request.url).searchParams.get('api_token') ?? '';
      if (!pending(token)) return unauthenticated();
      return HttpResponse.json({ otp_details: { Details: newSmsDetails(token) } });
    }),

    route(ctx, 'post', '/api/mobile/forgot-password-mobile', async ({ request }) => {
      const form = await fields(request);
      const email = stringOf(form.email);
      if (!email) {
        return HttpResponse.json({ email: ['The email field is required.'] }, { status: 422 });
      }
      if (!byEmail(email)) {
        return HttpResponse.json(
          { email: ["We can't find a user with that e-mail address."] },
          { status: 422 },
        );
      }
      return HttpResponse.json({ message: 'OTP sent to your e-mail address.' });
    }),
    route(ctx, 'post', '/api/mobile/verify-otp-mobile', async ({ request }) => {
      const form = await fields(request);
      // Compared with resetCode, which is separate from the loginCode of the sign-in paths.
      if (!byEmail(stringOf(form.email)) || stringOf(form.two_factor_code) !== data().resetCode) {
        return HttpResponse.json({ two_factor_code: ['The OTP is invalid.'] }, { status: 422 });
      }
      return HttpResponse.json({ message: 'OTP verified.' });
    }),

    route(ctx, 'post', '/api/mobile/change-password-mobile', async ({ request }) => {
      const body = await fields(request);
      const user = byEmail(stringOf(body.email));
      // Worked out first but returned second: when the address is unknown and the password is too
      // short, the answer is about the address.
      const refused = checkNewPassword(body);
      if (!user)
        return HttpResponse.json(
          { error: { message: 'Unknown e-mail address.' } },
          { status: 422 },
        );
      if (refused) return refused;
      user.password = stringOf(body.password);
      return HttpResponse.json({ message: 'Your password has been changed.' });
    }),
    route(ctx, 'post', '/api/reset-expired-password', async ({ request }) => {
      const body = await fields(request);
      // This path takes the token from the body, not from the URL.
      const user = signedIn(stringOf(body.api_token));
      if (!user) return unauthenticated();
      // The current password is checked before the new one, so if both are wrong only the current
      // one is reported.
      if (stringOf(body.current_password) !== user.password) {
        return HttpResponse.json(
          { current_password: ['The current password is incorrect.'] },
          { status: 422 },
        );
      }
      const refused = checkNewPassword(body);
      if (refused) return refused;
      user.password = stringOf(body.password);
      // Clears the flag on the stored user, so the next user-status answer no longer reports the
      // password as expired.
      user.status.password_expired = 0;
      return HttpResponse.json({ message: 'Your password has been renewed.' });
    }),

    route(ctx, 'get', '/api/user-status', ({ request }) => {
      const user = fromQuery(request);
      if (!user) return unauthenticated();
      return HttpResponse.json({ data: { ...user.status } });
    }),
    route(ctx, 'get', '/api/user/permissions', ({ request }) =>
      fromQuery(request) ? HttpResponse.json(samplePermissions()) : unauthenticated(),
    ),
    route(ctx, 'get', '/api/setting/company-preferences', ({ request }) =>
      fromQuery(request)
        ? HttpResponse.json({ data: sampleCompanyPreferences() })
        : unauthenticated(),
    ),
    route(ctx, 'post', '/api/track-login', ({ request }) =>
      fromQuery(request) ? HttpResponse.json({ message: 'Tracked' }) : unauthenticated(),
    ),
    route(ctx, 'post', '/api/fcm/store', async ({ request }) => {
      const user = fromQuery(request);
      if (!user) return unauthenticated();
      const body = await fields(request);
      // Appended on each call, so storing the same token twice leaves two entries.
      data().fcmTokens.push({ userId: user.id, token: stringOf(body.fcm_token) });
      return HttpResponse.json({ message: 'Stored' });
    }),
    route(ctx, 'post', '/api/sync/minutes', async ({ request }) => {
      const user = fromQuery(request);
      if (!user) return unauthenticated();
      const body = await fields(request);
      // Keeps the lists as received, with the sender's id, before the entries are handed on one by
      // one.
      data().syncedMinutes.push({
        meeting: listOf(body.meeting),
        call: listOf(body.call),
        userId: user.id,
      });
      // Meetings go to takeMinutes before calls, each list in the order it was sent.
      listOf(body.meeting).forEach((minutes) => takeMinutes(ctx, 'meeting', minutes, 'sync'));
      listOf(body.call).forEach((minutes) => takeMinutes(ctx, 'call', minutes, 'sync'));
      return HttpResponse.json({ message: 'Minutes synced' });
    }),
  ];
}

/**
 * Returns the finished refusal, or undefined when the password is acceptable, so callers can
 * return the result directly and must do so before they store the password.
 */
function checkNewPassword(body: Body) {
  const password = stringOf(body.password);
  // Eight characters pass and seven don't. The length comes first, so a short password that also
  // differs from its confirmation gets just the length message.
  if (password.length < 8) {
    return HttpResponse.json(
      {
        password: ['The password must be at least 8 characters.'],
        errors: 'The given data was invalid.',
      },
      { status: 422 },
    );
  }
  if (password !== stringOf(body.password_confirmation)) {
    return HttpResponse.json(
      { password_confirmation: ['The password confirmation does not match.'] },
      { status: 422 },
    );
  }
  return undefined;
}
