/*
 * Checks how an upload's file name is put together, then how the form carrying it is built and
 * handed on. Names are tested with explicit dates and numbers; the form test fixes the clock and
 * passes its own number, so the whole name is predictable. The last test covers both results of
 * `uploadPhoto`.
 */
import { fixClock } from '@/platform/clock.fake';
import { fakePhotos } from '@/platform/photos.fake';

import { photoFileName, photoUploadForm, randomPhotoNumber, uploadPhoto } from './photoUpload';

// TZ=UTC: the local time is the time given.
describe('photo file names', () => {
  // The hour is taken modulo 12, with 0 written as 12: 15 becomes 03, while 0 and 12 both become
  // 12.
  it.each([
    ['3:05:09 pm on 7 March, JPEG', '2026-03-07T15:05:09', 42, 'image/jpeg', '20260307030509_42.jpg'],
    ['the same moment, PNG', '2026-03-07T15:05:09', 42, 'image/png', '20260307030509_42.png'],
    ['a type that is neither keeps jpg', '2026-03-07T15:05:09', 7, 'image/heic', '20260307030509_7.jpg'],
    ['a PNG type in capitals is not exactly image/png', '2026-03-07T15:05:09', 7, 'IMAGE/PNG', '20260307030509_7.jpg'],
    ['just after midnight reads 12', '2026-12-31T00:00:01', 999999, 'image/jpeg', '20261231120001_999999.jpg'],
    ['noon reads 12', '2026-01-02T12:30:00', 1, 'image/jpeg', '20260102123000_1.jpg'],
    ['one in the morning reads 01', '2026-01-02T01:02:03', 10, 'image/jpeg', '20260102010203_10.jpg'],
  ])('%s', (_case, at, random, type, name) => {
    expect(photoFileName(new Date(at), random, type)).toBe(name);
  });

  it('draws the random number from 1 to 999999', () => {
    const spy = jest.spyOn(Math, 'random');
    // The two ends of the range: 0 gives 1 + 0 = 1, and 0.9999999999 x 999999 rounds down to
    // 999998, giving 999999.
    spy.mockReturnValueOnce(0).mockReturnValueOnce(0.9999999999);
    expect([randomPhotoNumber(), randomPhotoNumber()]).toEqual([1, 999999]);
    spy.mockRestore();
  });
});

describe('the upload form', () => {
  it('holds one part "file" named on the fixed clock, with the picture type', async () => {
    // The clock is read while the form is built, so it must stay fixed until that promise has
    // settled.
    const restore = fixClock('2026-03-07T15:05:09');
    const form = await photoUploadForm({ uri: 'file:///cache/crop.png', mimeType: 'image/png' }, 123);
    restore.mockRestore();
    expect(fakePhotos.appended()).toEqual([
      { form, field: 'file', uri: 'file:///cache/crop.png', name: '20260307030509_123.png', type: 'image/png' },
    ]);
    expect((form as unknown as { getAll(name: string): unknown[] }).getAll('file')).toHaveLength(1);
  });

  it('hands the form to the upload operation, and reports a picture it could not read', async () => {
    const send = jest.fn();
    expect(await uploadPhoto({ uri: 'file:///a.jpg', mimeType: 'image/jpeg' }, send)).toBe(true);
    expect(send).toHaveBeenCalledWith(expect.any(FormData));
    const photos = require('@/platform/photos.fake').photos;
    const spy = jest.spyOn(photos, 'appendTo').mockRejectedValueOnce(new Error('gone'));
    expect(await uploadPhoto({ uri: 'file:///b.jpg', mimeType: 'image/jpeg' }, send)).toBe(false);
    // The count is still the one from the first upload: the rejection comes before `send` is
    // reached.
    expect(send).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });
});
