import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEVICE, serverForTests, type Api } from './client';
import { CITIES } from '../src/data/places';

const server = serverForTests();
const NEW_PASSWORD = 'Fresh#Start9';
const sf = CITIES.find((c) => c.Name === 'San Francisco')!;

const register = (api: Api, email: string, password = NEW_PASSWORD) =>
  api.post('/api/auth/v1/register', { Email: email, Password: password, ...DEVICE });
const social = (api: Api, body: Record<string, unknown>) =>
  api.post('/api/auth/v1/social', {
    FullName: 'Gia Google',
    Email: 'gia@example.com',
    ...DEVICE,
    AuthService: 'google',
    ...body,
  });
const details = (role: string, extra: Record<string, unknown> = {}) => ({
  FullName: 'Nina New',
  MobileNumber: '4155550199',
  Email: 'nina@example.com',
  UserType: role,
  DialCode: '1',
  ISO3: 'USA',
  TokenID: null,
  FilePath: null,
  ...extra,
});

async function upload(api: Api, token: string, type = 'image/png', name = 'photo.png') {
  const form = new FormData();
  form.append('file', new Blob([Buffer.from('89504e470d0a1a0a', 'hex')], { type }), name);
  return api.send('POST', '/api/v1/upload', { token, raw: form, contentType: 'multipart/form-data' });
}

describe('accounts', () => {
  it('signs a new user up without a role, then saves the details and the role once', async () => {
    const { api } = server;
    const signup = await register(api, 'nina@example.com');
    assert.equal(signup.status, 200, signup.text);
    assert.equal(signup.body.UserType, 'Undefined');
    const { AccessToken: token, UserId } = signup.body;

    const saved = await api.put(
      `/api/v1/users/profile/${UserId}`,
      details('Patron', { ISO3: 'CAN', DialCode: '1' }),
      token,
    );
    assert.equal(saved.status, 200, saved.text);
    assert.equal(saved.body.UserType, 'Patron');
    assert.equal(saved.body.idCountry, 2);
    assert.equal(saved.body.idUser, UserId);

    const again = await api.put(`/api/v1/users/profile/${UserId}`, details('Vendor'), token);
    assert.equal(again.status, 400);
    assert.match(again.body.message, /role/);

    const relogin = await api.post('/api/auth/v1/login', {
      Email: 'NINA@example.com',
      Password: NEW_PASSWORD,
      ...DEVICE,
    });
    assert.equal(relogin.body.UserType, 'Patron');
  });

  const refusedSignups: [string, string, string, RegExp][] = [
    ['a known e-mail', 'patron@cookaroo.test', NEW_PASSWORD, /already registered/],
    ['a weak password', 'weak@example.com', 'password', /minimum 8 characters/],
    ['an e-mail without a domain', 'nobody@', NEW_PASSWORD, /valid email/],
  ];
  for (const [name, email, password, message] of refusedSignups) {
    it(`refuses a sign-up with ${name}`, async () => {
      const reply = await register(server.api, email, password);
      assert.equal(reply.status, 400);
      assert.match(reply.body.message, message);
    });
  }

  it('signs in with the stand-in identity tokens and refuses tokens it cannot verify', async () => {
    const { api } = server;
    const fresh = await social(api, { IdToken: 'test-google:gia@example.com:Gia Google' });
    assert.equal(fresh.status, 200, fresh.text);
    assert.equal(fresh.body.UserType, 'Undefined');
    assert.equal(fresh.body.FullName, 'Gia Google');

    // The account the first sign-in made is entered again the same way.
    const again = await social(api, { FullName: '', IdToken: 'test-google:GIA@example.com:Gia' });
    assert.equal(again.status, 200, again.text);
    assert.equal(again.body.UserId, fresh.body.UserId);

    // Apple may hand out no e-mail: the token's one is taken.
    const hidden = await social(api, {
      Email: '',
      AuthService: 'apple',
      IdToken: 'test-apple:hidden@example.com:test',
    });
    assert.equal(hidden.body.Email, 'hidden@example.com');

    const refused: Record<string, unknown>[] = [
      {},
      { IdToken: 'eyJhbGciOiJSUzI1NiJ9.e30.sig' },
      { IdToken: 'test-apple:gia@example.com:Gia' },
      { IdToken: 'test-google:someone-else@example.com:Gia' },
    ];
    for (const body of refused) {
      const reply = await social(api, body);
      assert.equal(reply.status, 401, JSON.stringify(body));
      assert.equal(typeof reply.body.message, 'string');
    }
  });

  it('never enters an account that has a password, whatever the token names', async () => {
    const { api } = server;
    const tokens = [
      ['apple', 'test-apple:kitchen@cookaroo.test:Kim'],
      ['google', 'test-google:Patron@Cookaroo.test:Pat'],
    ];
    for (const [AuthService, IdToken] of tokens) {
      const reply = await social(api, { FullName: 'test', Email: '', AuthService, IdToken });
      assert.equal(reply.status, 403, IdToken);
      assert.match(reply.body.message, /registered with a password/);
      assert.equal(reply.body.AccessToken, undefined);
    }
    // A recovery sets a password on an account the provider made: from then on the password signs it in.
    const made = await social(api, { IdToken: 'test-google:gia@example.com:Gia' });
    assert.equal(made.status, 200, made.text);
    await api.post('/api/auth/v1/forgotpassword', { Email: 'gia@example.com' });
    const { OTP } = (await api.get('/__test__/otp?Email=gia%40example.com')).body;
    const set = await api.post('/api/auth/v1/setpassword', {
      Email: 'gia@example.com',
      Password: NEW_PASSWORD,
      ConfirmPassword: NEW_PASSWORD,
      OTP,
    });
    assert.equal(set.status, 200, set.text);
    assert.equal((await social(api, { IdToken: 'test-google:gia@example.com:Gia' })).status, 403);
  });

  it('honours the stand-in identity tokens from this machine only', async () => {
    const body = {
      FullName: 'Gia Google',
      Email: 'gia@example.com',
      ...DEVICE,
      AuthService: 'google',
      IdToken: 'test-google:gia@example.com:Gia Google',
    };
    const from = (remoteAddress: string) =>
      server.app.inject({
        method: 'POST',
        url: '/api/auth/v1/social',
        headers: { contenttype: 'application/json', 'x-forwarded-for': '127.0.0.1' },
        payload: body,
        remoteAddress,
      });
    for (const remoteAddress of ['10.0.0.5', '::ffff:192.168.1.20', 'fe80::1']) {
      const reply = await from(remoteAddress);
      assert.equal(reply.statusCode, 401, remoteAddress);
      assert.equal(typeof reply.json().message, 'string');
    }
    assert.equal(server.store.userByEmail('gia@example.com'), undefined, 'no account was made');
    assert.equal((await from('127.0.0.1')).statusCode, 200);
  });

  it('recovers a password with the e-mailed code, which works once and only for a few tries', async () => {
    const { api } = server;
    const email = 'patron@cookaroo.test';
    const oldToken = await api.signIn(email);
    const asked = await api.post('/api/auth/v1/forgotpassword', { Email: email });
    assert.equal(asked.status, 200);
    assert.equal(typeof asked.body, 'string', 'the confirmation is a bare text');
    const { OTP } = (await api.get(`/__test__/otp?Email=${encodeURIComponent(email)}`)).body;
    assert.match(OTP, /^\d{4}$/);

    const wrong = OTP === '0000' ? '1111' : '0000';
    assert.equal((await api.post('/api/auth/v1/verifyOTP', { Email: email, OTP: wrong })).status, 400);
    assert.equal((await api.post('/api/auth/v1/verifyOTP', { Email: email, OTP })).status, 200);
    const set = await api.post('/api/auth/v1/setpassword', {
      Email: email,
      Password: NEW_PASSWORD,
      ConfirmPassword: NEW_PASSWORD,
      OTP,
    });
    assert.equal(set.status, 200, set.text);
    assert.equal(typeof set.body.message, 'string');

    await api.signIn(email, NEW_PASSWORD);
    assert.equal((await api.get('/api/v1/myprofile', oldToken)).status, 401, 'earlier sign-ins end with the reset');
    const reuse = await api.post('/api/auth/v1/setpassword', {
      Email: email,
      Password: 'Other#Pass1',
      ConfirmPassword: 'Other#Pass1',
      OTP,
    });
    assert.equal(reuse.status, 400, 'a code works once');

    await api.post('/api/auth/v1/forgotpassword', { Email: email });
    const code = (await api.get(`/__test__/otp?Email=${encodeURIComponent(email)}`)).body.OTP;
    const other = code === '0000' ? '1111' : '0000';
    for (let i = 0; i < 5; i += 1) await api.post('/api/auth/v1/verifyOTP', { Email: email, OTP: other });
    assert.equal(
      (await api.post('/api/auth/v1/verifyOTP', { Email: email, OTP: code })).status,
      400,
      'five wrong tries void the code',
    );

    const unknown = await api.post('/api/auth/v1/forgotpassword', { Email: 'nobody@example.com' });
    assert.equal(unknown.status, 400);
  });

  it('changes the password of a signed-in user only with the old one', async () => {
    const { api } = server;
    const token = await api.signIn('kitchen@cookaroo.test');
    const change = (OldPassword: string, Password = NEW_PASSWORD, ConfirmPassword = Password) =>
      api.post('/api/v1/resetpassword', { OldPassword, Password, ConfirmPassword }, token);
    assert.equal((await change('wrong')).status, 400);
    assert.equal((await change('Cookaroo#2027', NEW_PASSWORD, 'Other#Pass1')).status, 400);
    assert.equal((await change('Cookaroo#2027', 'short')).status, 400);
    const done = await change('Cookaroo#2027');
    assert.equal(done.status, 200);
    assert.equal(typeof done.body.message, 'string');
    await api.signIn('kitchen@cookaroo.test', NEW_PASSWORD);
  });

  it('ends every other sign-in of the user with a password change, and keeps the one that made it', async () => {
    const { api } = server;
    const signIn = async (email: string) =>
      (await api.post('/api/auth/v1/login', { Email: email, Password: 'Cookaroo#2027', ...DEVICE })).body as {
        AccessToken: string;
        RefreshToken: string;
      };
    const refresh = (RefreshToken: string) =>
      api.send('POST', '/api/auth/v1/token/refresh', { contentType: null, body: { RefreshToken } });
    const changing = await signIn('kitchen@cookaroo.test');
    const phone = await signIn('kitchen@cookaroo.test');
    const laptop = await signIn('kitchen@cookaroo.test');
    const renewed = (await refresh(laptop.RefreshToken)).body as { AccessToken: string; RefreshToken: string };
    const someoneElse = await signIn('patron@cookaroo.test');
    const change = (OldPassword: string) =>
      api.post(
        '/api/v1/resetpassword',
        { OldPassword, Password: NEW_PASSWORD, ConfirmPassword: NEW_PASSWORD },
        changing.AccessToken,
      );

    assert.equal((await change('wrong')).status, 400);
    assert.equal((await api.get('/api/v1/myprofile', phone.AccessToken)).status, 200, 'a refused change ends nothing');

    assert.equal((await change('Cookaroo#2027')).status, 200);
    for (const [name, tokens] of [
      ['another sign-in', phone],
      ['a renewed sign-in', renewed],
    ] as const) {
      const stale = await api.get('/api/v1/myprofile', tokens.AccessToken);
      assert.equal(stale.status, 401, name);
      assert.equal(typeof stale.body.message.message, 'string', `${name}: the app renews, fails and signs out`);
      assert.equal((await refresh(tokens.RefreshToken)).status, 401, name);
    }
    assert.equal((await api.get('/api/v1/myprofile', changing.AccessToken)).status, 200, 'the changing one works');
    const next = await refresh(changing.RefreshToken);
    assert.equal(next.status, 200, 'and renews');
    assert.equal((await api.get('/api/v1/myprofile', next.body.AccessToken)).status, 200);
    assert.equal((await api.get('/api/v1/myprofile', someoneElse.AccessToken)).status, 200, "others' stay");
    await api.signIn('kitchen@cookaroo.test', NEW_PASSWORD);
  });

  it('keeps an uploaded picture, serves it back and puts it on the profile of its owner only', async () => {
    const { api } = server;
    const token = await api.signIn('patron@cookaroo.test');
    const sent = await upload(api, token);
    assert.equal(sent.status, 200, sent.text);
    const { File, TokenID } = sent.body.Files[0];
    const served = await fetch(File);
    assert.equal(served.headers.get('content-type'), 'image/png');
    assert.equal(served.headers.get('x-content-type-options'), 'nosniff');
    assert.equal(Buffer.from(await served.arrayBuffer()).toString('hex'), '89504e470d0a1a0a');

    const body = { ...details('Patron'), Email: 'patron@cookaroo.test', FilePath: File, TokenID };
    const saved = await api.put('/api/v1/users/profile/1', body, token);
    assert.equal(saved.body.ImageURL, File);

    // Another user cannot claim the same upload.
    const other = await api.signIn('kitchen@cookaroo.test');
    const claim = await api.put(
      '/api/v1/users/profile/2',
      { ...body, Email: 'kitchen@cookaroo.test', UserType: 'Vendor' },
      other,
    );
    assert.equal(claim.status, 400);

    const big = new FormData();
    big.append('file', new Blob([Buffer.alloc(6 * 1024 * 1024)], { type: 'image/jpeg' }), 'big.jpg');
    const tooBig = await api.send('POST', '/api/v1/upload', { token, raw: big, contentType: 'multipart/form-data' });
    assert.equal(tooBig.status, 413);
    assert.equal(typeof tooBig.body.message, 'string');

    const page = await upload(api, token, 'text/html', 'page.html');
    assert.equal(page.status, 400, 'only pictures are kept');
    assert.equal((await upload(api, '')).status, 401);
  });

  it('registers a kitchen once; it waits for approval until the reviewer decides', async () => {
    const { api } = server;
    const signup = await register(api, 'chef@example.com');
    const { AccessToken: token, UserId } = signup.body;
    await api.put(`/api/v1/users/profile/${UserId}`, details('Vendor', { Email: 'chef@example.com' }), token);
    const body = {
      Name: 'Chef at Home',
      Address: 'Union Square, Geary Street, San Francisco, CA, USA',
      Landmark: '',
      PinCode: '94108',
      Latitude: '37.788',
      Longitude: '-122.4075',
      idCountry: 1,
      idState: sf.idState,
      idCity: sf.idCity,
    };
    const registered = await api.post('/api/v1/vendors', body, token);
    assert.equal(registered.status, 200, registered.text);
    assert.equal(registered.body.Status, 0);
    const twice = await api.post('/api/v1/vendors', body, token);
    assert.equal(twice.body.message, 'You can register restaurant only once');

    const addresses = await api.get('/api/v1/getaddress', token);
    assert.deepEqual(
      addresses.body.data.map((a: { AddressType: string }) => a.AddressType),
      ['VA', 'VPA'],
    );

    const idVendor = registered.body.idVendor;
    const returned = await api.post(`/__test__/kitchens/${idVendor}/application`, {
      Status: 2,
      Remark: 'Please add a photo',
    });
    assert.equal(returned.status, 200);
    const profile = await api.get('/api/v1/myprofile', token);
    assert.deepEqual([profile.body.Vendor.Status, profile.body.Vendor.Remark], [2, 'Please add a photo']);
    // Changing the details sends it back for review.
    await api.put(`/api/v1/updatevendor/${idVendor}`, { Description: 'Now with a photo' }, token);
    assert.equal((await api.get('/api/v1/myprofile', token)).body.Vendor.Status, 0);
    await api.post(`/__test__/kitchens/${idVendor}/application`, { Status: 1 });
    assert.equal((await api.get('/api/v1/myprofile', token)).body.Vendor.Status, 1);

    const patron = await api.signIn('patron@cookaroo.test');
    assert.equal((await api.post('/api/v1/vendors', body, patron)).status, 403, 'a patron registers no kitchen');
  });
});
