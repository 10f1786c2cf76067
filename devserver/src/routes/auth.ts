import type { FastifyInstance } from 'fastify';
import { randomInt } from 'node:crypto';

import { isLoopback } from '../loopback';
import { checkPassword, hashPassword } from '../passwords';
import type { Store } from '../store';
import type { User } from '../types';
import {
  BadRequest,
  MAX_EMAIL,
  MAX_NAME,
  MAX_PASSWORD,
  STRONG_PASSWORD_MESSAGE,
  badRequest,
  forbidden,
  isEmail,
  isStrongPassword,
  requireJsonBody,
  requireString,
  requireText,
  unauthorized,
  type Json,
} from '../validate';
import { authReply } from '../views';
import { AUTH as BASE } from './base';

const OTP_TTL_MS = 15 * 60 * 1000;
const OTP_MAX_ATTEMPTS = 5;
const MAX_OTP = 16;
const MAX_ID_TOKEN = 4096;
const PASSWORD_ACCOUNT = 'This email is registered with a password. Please sign in with your email and password.';

// Sign-ins come from the app only; the device fields travel with them.
function requireDeviceStamp(body: Json) {
  if (body.AppType !== 'App') throw badRequest('AppType must be "App"');
}

// The stand-in identity providers: the web build's social sign-in hands out
// "test-google:<email>:<name>" or "test-apple:<email>:<name>". Anyone can write
// such a token, so it is honoured only from this machine (the socket's own
// address); from anywhere else it is a token that cannot be verified.
function verifyIdToken(token: string, service: string, from: string | undefined): { email: string; name: string } {
  if (!isLoopback(from)) throw unauthorized('The identity token could not be verified');
  const match = /^test-(google|apple):([^:]+):(.*)$/s.exec(token);
  if (!match || !isEmail(match[2])) throw unauthorized('The identity token could not be verified');
  if (match[1] !== service) throw unauthorized('The identity token is from another provider');
  return { email: match[2], name: match[3] };
}

function newUser(store: Store, Email: string, FullName: string, PasswordHash: string | null): User {
  const user: User = {
    idUser: store.nextId('user'),
    Email,
    PasswordHash,
    FullName,
    UserType: 'Undefined',
    MobileNumber: null,
    DialCode: '1',
    ImageURL: '',
    idCountry: 1,
  };
  store.data.users.push(user);
  return user;
}

function checkCode(store: Store, email: string, code: unknown) {
  const key = email.trim().toLowerCase();
  const entry = store.data.otps.get(key);
  if (!entry || entry.expiresAt <= Date.now()) {
    store.data.otps.delete(key);
    throw badRequest('The verification code has expired. Please ask for a new one.');
  }
  if (typeof code !== 'string' || code !== entry.code) {
    entry.attempts += 1;
    if (entry.attempts >= OTP_MAX_ATTEMPTS) {
      store.data.otps.delete(key);
      throw badRequest('Too many wrong codes. Please ask for a new one.');
    }
    throw badRequest('The verification code is not valid');
  }
}

export function authRoutes(app: FastifyInstance, store: Store) {
  app.post(`${BASE}/login`, async (request) => {
    const body = requireJsonBody(request.body);
    const email = requireString(body, 'Email', MAX_EMAIL);
    const password = requireString(body, 'Password', MAX_PASSWORD);
    requireDeviceStamp(body);
    const user = store.userByEmail(email);
    const stored = user?.PasswordHash ?? null;
    // A password set while the check ran ends every earlier sign-in, this one too.
    if (!user || !(await checkPassword(password, stored)) || user.PasswordHash !== stored) {
      throw badRequest('Invalid email or password');
    }
    return authReply(store, user, store.issueTokens(user.idUser));
  });

  app.post(`${BASE}/register`, async (request) => {
    const body = requireJsonBody(request.body);
    const email = requireString(body, 'Email', MAX_EMAIL);
    const password = requireString(body, 'Password', MAX_PASSWORD);
    requireDeviceStamp(body);
    if (!isEmail(email.toLowerCase())) throw badRequest('Please enter a valid email');
    if (!isStrongPassword(password)) throw badRequest(STRONG_PASSWORD_MESSAGE);
    if (store.userByEmail(email)) throw badRequest('This email is already registered. Please sign in.');
    const hash = await hashPassword(password);
    // Checked again: another sign-up of this e-mail may have finished while the hash was made.
    if (store.userByEmail(email)) throw badRequest('This email is already registered. Please sign in.');
    const user = newUser(store, email, '', hash);
    return authReply(store, user, store.issueTokens(user.idUser));
  });

  app.post(`${BASE}/social`, async (request) => {
    const body = requireJsonBody(request.body);
    const fullName = requireText(body, 'FullName', MAX_NAME);
    const email = requireText(body, 'Email', MAX_EMAIL);
    requireDeviceStamp(body);
    const service = body.AuthService;
    if (service !== 'google' && service !== 'apple') throw badRequest('AuthService must be "google" or "apple"');
    if (typeof body.IdToken !== 'string' || body.IdToken === '') throw unauthorized('IdToken is required');
    if (body.IdToken.length > MAX_ID_TOKEN) throw unauthorized('The identity token could not be verified');
    const identity = verifyIdToken(body.IdToken, service, request.socket.remoteAddress);
    if (email !== '' && email.toLowerCase() !== identity.email.toLowerCase()) {
      throw unauthorized('The identity token belongs to another email');
    }
    const known = store.userByEmail(identity.email);
    // The stand-in providers verify no address, so an account that has a
    // password is never entered through them: only its password signs it in.
    if (known && known.PasswordHash !== null) throw forbidden(PASSWORD_ACCOUNT);
    const name = fullName || identity.name;
    if (!known && name.length > MAX_NAME) throw badRequest(`FullName is longer than ${MAX_NAME} characters`);
    const user = known ?? newUser(store, identity.email, name, null);
    return authReply(store, user, store.issueTokens(user.idUser));
  });

  app.post(`${BASE}/forgotpassword`, async (request, reply) => {
    const body = requireJsonBody(request.body);
    const email = requireString(body, 'Email', MAX_EMAIL);
    const user = store.userByEmail(email);
    if (!user) throw badRequest('No account is registered with this email');
    const code = String(randomInt(0, 10_000)).padStart(4, '0');
    store.data.otps.set(user.Email.toLowerCase(), { code, expiresAt: Date.now() + OTP_TTL_MS, attempts: 0 });
    // The confirmation is a bare JSON text.
    return reply.type('application/json').send(JSON.stringify('We have sent a verification code to your email.'));
  });

  app.post(`${BASE}/verifyOTP`, async (request) => {
    const body = requireJsonBody(request.body);
    const email = requireString(body, 'Email', MAX_EMAIL);
    requireString(body, 'OTP', MAX_OTP);
    checkCode(store, email, body.OTP);
    return { message: 'The verification code is correct' };
  });

  app.post(`${BASE}/setpassword`, async (request) => {
    const body = requireJsonBody(request.body);
    const email = requireString(body, 'Email', MAX_EMAIL);
    const password = requireString(body, 'Password', MAX_PASSWORD);
    const confirm = requireString(body, 'ConfirmPassword', MAX_PASSWORD);
    requireString(body, 'OTP', MAX_OTP);
    const user = store.userByEmail(email);
    if (!user) throw badRequest('No account is registered with this email');
    if (password !== confirm) throw badRequest('password does not match');
    if (!isStrongPassword(password)) throw badRequest(STRONG_PASSWORD_MESSAGE);
    checkCode(store, email, body.OTP);
    // The code is used up before the hash is made, so it cannot set a second password meanwhile.
    store.data.otps.delete(user.Email.toLowerCase());
    user.PasswordHash = await hashPassword(password);
    store.revokeSessions(user.idUser);
    return { message: 'Your password has been set. Please sign in with your new password.' };
  });

  app.post(`${BASE}/token/refresh`, async (request) => {
    const body = requireJsonBody(request.body);
    const token = body.RefreshToken;
    const entry = typeof token === 'string' ? store.refreshTokens.get(token) : undefined;
    if (!entry || entry.expiresAt <= Date.now() || !store.userById(entry.userId)) {
      throw new BadRequest('Refresh token is not valid', 401);
    }
    // A refresh token works once; the reply carries its successor.
    store.refreshTokens.delete(token as string);
    const tokens = store.issueTokens(entry.userId);
    return { AccessToken: tokens.accessToken, RefreshToken: tokens.refreshToken };
  });
}
