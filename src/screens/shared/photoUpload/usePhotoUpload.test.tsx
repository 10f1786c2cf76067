/*
 * Runs the upload hook against a real store and a faked server, both from a harness made anew for
 * each test. A test sets the server's reply, mounts the hook, picks a picture and waits for
 * `pending` to fall before reading the outcome. One test covers the references kept after a
 * success, the other the picture and toast after a refusal.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { baseUrl } from '@/client/addresses';
import { fakeToasts } from '@/platform/toasts.fake';
import { postItemPhotoSuccess } from '@/store/restaurant/actions';
import { createHarness, type Harness } from '@/store/testing/harness';

import { PHOTO_UPLOAD_FAILED, usePhotoUpload, type PhotoUploadOptions } from './usePhotoUpload';

const UPLOAD = `${baseUrl}/upload`;
const START = { uri: 'placeholder' };
const OWN = { uri: 'http://server/own.jpg' };
const picked = (n: number) => ({ uri: `file:///cache/pick-${n}.jpg`, mimeType: 'image/jpeg' });

let h: Harness;
beforeEach(() => {
  h = createHarness();
});
afterEach(() => h.restore());

/**
 * The hook needs the store's Provider around it; `options` is spread last, so a case can override
 * `start` too.
 */
function mount(options: Partial<PhotoUploadOptions> = {}) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={h.store}>{children}</Provider>;
  return renderHook(() => usePhotoUpload({ start: START, ...options }), { wrapper });
}

describe('usePhotoUpload', () => {
  it('keeps the references of its own answered upload, never of one left in the store', async () => {
    // Puts another upload's answer in the store before mounting, so a hook that simply read the
    // store would return "other" instead of null.
    h.store.dispatch(postItemPhotoSuccess([{ File: 'http://server/other.jpg', TokenID: 'other' }]));
    h.server.onPost(UPLOAD).reply(200, { Files: [{ File: 'http://server/new.jpg', TokenID: 'up-1' }] });
    const view = mount();
    expect(view.result.current.uploaded()).toBeNull();
    act(() => view.result.current.pick(picked(1)));
    // Checked before anything is awaited, while the request is still unanswered; the picked
    // picture is already showing.
    expect(view.result.current.pending).toBe(true);
    expect(view.result.current.picture).toEqual({ uri: 'file:///cache/pick-1.jpg' });
    await waitFor(() => expect(view.result.current.pending).toBe(false));
    expect(view.result.current.uploaded()).toEqual({ FilePath: 'http://server/new.jpg', TokenID: 'up-1' });
  });

  it.each([
    ['keeps the picked picture by default', {}, { uri: 'file:///cache/pick-2.jpg' }],
    ['shows the earlier picture again when asked', { restoreOnFailure: true }, OWN],
  ])('a failed upload says so and %s', async (_case, options, shown) => {
    h.server.onPost(UPLOAD).reply(400, { message: 'Only pictures' });
    const view = mount(options);
    // Shown before the pick so that the earlier picture differs from `START`: the restoring case
    // must return to this one, not to the starting picture.
    act(() => view.result.current.showExisting(OWN));
    act(() => view.result.current.pick(picked(2)));
    await waitFor(() => expect(view.result.current.pending).toBe(false));
    expect(view.result.current.picture).toEqual(shown);
    expect(view.result.current.uploaded()).toBeNull();
    // The toast is the fixed text, not the "Only pictures" message of the reply.
    expect(fakeToasts.shown()).toEqual([{ text: PHOTO_UPLOAD_FAILED, duration: 'short', position: 'bottom' }]);
  });
});
