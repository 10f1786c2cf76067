import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { describe, it } from 'node:test';

import { day, serverForTests } from './client';
import { PHOTO_FOLDER, SEED_PHOTO_NAMES } from '../src/seedPhotos';

const ORIGIN = 'http://demo.test:8080';
const withPhotos = serverForTests({ publicOrigin: ORIGIN });
const onItsAddress = serverForTests();

const MENU_OF_KIM = () =>
  `/api/v1/vendor/1?pagination=yes&page=1&limit=20&idVendor=1&Latitude=37.7955&Longitude=-122.3937&idCountry=1&Date=${day(2)}`;

describe('the seeded photos', () => {
  it('are addressed from the configured origin, whatever Host the request names, and served as PNG', async () => {
    const { api } = withPhotos;
    const token = await api.signIn('patron@cookaroo.test');
    const reply = await api.send('GET', MENU_OF_KIM(), { token, headers: { Host: 'elsewhere.test' } });
    assert.equal(reply.status, 200);
    const { RestaurantImage, MenuDetails } = reply.body.data;
    assert.equal(RestaurantImage, `${ORIGIN}/photos/kitchen-teal.png`);
    const pictures = (MenuDetails as { Name: string; MenuImage: string }[]).map((m) => [m.Name, m.MenuImage]);
    assert.deepEqual(
      pictures.find(([name]) => name === 'Chicken Tacos'),
      ['Chicken Tacos', `${ORIGIN}/photos/tacos.png`],
    );
    // One dish is left without, so the demo shows the stand-in picture too.
    assert.deepEqual(
      pictures.find(([name]) => name === 'Seasonal Special'),
      ['Seasonal Special', ''],
    );

    const photo = await fetch(`${api.base}/photos/tacos.png`);
    assert.equal(photo.status, 200);
    assert.equal(photo.headers.get('content-type'), 'image/png');
    const bytes = Buffer.from(await photo.arrayBuffer());
    assert.deepEqual(bytes.subarray(0, 8), Buffer.from('89504e470d0a1a0a', 'hex'));
  });

  it('serves only the known names', async () => {
    const { api } = withPhotos;
    for (const path of ['/photos/unknown.png', '/photos/tacos.jpg', '/photos/..%2Fseed.ts', '/photos/tacos']) {
      assert.equal((await fetch(`${api.base}${path}`)).status, 404, path);
    }
  });

  it('are there for every name, and no file is left over', () => {
    const files = readdirSync(PHOTO_FOLDER).filter((file) => file.endsWith('.png'));
    assert.deepEqual(files.sort(), [...SEED_PHOTO_NAMES].map((name) => `${name}.png`).sort());
  });

  it('are addressed, without a configured origin, on the address the server listens on', async () => {
    const { api } = onItsAddress;
    const token = await api.signIn('patron@cookaroo.test');
    const reply = await api.get(MENU_OF_KIM(), token);
    assert.equal(reply.body.data.RestaurantImage, `${api.base}/photos/kitchen-teal.png`);
    assert.equal((await fetch(reply.body.data.RestaurantImage)).status, 200);
  });
});
