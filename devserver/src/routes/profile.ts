import type { FastifyInstance } from 'fastify';
import { randomBytes } from 'node:crypto';

import { countryByIso3 } from '../data/countries';
import { currentSession, currentUser } from '../guard';
import { checkPassword, hashPassword } from '../passwords';
import { PICTURE_TYPES, sniffPicture } from '../pictures';
import type { Store } from '../store';
import {
  MAX_EMAIL,
  MAX_NAME,
  MAX_PASSWORD,
  STRONG_PASSWORD_MESSAGE,
  badRequest,
  conflict,
  forbidden,
  isEmail,
  isStrongPassword,
  notFound,
  optionalText,
  requireJsonBody,
  requireString,
  toId,
  tooLarge,
} from '../validate';
import { profileOf } from '../views';
import { API } from './base';

const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;

// The picture named by an upload reply's File and TokenID, when both belong
// to this user's own earlier upload.
export function uploadedPicture(store: Store, idUser: number, filePath: unknown, tokenId: unknown): string | undefined {
  if ((filePath === undefined || filePath === null) && (tokenId === undefined || tokenId === null)) return undefined;
  if (typeof filePath !== 'string' || typeof tokenId !== 'string') throw badRequest('FilePath and TokenID go together');
  const upload = [...store.data.uploads.values()].find((u) => u.url === filePath && u.TokenID === tokenId);
  if (!upload || upload.idUser !== idUser)
    throw badRequest('The uploaded picture is not known; please upload it again');
  return upload.url;
}

const NOT_A_PICTURE = 'Only pictures (PNG, JPEG, GIF, WebP, HEIC) can be uploaded';

// Reads the form: a body that is cut short or not a well-formed form is the
// sender's fault (400), while the size limits keep their own 413.
async function readingForm<T>(read: () => Promise<T>): Promise<T> {
  try {
    return await read();
  } catch (error) {
    const status = (error as { statusCode?: number }).statusCode;
    if (status && status >= 400 && status < 500) throw error;
    throw badRequest('The upload is not a complete multipart form');
  }
}

export function profileRoutes(app: FastifyInstance, store: Store) {
  app.get(`${API}/myprofile`, async (request) => profileOf(store, currentUser(store, request)));

  app.put<{ Params: { idUser: string } }>(`${API}/users/profile/:idUser`, async (request) => {
    const user = currentUser(store, request);
    if (toId(request.params.idUser, 'idUser') !== user.idUser) throw forbidden('You can only change your own profile');
    const body = requireJsonBody(request.body);
    const fullName = requireString(body, 'FullName', MAX_NAME);
    const email = requireString(body, 'Email', MAX_EMAIL);
    if (!isEmail(email.toLowerCase())) throw badRequest('Please enter valid email');
    const mobile = optionalText(body, 'MobileNumber', 20);
    const role = body.UserType;
    if (role !== 'Patron' && role !== 'Vendor') throw badRequest('UserType must be "Patron" or "Vendor"');
    const country = typeof body.ISO3 === 'string' ? countryByIso3(body.ISO3) : undefined;
    if (!country) throw badRequest('ISO3 must be one of USA, CAN, GBR, IND');
    const dialCode = optionalText(body, 'DialCode', 4);

    if (user.UserType !== 'Undefined' && user.UserType !== role)
      throw badRequest('The role of an account cannot be changed');
    const sameEmail = email.toLowerCase() === user.Email.toLowerCase();
    if (!sameEmail && user.Email !== '') throw badRequest('The email of an account cannot be changed');
    if (!sameEmail && store.userByEmail(email)) throw badRequest('This email is already registered');
    const picture = uploadedPicture(store, user.idUser, body.FilePath, body.TokenID);

    user.FullName = fullName;
    user.Email = email;
    user.MobileNumber = mobile === undefined || mobile === '' ? null : mobile;
    user.UserType = role;
    user.idCountry = country.idCountry;
    user.DialCode = dialCode || country.DialCode;
    if (picture) user.ImageURL = picture;
    return profileOf(store, user);
  });

  app.post(`${API}/resetpassword`, async (request) => {
    const { user, session } = currentSession(store, request);
    const body = requireJsonBody(request.body);
    const old = requireString(body, 'OldPassword', MAX_PASSWORD);
    const password = requireString(body, 'Password', MAX_PASSWORD);
    const confirm = requireString(body, 'ConfirmPassword', MAX_PASSWORD);
    const stored = user.PasswordHash;
    if (!(await checkPassword(old, stored))) throw badRequest('The old password is not correct');
    if (password !== confirm) throw badRequest('password does not match');
    if (!isStrongPassword(password)) throw badRequest(STRONG_PASSWORD_MESSAGE);
    const hash = await hashPassword(password);
    // The password changed, or this sign-in ended, while the hashes were made.
    if (user.PasswordHash !== stored || store.sessions.get(session.accessToken) !== session) {
      throw conflict('The password was changed meanwhile; please sign in again');
    }
    user.PasswordHash = hash;
    // Whoever knew the old password is signed out everywhere else.
    store.revokeSessions(user.idUser, session);
    return { message: 'Password changed successfully' };
  });

  app.post(`${API}/upload`, async (request) => {
    const user = currentUser(store, request);
    if (!request.isMultipart()) throw badRequest('The upload must be a multipart form');
    const part = await readingForm(() => request.file({ limits: { fileSize: MAX_UPLOAD_BYTES, files: 1 } }));
    if (!part || part.fieldname !== 'file') throw badRequest('The form must hold one part named "file"');
    const type = PICTURE_TYPES[part.mimetype];
    if (!type) {
      part.file.resume();
      throw badRequest(NOT_A_PICTURE);
    }
    const data = await readingForm(() => part.toBuffer());
    // The size limit may end the stream without an error of its own: a cut picture is as
    // much over the limit as one the reader refused, so both answer 413.
    if (part.file.truncated) throw tooLarge('The picture is larger than 5 MB');
    if (data.length === 0) throw badRequest('The picture is empty');
    if (sniffPicture(data) !== type.kind)
      throw badRequest(`The file is not the ${part.mimetype} picture it says it is`);
    const name = `${randomBytes(12).toString('hex')}.${type.extension}`;
    const url = store.origin.url(`/uploads/${name}`);
    const TokenID = randomBytes(16).toString('hex');
    store.data.uploads.set(name, { idUser: user.idUser, TokenID, contentType: part.mimetype, data, url });
    return { Files: [{ File: url, TokenID, FileName: name, ContentType: part.mimetype }] };
  });

  app.get<{ Params: { name: string } }>('/uploads/:name', async (request, reply) => {
    const upload = store.data.uploads.get(request.params.name);
    if (!upload) throw notFound('No such file');
    return reply
      .type(upload.contentType)
      .header('x-content-type-options', 'nosniff')
      .header('cache-control', 'private, max-age=3600')
      .send(upload.data);
  });
}
