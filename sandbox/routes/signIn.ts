// The sign-in routes: the phone checks before the SMS code, the sign-ins by
// confirmed number or Google account, and the password reset. ID tokens are
// accepted only for the number or e-mail they were made for; a sign-in hands
// out a fresh random session token. A number or e-mail that no customer has
// signs up: a new customer without a name, dropped on reset.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../context';
import {
  FAILING_EMAIL,
  FAILING_MOBILE,
  googleIdToken,
  phoneIdToken,
  REFUSED_EMAIL,
} from '../fixtures/signIn';
import { toApiUser, type FixtureUser } from '../fixtures/users';
import { requestOrigin } from '../guards';
import { passwordOf, setPassword } from '../passwords';
import { ok, refuse } from '../reply';
import { asBody, BodyReader, notAnObject, sentFault } from '../validate';
import { FieldLimits } from '../../src/api/fieldLimits';

/**
 * Blanks must be gone before this test: "+22890112233" has 11 digits and passes, "90112233" fails
 * for want of the "+".
 */
const MOBILE = /^\+\d{8,15}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The outer status 0 marks a refusal as usual; the inner 5 is what tells an unknown number from a
 * wrong password. It is returned as a plain value, so it goes out with HTTP 200.
 */
const NOT_REGISTERED = {
  status: 0,
  message: 'Utilisateur introuvable',
  data: {
    status: 5,
    message: "Ce numéro n'est associé à aucun compte. Veuillez vous inscrire.",
  },
} as const;

function serverFailure(reply: FastifyReply): FastifyReply {
  return reply.code(500).send(refuse('Erreur du serveur'));
}

function findByMobile(ctx: SandboxContext, mobile: string): FixtureUser | undefined {
  return ctx.state.users.find((user) => user.mobile === mobile);
}

function findByEmail(ctx: SandboxContext, email: string): FixtureUser | undefined {
  // Case is ignored on both sides. Customers who signed up by phone are stored with an empty
  // e-mail, so those are skipped and never count as a match.
  const wanted = email.toLowerCase();
  return ctx.state.users.find((user) => user.email !== '' && user.email.toLowerCase() === wanted);
}

function signUp(ctx: SandboxContext, fields: Partial<FixtureUser>): FixtureUser {
  // The id is one above the highest in use: with ids 1, 2 and 5 the next is 6, and an empty list
  // gives 1. The given fields are spread last so that they win over the blank defaults.
  const user: FixtureUser = {
    id: ctx.state.users.reduce((max, known) => Math.max(max, known.id), 0) + 1,
    name: '',
    mobile: '',
    email: '',
    picture: '',
    gender: '',
    dateOfBirth: '',
    type_login: 'otp',
    // Only fixture users have a fixed token.
    token: '',
    ...fields,
  };
  // Joins the shared list, so the next lookup by number or e-mail finds this customer instead of
  // signing up again.
  ctx.state.users.push(user);
  return user;
}

function openSession(
  ctx: SandboxContext,
  request: FastifyRequest,
  user: FixtureUser,
  pushToken: string | undefined,
) {
  // Without a usable push token the stored one is left alone, so signing in from a device that has
  // none does not erase it.
  if (pushToken !== undefined && pushToken.trim() !== '') {
    ctx.state.pushTokens.set(user.id, pushToken);
  }
  return ok(
    {
      user: toApiUser(user, requestOrigin(request)),
      access_token: ctx.sessions.issueToken(user.id),
    },
    'Connexion réussie',
  );
}

/** Reads `mobile` as the app sends it: "+", calling code and digits. */
function readMobile(read: BodyReader): string {
  // "+228 90 11 22 33" becomes "+22890112233". The text is returned even when the check fails, so
  // a caller must go through sentFault before using it.
  const mobile = read.text('mobile').replace(/\s+/g, '');
  read.check(MOBILE.test(mobile), 'mobile', 'mobile doit être "+" suivi de 8 à 15 chiffres');
  return mobile;
}

/** The optional push token: absent when the device has none. */
function readPushToken(read: BodyReader): string | undefined {
  return read.has('fcm_token') ? read.text('fcm_token') : undefined;
}

export function signInRoutes(customer: FastifyInstance, ctx: SandboxContext): void {
  customer.post('/checkPassword', async (request, reply) => {
    const body = asBody(request.body);
    if (body === undefined) return notAnObject(reply);
    const read = new BodyReader(body);
    const mobile = readMobile(read);
    const password = read.text('password', { max: FieldLimits.password });
    // Faults from all the reads above are gathered in the reader and answered here in one go. When
    // this is true the reply has already been sent, and the handler must stop.
    if (sentFault(reply, read)) return reply;
    if (mobile === FAILING_MOBILE) return serverFailure(reply);
    const user = findByMobile(ctx, mobile);
    if (user === undefined) return NOT_REGISTERED;
    if (passwordOf(user) !== password) return refuse('Mot de passe incorrect');
    // No session yet: this step just confirms the password, and the access token comes from /login
    // after the SMS code.
    return ok({ user: { mobile: user.mobile } }, 'Un code vous a été envoyé par SMS');
  });

  customer.post('/checkMobile', async (request, reply) => {
    const body = asBody(request.body);
    if (body === undefined) return notAnObject(reply);
    const read = new BodyReader(body);
    const mobile = readMobile(read);
    if (sentFault(reply, read)) return reply;
    if (mobile === FAILING_MOBILE) return serverFailure(reply);
    const user = findByMobile(ctx, mobile);
    if (user === undefined) return NOT_REGISTERED;
    return ok({ user: { mobile: user.mobile } }, 'Un code vous a été envoyé par SMS');
  });

  customer.post('/login', async (request, reply) => {
    const body = asBody(request.body);
    if (body === undefined) return notAnObject(reply);
    const read = new BodyReader(body);
    const mobile = readMobile(read);
    // Required and not blank, but not compared with anything else.
    const uid = read.text('auth_uid');
    const pushToken = readPushToken(read);
    const idToken = read.text('firebase_idToken', { max: 4000 });
    read.check(uid.trim() !== '', 'auth_uid', 'auth_uid est requis');
    if (sentFault(reply, read)) return reply;
    if (mobile === FAILING_MOBILE) return serverFailure(reply);
    // Must stay ahead of signUp below, or a login with a wrong token would still leave a new
    // customer behind.
    if (idToken !== phoneIdToken(mobile)) {
      return refuse("La vérification du numéro n'a pas abouti. Veuillez réessayer.");
    }
    const user = findByMobile(ctx, mobile) ?? signUp(ctx, { mobile, type_login: 'otp' });
    return openSession(ctx, request, user, pushToken);
  });

  customer.post('/loginWithEmail', async (request, reply) => {
    const body = asBody(request.body);
    if (body === undefined) return notAnObject(reply);
    const read = new BodyReader(body);
    const email = read.text('email').trim();
    // Optional here and not used afterwards; it is read so that the reader can check it when it is
    // present.
    if (read.has('auth_uid')) read.text('auth_uid');
    const pushToken = readPushToken(read);
    const idToken = read.text('google_idToken', { max: 4000 });
    read.check(EMAIL.test(email), 'email', "email n'est pas une adresse e-mail");
    if (sentFault(reply, read)) return reply;
    // The typed address is lowered but the constant is not, so the constant has to be written in
    // lower case. The same goes for REFUSED_EMAIL.
    if (email.toLowerCase() === FAILING_EMAIL) return serverFailure(reply);
    if (idToken !== googleIdToken(email)) return refuse('Le jeton Google est invalide');
    // Comes after the token check, so a wrong token gets the token message even for this account.
    if (email.toLowerCase() === REFUSED_EMAIL) {
      return refuse('Ce compte Google a été désactivé. Contactez le service client.');
    }
    const user = findByEmail(ctx, email) ?? signUp(ctx, { email, type_login: 'google' });
    return openSession(ctx, request, user, pushToken);
  });

  customer.post('/resetPassword', async (request, reply) => {
    const body = asBody(request.body);
    if (body === undefined) return notAnObject(reply);
    const read = new BodyReader(body);
    const mobile = readMobile(read);
    const password = read.text('password', { max: FieldLimits.password });
    const idToken = read.text('firebase_idToken', { max: 4000 });
    if (sentFault(reply, read)) return reply;
    if (mobile === FAILING_MOBILE) return serverFailure(reply);
    if (idToken !== phoneIdToken(mobile)) {
      return refuse("La vérification du numéro n'a pas abouti. Veuillez réessayer.");
    }
    // Unlike the sign-ins, a reset never signs up an unknown number: there is no password to
    // replace.
    const user = findByMobile(ctx, mobile);
    if (user === undefined) return refuse('Utilisateur introuvable');
    // Both ends are allowed, 8 and 40. Failing this gives a message with HTTP 200, not the 422 of
    // a malformed field.
    if (password.length < 8 || password.length > 40) {
      return refuse('Le mot de passe doit contenir entre 8 et 40 caractères');
    }
    setPassword(user, password);
    // The body has no push token to read, so the one already stored for the user stays.
    return openSession(ctx, request, user, undefined);
  });
}
