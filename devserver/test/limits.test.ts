/*
 * Measures how the server copes with oversized input, both by the replies it gives and by how long
 * the event loop is held. Most cases go through underLoad, which sends a heavy request, slips a
 * light one in behind it and times both while watchLoop samples the loop. The tests share one
 * server and its store, so snapshots of the store before and after show that a refusal wrote
 * nothing. The last group calls the validators directly, without a request.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEVICE, coitTower, serverForTests, type Api, type Reply } from './client';
import { MAX_BODY_BYTES } from '../src/app';
import { isEmail, isStrongPassword } from '../src/validate';

/**
 * Shared by the tests below, so what one of them writes stays for the next: registered accounts,
 * the patron's long name and the bulk addresses all remain in its store.
 */
const server = serverForTests();
/**
 * The seeded patron signs in with this password. STRONG passes the strength rule too, so a case
 * that uses it is refused for some other field.
 */
const PASSWORD = 'Cookaroo#2027';
const STRONG = 'Fresh#Start9';

// How long the event loop was held, counting every stretch of over 10 ms
// between the ticks of a 2 ms timer.
function watchLoop() {
  let last = performance.now();
  let held = 0;
  const timer = setInterval(() => {
    const now = performance.now();
    // A long gap counts in full, not just the part over 10 ms: ticks 12 ms apart add 12, ticks 9
    // ms apart add nothing. The threshold keeps ordinary timer jitter out of the sum.
    if (now - last > 10) held += now - last;
    last = now;
  }, 2);
  return () => {
    // Without this the interval would go on firing through later measurements and keep the process
    // from ending.
    clearInterval(timer);
    return held;
  };
}

// Runs a request while a second one is sent once it is under way; resolves with
// both replies, how long each took, and how long the event loop was held.
async function underLoad(api: Api, send: () => Promise<Reply>) {
  // Watching starts before send() is called, so work done synchronously while the request is being
  // built counts as held time too.
  const stop = watchLoop();
  const started = Date.now();
  // The time is taken in then(), when this reply arrives. Taken after the Promise.all below, it
  // would also include the wait for the slower of the two.
  const first = send().then((reply) => ({ reply, ms: Date.now() - started }));
  // Gives the first request time to get under way. If it blocks the loop during this pause, the
  // timer fires late and the second request's clock starts late as well, so that block shows in
  // heldMs and not in the second request's time.
  await new Promise((resolve) => setTimeout(resolve, 5));
  const secondStarted = Date.now();
  const second = api.get('/api/v1/countries').then((reply) => ({ reply, ms: Date.now() - secondStarted }));
  const [a, b] = await Promise.all([first, second]);
  // The watch stops once both replies are in, so heldMs covers the whole of both requests.
  return { first: a, second: b, heldMs: Math.round(stop()) };
}

// An address a backtracking pattern takes seconds over (160 kB), and others far over the caps.
const LONG_ADDRESS = `a@${'.'.repeat(160_000)}@`;
// Under the 1 MB body limit, so the field caps answer rather than the limit.
const HUGE = 'aA1!'.repeat((900 * 1024) / 4);

describe('length caps keep every request quick', () => {
  it('refuses long e-mails, passwords and names promptly with a 400 while other requests are answered', async () => {
    const { api } = server;
    // Signed in before any load is applied, so the sign-in is not part of a measurement. The token
    // goes to the cases whose path needs a user.
    const token = await api.signIn('patron@cookaroo.test');
    // A profile that is valid as it stands; the two profile cases replace one field each, so that
    // field alone can cause the refusal.
    const profile = { FullName: 'Pat Patron', Email: 'patron@cookaroo.test', UserType: 'Patron', ISO3: 'USA' };
    // Each row is a name for failure messages, a path, a body and, where the path needs one, a
    // token. HUGE repeats a lower-case letter, a capital, a digit and a symbol, so as a password
    // it falls short on length alone.
    const cases: [string, string, unknown, string?][] = [
      ['sign-up, 160 kB address', '/api/auth/v1/register', { Email: LONG_ADDRESS, Password: STRONG, ...DEVICE }],
      ['sign-in, 160 kB address', '/api/auth/v1/login', { Email: LONG_ADDRESS, Password: PASSWORD, ...DEVICE }],
      ['recovery, 160 kB address', '/api/auth/v1/forgotpassword', { Email: LONG_ADDRESS }],
      ['code check, 160 kB address', '/api/auth/v1/verifyOTP', { Email: LONG_ADDRESS, OTP: '1234' }],
      ['sign-up, 900 kB password', '/api/auth/v1/register', { Email: 'big@example.com', Password: HUGE, ...DEVICE }],
      ['sign-in, 900 kB password', '/api/auth/v1/login', { Email: 'patron@cookaroo.test', Password: HUGE, ...DEVICE }],
      [
        'new password, 900 kB',
        '/api/auth/v1/setpassword',
        { Email: 'patron@cookaroo.test', Password: HUGE, ConfirmPassword: STRONG, OTP: '1234' },
      ],
      [
        'password change, 900 kB old password',
        '/api/v1/resetpassword',
        { OldPassword: HUGE, Password: STRONG, ConfirmPassword: STRONG },
        token,
      ],
      ['profile, 160 kB address', '/api/v1/users/profile/1', { ...profile, Email: LONG_ADDRESS }, token],
      ['profile, 900 kB name', '/api/v1/users/profile/1', { ...profile, FullName: HUGE }, token],
      [
        'social sign-in, 900 kB name',
        '/api/auth/v1/social',
        { FullName: HUGE, Email: '', AuthService: 'google', IdToken: 'test-google:g@example.com:G', ...DEVICE },
      ],
    ];
    // Kept as text because the array is the live one: a reference to it would change along with
    // the store and the comparison at the end could not fail.
    const before = JSON.stringify(server.store.data.users);
    for (const [name, path, body, auth] of cases) {
      // The profile is saved with PUT; the other paths in the table take POST.
      const method = path.startsWith('/api/v1/users/profile') ? 'PUT' : 'POST';
      // The cases run one after another, so a slow one is blamed by name and does not spoil the
      // timing of the next.
      const { first, second, heldMs } = await underLoad(api, () => api.send(method, path, { body, token: auth }));
      // Exactly 400: a 413 would mean that the body limit had answered before the field cap was
      // reached. The reply is cut to 200 characters to keep a failure readable.
      assert.equal(first.reply.status, 400, `${name}: ${first.reply.text.slice(0, 200)}`);
      assert.equal(typeof first.reply.body.message, 'string', name);
      assert.ok(first.ms < 2000, `${name} took ${first.ms} ms`);
      assert.equal(second.reply.status, 200, name);
      assert.ok(second.ms < 1000, `${name}: the second request waited ${second.ms} ms`);
      // The total time alone would not show this: a request may finish inside its two seconds and
      // still stop all others for most of that time.
      assert.ok(heldMs < 500, `${name} held the event loop for ${heldMs} ms`);
    }
    assert.equal(JSON.stringify(server.store.data.users), before, 'a refusal changes nothing');
    // The refused sign-in and password change were for this same patron, and neither may end the
    // session already open.
    assert.equal((await api.get('/api/v1/myprofile', token)).status, 200, 'the sign-in still works');
  });

  const local = (length: number) => `${'a'.repeat(length - '@example.com'.length)}@example.com`;
  // Pairs on either side of a cap: the last length accepted and the first refused. The passwords
  // start with 4 characters that meet the strength rule, so 4 + 124 makes 128 and 4 + 125 makes
  // 129.
  const atTheCaps: [string, Record<string, unknown>, number][] = [
    ['an e-mail of 254 characters', { Email: local(254), Password: STRONG }, 200],
    ['an e-mail of 255 characters', { Email: local(255), Password: STRONG }, 400],
    ['a password of 128 characters', { Email: 'p128@example.com', Password: `Aa1!${'x'.repeat(124)}` }, 200],
    ['a password of 129 characters', { Email: 'p129@example.com', Password: `Aa1!${'x'.repeat(125)}` }, 400],
  ];
  for (const [name, body, status] of atTheCaps) {
    it(`answers a sign-up with ${name} with ${status}`, async () => {
      const reply = await server.api.post('/api/auth/v1/register', { ...body, ...DEVICE });
      assert.equal(reply.status, status, reply.text);
      if (status === 200) {
        // The new account has to open with the same full-length address and password that were
        // registered.
        await server.api.signIn(String(body.Email), String(body.Password));
      } else {
        // The wording ties the 400 to the length cap; another validation error would have the same
        // status.
        assert.match(reply.body.message, /longer than/);
      }
    });
  }

  it('keeps a name of 100 characters on the profile and refuses 101', async () => {
    const { api } = server;
    const token = await api.signIn('patron@cookaroo.test');
    // Only the name differs between the two saves, so the one extra character decides the outcome.
    const save = (FullName: string) =>
      api.put(
        '/api/v1/users/profile/1',
        { FullName, Email: 'patron@cookaroo.test', UserType: 'Patron', ISO3: 'USA' },
        token,
      );
    assert.equal((await save('n'.repeat(100))).status, 200);
    const refused = await save('n'.repeat(101));
    assert.equal(refused.status, 400);
    // Read back after the refusal: the profile still has the 100-character name, so the refused
    // save did not overwrite it or store a shortened one.
    assert.equal((await api.get('/api/v1/myprofile', token)).body.FullName, 'n'.repeat(100));
  });

  it('checks passwords off the event loop: eight sign-ins at once leave it free', async () => {
    const { api } = server;
    // underLoad expects a single reply, so the eight are awaited together and the first stands for
    // them. The measured time therefore runs until the last of the eight is answered.
    const { first, heldMs } = await underLoad(api, () =>
      Promise.all(
        Array.from({ length: 8 }, () =>
          api.post('/api/auth/v1/login', {
            Email: 'patron@cookaroo.test',
            Password: PASSWORD,
            ...DEVICE,
          }),
        ),
      ).then((replies) => replies[0]),
    );
    assert.equal(first.reply.status, 200);
    // Stricter than the 500 ms allowed for oversized bodies, since eight password checks run on
    // the loop one after another would add up here.
    assert.ok(heldMs < 150, `the sign-ins held the event loop for ${heldMs} ms`);
  });
});

describe('the address save', () => {
  // The fewest fields a legal entry needs.
  const short = (AddressType: string) => {
    // Destructuring drops three fields from a full entry, and the shorter text keeps it small, so
    // that 60,000 of them stay under 9 MB.
    const { Status: _s, Landmark: _l, isDefault: _d, ...rest } = coitTower(AddressType, { Address: 'Coit Tower' });
    return rest;
  };
  const save = (api: Api, token: string, Address: unknown[]) => api.put('/api/v1/updateaddress/1', { Address }, token);
  // A compact form for comparing order and default together: a row labelled Studio with isDefault
  // 1 becomes 'Studio*', any other row its bare label.
  const labels = (rows: { AddressType: string; isDefault: number }[]) =>
    rows.map((r) => `${r.AddressType}${r.isDefault ? '*' : ''}`);

  it('refuses a save past the body limit or the entry cap at once, while other requests are answered', async () => {
    const { api, store } = server;
    const token = await api.signIn('patron@cookaroo.test');
    const before = JSON.stringify(store.data.addresses);
    // The expected status tells which limit answered: 413 for the size of the body, 400 for the
    // number of entries in a body that is small enough to be read.
    const cases: [string, unknown[], number, RegExp][] = [
      // 60,000 short entries: 8.9 MB.
      ['60,000 entries', Array.from({ length: 60_000 }, (_, i) => short(`P${i}`)), 413, /too large/i],
      ['21 entries', Array.from({ length: 21 }, (_, i) => coitTower(`Place ${i}`)), 400, /at most 20 entries/],
    ];
    for (const [name, entries, status, message] of cases) {
      const { first, second, heldMs } = await underLoad(api, () => save(api, token, entries));
      assert.equal(first.reply.status, status, `${name}: ${first.reply.text.slice(0, 200)}`);
      assert.match(first.reply.body.message, message, name);
      assert.ok(first.ms < 2000, `${name} took ${first.ms} ms`);
      assert.equal(second.reply.status, 200, name);
      assert.ok(second.ms < 1000, `${name}: the second request waited ${second.ms} ms`);
      assert.ok(heldMs < 500, `${name} held the event loop for ${heldMs} ms`);
    }
    // Checks the fixture itself: if the entries shrank, the first case could slip under the body
    // limit and no longer test it.
    const size = JSON.stringify({ Address: cases[0][1] }).length;
    assert.ok(size > 8_000_000 && size < 9_000_000, `the first save is 8 MB, not ${size} bytes`);
    // Were the 21 entries too large as a body, the entry cap would never be reached.
    assert.ok(JSON.stringify({ Address: cases[1][1] }).length < MAX_BODY_BYTES, 'the second is under the body limit');
    assert.equal(JSON.stringify(store.data.addresses), before, 'a refusal changes nothing');
  });

  it('writes the largest save quickly among many stored addresses: adds, changes, deletes, one default', async () => {
    const { api, store } = server;
    const token = await api.signIn('patron@cookaroo.test');
    // 50,000 addresses of other users and 2,000 of the patron's own.
    const template = store.data.addresses.find((a) => a.idUser === 1)!;
    // Worked out before the loop adds its rows; counted afterwards, the 50,000 would be included
    // twice.
    const others = store.data.addresses.filter((a) => a.idUser !== 1).length + 50_000;
    // The first 50,000 rows go to users 1000 to 1499, 100 each. The remaining 2,000, 'Stored
    // 50000' to 'Stored 51999', go to user 1. None is a default, so they do not disturb the
    // default check below.
    for (let i = 0; i < 52_000; i += 1) {
      store.data.addresses.push({
        ...template,
        idAddress: 100_000 + i,
        idUser: i < 50_000 ? 1000 + (i % 500) : 1,
        AddressType: `Stored ${i}`,
        isDefault: 0,
      });
    }
    // Twenty entries, exactly the cap: two ask to be the default, Home changes a stored row, and
    // Work carries the Status 1 that deletes it.
    const entries = [
      coitTower('Gym', { isDefault: 1 }),
      coitTower('Home', { Landmark: 'Blue door' }),
      { Status: 1, AddressType: 'Work', idCountry: 1, idState: 5, idCity: 1, Latitude: '1', Longitude: '1' },
      ...Array.from({ length: 16 }, (_, i) => coitTower(`New ${i}`)),
      coitTower('Studio', { isDefault: 1, Landmark: 'x'.repeat(500) }),
    ];
    assert.equal(entries.length, 20);
    const { first, second, heldMs } = await underLoad(api, () => save(api, token, entries));
    assert.equal(first.reply.status, 200, first.reply.text.slice(0, 200));
    assert.ok(first.ms < 1000, `the save took ${first.ms} ms`);
    assert.equal(second.reply.status, 200);
    assert.ok(heldMs < 300, `the save held the event loop for ${heldMs} ms`);

    const rows = first.reply.body.data;
    // Gym, the 16 numbered entries and Studio add 18 rows and Work takes one away, hence a net 17
    // on top of the 2 seeded and 2,000 stored ones.
    assert.equal(rows.length, 2 + 2_000 + 17);
    // Changed rows keep their place and new ones go to the end in the order sent, which the first
    // two and last two labels show.
    assert.deepEqual(labels(rows.slice(0, 2)), ['Home', 'Stored 50000']);
    assert.deepEqual(labels(rows.slice(-2)), ['New 15', 'Studio*']);
    // Gym and Studio both asked for it. Exactly one row may be the default, and the star on Studio
    // above shows that the later entry won.
    assert.equal(rows.filter((r: { isDefault: number }) => r.isDefault).length, 1, 'the last default entry keeps it');
    assert.equal(rows.find((r: { AddressType: string }) => r.AddressType === 'Home').Landmark, 'Blue door');
    assert.ok(!rows.some((r: { AddressType: string }) => r.AddressType === 'Work'), 'Work is deleted');
    assert.equal(store.data.addresses.filter((a) => a.idUser !== 1).length, others, "others' addresses stay");
  });
});

describe('address and password checks', () => {
  // What the plain pattern /^[^\s@]+@[^\s@]+\.[^\s@]+$/ says about each.
  const addresses: [string, boolean][] = [
    ['pat@cookaroo.test', true],
    ['a@b.c', true],
    ['a@.b.c', true],
    ['a@b..c', true],
    ['a@b.', false],
    ['a@.b', false],
    ['a@bc', false],
    ['@b.c', false],
    ['a@b@c.d', false],
    ['a b@c.d', false],
    ['a@b.c\n', false],
    ['', false],
  ];
  it('tells addresses apart as the plain pattern does, without backtracking', () => {
    for (const [address, valid] of addresses) assert.equal(isEmail(address), valid, JSON.stringify(address));
    const started = Date.now();
    assert.equal(isEmail(LONG_ADDRESS), false);
    // Looks valid for 160,001 characters and fails on the closing space, so a pattern that retries
    // each split at a dot would do the most work here.
    assert.equal(isEmail(`${'a'.repeat(80_000)}@${'a.'.repeat(40_000)} `), false);
    assert.ok(Date.now() - started < 50);
  });

  // Each refused row breaks one rule: 7 characters instead of 8, no capital, no lower-case letter,
  // no digit, no symbol, a line break, and 129 characters.
  const passwords: [string, boolean][] = [
    [STRONG, true],
    ['Aa1!aaaa', true],
    ['Aa1!aaa', false],
    ['aa1!aaaa', false],
    ['AA1!AAAA', false],
    ['Aaa!aaaa', false],
    ['Aa1aaaaa', false],
    ['Aa1!aa\naa', false],
    [`Aa1!${'a'.repeat(125)}`, false],
  ];
  it('asks for a strong password of at most 128 characters on one line', () => {
    for (const [password, strong] of passwords) {
      // The message shows the start of the password, quoted so that a line break is visible and
      // the longest one does not flood the output.
      assert.equal(isStrongPassword(password), strong, JSON.stringify(password.slice(0, 20)));
    }
  });
});
