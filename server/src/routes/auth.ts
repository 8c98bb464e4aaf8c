import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from '@sinclair/typebox';
import type { FastifyInstance } from 'fastify';

import {
  changePassword,
  createHousehold,
  type DeviceDescription,
  issueResetCode,
  normaliseEmail,
  resetPassword,
  revokeToken,
  signInDevice,
  userByEmail,
  userById,
} from '../domain/accounts';
import { abilitiesFor, buildBootstrap } from '../domain/bootstrap';
import { checkNewPassword } from '../domain/passwordRules';
import { isTimeZone } from '../domain/calendar';
import { authenticate, callerOf } from '../http/auth';
import type { Caller } from '../http/context';
import { ok } from '../http/envelope';
import { AppError, isUniqueViolation } from '../http/errors';
import { rateLimit } from '../http/rateLimit';
import { type SignedInRecord, signedInSchema } from '../http/records';
import { data, deviceSchema, emailSchema, passwordSchema, textSchema } from '../http/schemas';
import { hashSecret, newToken, sha256, verifySecret } from '../util/crypto';

/** What register, login and redeem answer: the token, its abilities and the bootstrap record. */
export async function signedIn(
  app: FastifyInstance,
  token: string,
  caller: Caller,
): Promise<{ data: SignedInRecord }> {
  const bootstrap = await buildBootstrap(app.db, app.settings, caller);
  return ok({ token, abilities: abilitiesFor(caller.kind), ...bootstrap });
}

async function signInParent(
  app: FastifyInstance,
  householdId: string,
  userId: string,
  device: DeviceDescription,
) {
  const { token, deviceId } = await signInDevice(app.db, householdId, device, {
    kind: 'parent',
    userId,
    studentId: null,
  });
  return signedIn(app, token, {
    householdId,
    userId,
    deviceId,
    studentId: null,
    kind: 'parent',
    tokenHash: sha256(token),
  });
}

/** A fresh reset code for the account of `email`, if there is one, by mail; the earlier codes end. */
async function sendResetCode(app: FastifyInstance, email: string): Promise<void> {
  const issued = await issueResetCode(app.db, email);
  if (issued) {
    const { user, code } = issued;
    await app.mailer.send({
      to: user.email,
      subject: 'Your Quillby reset code',
      text: `Hello ${user.name},\n\nYour Quillby reset code is ${code}. Type it in the app with your new password. It works once, for one hour.\n\nIf you did not ask for it, you can ignore this message.`,
    });
  }
}

export const authRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const db = app.db;
  const registerTries = rateLimit('register');
  const loginTries = rateLimit('login');
  const forgotTries = rateLimit('forgotPassword');
  const resetTries = rateLimit('resetPassword');
  // An unknown address is checked against this, so it takes as long to refuse as a wrong password.
  const dummyHash = hashSecret(newToken());
  const signedInReply = { 200: data(signedInSchema) };

  app.post<{
    Body: {
      name: string;
      email: string;
      password: string;
      household_name?: string;
      accepted_policy: boolean;
      timezone?: string;
      device: DeviceDescription;
    };
  }>(
    '/auth/register',
    {
      onRequest: registerTries.byAddress,
      schema: {
        body: Type.Object({
          name: textSchema(80, { minLength: 1, visible: true }),
          email: emailSchema,
          password: passwordSchema,
          household_name: Type.Optional(textSchema(80)),
          accepted_policy: Type.Boolean(),
          timezone: Type.Optional(Type.String({ maxLength: 64 })),
          device: deviceSchema,
        }),
        response: signedInReply,
      },
    },
    async (request) => {
      const body = request.body;
      if (body.accepted_policy !== true) {
        throw new AppError(
          422,
          'policy_not_accepted',
          'Please read and accept the privacy policy to create a household.',
          {
            fields: [{ field: 'accepted_policy', message: 'must be true' }],
          },
        );
      }
      const email = normaliseEmail(body.email);
      checkNewPassword(body.password, email);
      const emailTaken = new AppError(
        409,
        'email_taken',
        'There is already a Quillby account for that e-mail address. Sign in instead.',
      );
      if (await userByEmail(db, email)) throw emailTaken;
      const timezone =
        body.timezone && isTimeZone(body.timezone) ? body.timezone : app.settings.defaultTimezone;
      // Two registrations of one address at once both pass the look-up above; the unique e-mail stops one.
      const { householdId, userId } = await createHousehold(db, app.settings, {
        name: body.name,
        email,
        password: body.password,
        householdName: body.household_name,
        timezone,
        mustChangePassword: false,
        acceptedPolicy: true,
        selfRegistered: true,
      }).catch((error: unknown) => {
        throw isUniqueViolation(error) ? emailTaken : error;
      });
      return signInParent(app, householdId, userId, body.device);
    },
  );

  app.post<{ Body: { email: string; password: string; device: DeviceDescription } }>(
    '/auth/login',
    {
      schema: {
        body: Type.Object({
          email: Type.String({ maxLength: 254 }),
          password: Type.String({ maxLength: 200 }),
          device: deviceSchema,
        }),
        response: signedInReply,
      },
    },
    async (request) => {
      const { password, device } = request.body;
      const email = normaliseEmail(request.body.email);
      await loginTries.take(request, email);
      const user = await userByEmail(db, email);
      // The same answer, after the same work, for an unknown address and a wrong password.
      const matches = await verifySecret(password, user?.password_hash ?? (await dummyHash));
      if (!user || !matches) {
        throw new AppError(401, 'invalid_credentials', 'That e-mail address and password do not match.');
      }
      await loginTries.giveBack(request, email);
      return signInParent(app, user.household_id, user.id, device);
    },
  );

  app.post('/auth/logout', { onRequest: authenticate }, async (request) => {
    await revokeToken(db, callerOf(request).tokenHash);
    return ok({ signed_out: true });
  });

  app.post(
    '/auth/forgot-password',
    {
      schema: { body: Type.Object({ email: Type.String({ maxLength: 254 }) }) },
    },
    async (request) => {
      const email = normaliseEmail(request.body.email);
      if (email === '') {
        throw new AppError(422, 'email_required', 'Type the email the household was set up with.');
      }
      await forgotTries.take(request, email);
      // The code is made and sent after the reply, which takes as long whether or not the address is known.
      app.afterReply.run('sending a reset code', () => sendResetCode(app, email));
      // The same answer whether or not the address has an account, so no one can probe for accounts.
      return ok({
        message: 'If that address has a Quillby account, a reset code is on its way. It works for one hour.',
        awaiting_admin: false,
      });
    },
  );

  app.post(
    '/auth/reset-password',
    {
      schema: {
        body: Type.Object({
          email: Type.String({ maxLength: 254 }),
          token: Type.String({ maxLength: 64 }),
          password: passwordSchema,
        }),
      },
    },
    async (request) => {
      const { token, password } = request.body;
      const email = normaliseEmail(request.body.email);
      await resetTries.take(request, email);
      await resetPassword(db, email, token, password);
      return ok({ message: 'Your password has been changed. Sign in with the new one.' });
    },
  );

  app.post(
    '/auth/password',
    {
      onRequest: authenticate,
      schema: {
        body: Type.Object({ current_password: Type.String({ maxLength: 200 }), password: passwordSchema }),
      },
    },
    async (request) => {
      const caller = callerOf(request);
      const user = caller.userId ? await userById(db, caller.userId) : undefined;
      if (!user) throw new AppError(403, 'forbidden', 'Only a parent can change the password.');
      // A signed-in phone gets no more guesses at the password than a sign-in does.
      await loginTries.take(request, user.email);
      if (!(await verifySecret(request.body.current_password, user.password_hash))) {
        throw new AppError(422, 'wrong_password', 'The current password is not right.');
      }
      await loginTries.giveBack(request, user.email);
      if (request.body.password === request.body.current_password) {
        throw new AppError(
          422,
          'same_password',
          'Choose a new password that is different from the current one.',
        );
      }
      checkNewPassword(request.body.password, user.email);
      await changePassword(db, user.id, await hashSecret(request.body.password), caller.tokenHash);
      return ok({ changed: true });
    },
  );
};
