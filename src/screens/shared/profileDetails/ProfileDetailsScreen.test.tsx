/*
 * Runs the profile form inside a role stack in a tab bar, against a stubbed server, stored session
 * and fake photo sheet. Most tests follow one path: store a session, open the screen from the
 * stack's first route, let the profile load, change something, press UPDATE, then inspect the
 * requests, the messages and the stored record. A patron opens it from "Profile" and a kitchen
 * from "Settings", and their stored records have different shapes. The first route reads the
 * stored name again on return, which shows that a save has reached storage by then. Server replies
 * must be arranged before the step that asks for them.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { baseUrl } from '@/client/addresses';
import { fakeAlerts } from '@/platform/alerts.fake';
import { fakeBackButton } from '@/platform/backButton.fake';
import { deviceStorage } from '@/platform/deviceStorage';
import { fakeToasts } from '@/platform/toasts.fake';
import { NO_CONNECTION } from '@/screens/shared/feedback';
import { FormMessage } from '@/screens/shared/formRules';
import { captureSheets } from '@/screens/shared/photoUpload/photoSheet.testing';
import { renderStack, type Rendered, type TestNavigation } from '@/screens/testing/renderStack';
import { storeSession } from '@/screens/testing/session';
import { readUserDetail } from '@/shell/storedUser';
import { addRestaurantDetailsError } from '@/store/login/actions';
import type { UserProfile } from '@/store/login/records';
import { getRestaurantProfileSuccess, updateRestaurantProfileError } from '@/store/setting/actions';
import { createHarness, type Harness } from '@/store/testing/harness';
import { later, sentRequests } from '@/store/testing/requests';
import { backArrowHeaderOptions } from '@/widgets';

import ProfileDetailsScreen, { PHOTO_UPLOAD_FAILED, UPLOAD_WAIT_MS } from './ProfileDetailsScreen';

let h: Harness;
let sheets: ReturnType<typeof captureSheets>;
// The harness and the sheet capture are made anew for each test and undone in `afterEach`, so no
// reply, request or queued sheet answer leaks into the next one.
beforeEach(async () => {
  h = createHarness();
  sheets = captureSheets();
});
afterEach(() => {
  sheets.restore();
  h.restore();
});

const PROFILE = `${baseUrl}/myprofile`;
const UPLOAD = `${baseUrl}/upload`;
/**
 * The id is part of the save's address, so stubbing `save(1)` also checks that the patron's own
 * record is the one written.
 */
const save = (id: number | string) => `${baseUrl}/users/profile/${id}`;

/**
 * `MobileNumber` is the text "null", not a missing value: the form has to show it as empty and the
 * save has to send a real null.
 */
const patron: UserProfile = {
  idUser: 1,
  Email: 'patron@cookaroo.test',
  FullName: 'Pat Patron',
  MobileNumber: 'null',
  UserType: 'Patron',
  ImageURL: 'http://server/old.png',
  idCountry: 3,
};
const kitchen: UserProfile = {
  idUser: 2,
  Email: 'kitchen@cookaroo.test',
  FullName: 'Kim Kitchen',
  MobileNumber: 'null',
  UserType: 'Vendor',
  ImageURL: 'http://server/kim.png',
  idCountry: 9,
};

// The patron's stored record in the sign-in shape, the kitchen's in the profile shape.
const patronStored = {
  UserType: 'Patron',
  UserId: 1,
  Email: 'patron@cookaroo.test',
  FullName: 'Pat Patron',
  Profile: { ...patron },
};
/**
 * A copy of the flat record, where name and picture sit at the top level. The patron's stored
 * record keeps the picture under `Profile` and the name in both places.
 */
const kitchenStored = { ...kitchen };

// The first screen of the role stack: reads the stored name each time it gains focus again.
function First() {
  const navigation = useNavigation<TestNavigation>();
  const route = useRoute();
  const [name, setName] = useState('');
  const opened = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The first focus, before the profile screen was ever opened, reads nothing. A ref is used
      // because the callback is created once and would hold on to the first value of a state.
      if (!opened.current) return undefined;
      let focused = true;
      void readUserDetail().then((detail) => {
        // The read may finish after the screen has lost focus again; its result is then dropped.
        if (focused) setName(String(detail?.FullName ?? ''));
      });
      return () => {
        focused = false;
      };
    }, []),
  );
  // Only the patron's route passes a parameter; the kitchen's opens the screen with none.
  const params = route.name === 'Profile' ? { fromProfile: true } : undefined;
  return (
    <Pressable
      testID="open-profile-details"
      onPress={() => {
        // Set before navigating, so that the focus regained on return finds it true and reads the
        // stored name.
        opened.current = true;
        navigation.navigate('Profile Details', params);
      }}
    >
      <Text testID="first-screen">{route.name}</Text>
      <Text testID="stored-name">{name}</Text>
    </Pressable>
  );
}

// The screen in a role stack inside a tab bar, opened from the stack's first route.
let app: Rendered;
/**
 * The session is stored before anything is rendered, so the record and the token are there when
 * the screen first asks for them. The access token "tok-1" is the one later expected in the
 * request headers.
 */
async function openScreen(first: 'Profile' | 'Settings', stored: object) {
  await storeSession(stored, { access: 'tok-1', refresh: 'refresh-1' });
  app = renderStack(
    { [first]: First, 'Profile Details': ProfileDetailsScreen },
    { name: first },
    { inTabs: true, harness: h, options: { 'Profile Details': backArrowHeaderOptions() } },
  );
  await act(async () => fireEvent.press(await screen.findByTestId('open-profile-details')));
  await app.shown('Profile Details');
}

/**
 * The name field appears once loading has ended, whether it succeeded or failed, so this wait
 * serves the failed load too.
 */
const loaded = () => screen.findByTestId('profile-name-input');
const value = (id: string) => screen.getByTestId(id).props.value;
const pressUpdate = () => act(async () => fireEvent.press(screen.getByTestId('profile-update')));
/**
 * Only PUT requests count as saves; the profile's GET and the photo's POST are left out.
 */
const saves = () => sentRequests(h.server).filter((r) => r.method === 'PUT');
/**
 * Reads the raw stored text and not the app's own reader, so the whole record can be compared.
 * With nothing stored it gives null.
 */
const stored = async () => JSON.parse((await deviceStorage.getItem('UserDetail')) ?? 'null');

/** Waits until the screen has closed onto the first screen of its stack. */
async function returnedTo(name: 'Profile' | 'Settings') {
  // Both conditions are needed: the current route can change while the closing screen is still in
  // the tree.
  await waitFor(() => {
    expect(app.current()?.name).toBe(name);
    expect(screen.queryByTestId('profile-details-screen')).toBeNull();
  });
  await app.shown(name);
}

async function pickCameraPhoto() {
  // The answer is queued first, because the press on the photo opens the sheet that uses it.
  sheets.answerNext('Camera');
  await act(async () => fireEvent.press(screen.getByTestId('profile-photo')));
}

describe('ProfileDetailsScreen loading', () => {
  it('waits for its own answer, not one left in the store, then fills the form', async () => {
    // A finished reply for another person already lies in the store. Were it taken as the screen's
    // own answer, the form would fill with "Someone Else" at once.
    h.store.dispatch(getRestaurantProfileSuccess({ ...kitchen, FullName: 'Someone Else' }));
    let answer: (reply: [number, unknown]) => void = () => undefined;
    h.server.onGet(PROFILE).reply(() => new Promise((resolve) => (answer = resolve)));
    await openScreen('Profile', patronStored);
    // The request is out but its answer is held back, so the loading sign must still show despite
    // the old reply.
    await waitFor(() => expect(h.server.history.get).toHaveLength(1));
    expect(screen.getByTestId('profile-loading')).toBeTruthy();

    await act(async () => answer([200, patron]));
    await loaded();
    // The first request is checked for its address and for the stored token.
    expect(sentRequests(h.server)[0]).toMatchObject({ method: 'GET', url: PROFILE, Authorization: 'Bearer tok-1' });
    expect(value('profile-name-input')).toBe('Pat Patron');
    expect(value('profile-email-input')).toBe('patron@cookaroo.test');
    expect(screen.getByTestId('profile-email-input').props.editable).toBe(false);
    // The record's text "null" must not reach the field.
    expect(value('profile-mobile-input')).toBe('');
    // The form's start value is "+1", so "+44" can only have come from the loaded record's
    // country.
    expect(screen.getByTestId('profile-dial-code').props.children).toBe('+44');
    expect(screen.getByTestId('profile-photo-image').props.source).toEqual({ uri: 'http://server/old.png' });
  });

  it('a failed load shows its text, leaves the start values and offers no save', async () => {
    h.server.onGet(PROFILE).reply(500, { message: 'Profile service unavailable' });
    await openScreen('Profile', patronStored);
    await loaded();
    expect(fakeToasts.shown()).toEqual([
      { text: 'Profile service unavailable', duration: 'short', position: 'bottom' },
    ]);
    expect(screen.getByTestId('profile-dial-code').props.children).toBe('+1');
    expect(value('profile-name-input')).toBe('');
    // Text typed into the form must not make it savable: a save is built from the loaded id, role
    // and country, and none were loaded.
    fireEvent.changeText(screen.getByTestId('profile-email-input'), 'someone@cookaroo.test');
    fireEvent.changeText(screen.getByTestId('profile-name-input'), 'Someone');
    await pressUpdate();
    expect(saves()).toEqual([]);
  });

  it('offers a failed load again: "Try again" asks anew and a loaded profile can be saved', async () => {
    // Each of these two replies serves one request, in the order given: the first load fails and
    // the retry succeeds.
    h.server.onGet(PROFILE).networkErrorOnce();
    h.server.onGet(PROFILE).replyOnce(200, patron);
    h.server.onPut(save(1)).reply(200, patron);
    await openScreen('Profile', patronStored);
    await act(async () => fireEvent.press(await screen.findByTestId('profile-retry')));
    await waitFor(() => expect(value('profile-name-input')).toBe('Pat Patron'));
    expect(screen.queryByTestId('profile-retry')).toBeNull();
    await pressUpdate();
    await returnedTo('Profile');
    // Two loads in all, the failed one and a single retry; the save asks for no further one.
    expect(sentRequests(h.server).filter((r) => r.url === PROFILE)).toHaveLength(2);
  });
});

describe('ProfileDetailsScreen saving', () => {
  it('a patron saves the typed name with the loaded role and country, and returns to "Profile" showing it', async () => {
    h.server.onGet(PROFILE).reply(200, patron);
    // The reply differs from the loaded record in both name and picture, so the stored result
    // shows which values came from it.
    h.server.onPut(save(1)).reply(200, { ...patron, FullName: 'Pat Renamed', ImageURL: 'http://server/saved.png' });
    await openScreen('Profile', patronStored);
    await loaded();
    fireEvent.changeText(screen.getByTestId('profile-name-input'), 'Pat Renamed');
    await pressUpdate();

    await returnedTo('Profile');
    // The exact body shows what a save without a new photo sends: no `TokenID` or `FilePath`, the
    // loaded role, the dial code without its plus sign, and null for the "null" number.
    expect(saves()).toEqual([
      {
        method: 'PUT',
        url: save(1),
        ContentType: 'application/json',
        Authorization: 'Bearer tok-1',
        body: {
          FullName: 'Pat Renamed',
          MobileNumber: null,
          Email: 'patron@cookaroo.test',
          UserType: 'Patron',
          DialCode: '44',
          ISO3: 'GBR',
        },
      },
    ]);
    expect(fakeToasts.shown()).toEqual([{ text: 'Profile Updated', duration: 'short', position: 'bottom' }]);
    // The new name must appear at the top level and under `Profile`, the new picture under
    // `Profile` only, and the remaining members as they were.
    expect(await stored()).toEqual({
      ...patronStored,
      FullName: 'Pat Renamed',
      Profile: { ...patron, FullName: 'Pat Renamed', ImageURL: 'http://server/saved.png' },
    });
    // This text comes from the first screen's read on regaining focus, so the record must have
    // been written before the screen closed.
    expect(screen.getByTestId('stored-name').props.children).toBe('Pat Renamed');
  });

  it('a kitchen must give a mobile number, then saves and returns to "Settings"', async () => {
    h.server.onGet(PROFILE).reply(200, kitchen);
    h.server.onPut(save(2)).reply(200, { ...kitchen, MobileNumber: '4155550101', ImageURL: 'http://server/kim-2.png' });
    await openScreen('Settings', kitchenStored);
    await loaded();
    expect(screen.getByTestId('profile-dial-code').props.children).toBe('+1');
    // The loaded number is the text "null", which counts as none, so a kitchen's first press is
    // stopped with a toast and no request.
    await pressUpdate();
    expect(fakeToasts.shown()).toEqual([{ text: FormMessage.enterMobile, duration: 'short', position: 'bottom' }]);
    expect(saves()).toEqual([]);

    fireEvent.changeText(screen.getByTestId('profile-mobile-input'), '4155550101');
    await pressUpdate();
    await returnedTo('Settings');
    expect(saves()[0].body).toEqual({
      FullName: 'Kim Kitchen',
      MobileNumber: '4155550101',
      Email: 'kitchen@cookaroo.test',
      UserType: 'Vendor',
      DialCode: '1',
      ISO3: 'USA',
    });
    expect(app.current()).toMatchObject({ name: 'Settings', params: undefined });
    // In the flat record the new picture goes to the top level, with no `Profile` member added.
    expect(await stored()).toEqual({ ...kitchenStored, ImageURL: 'http://server/kim-2.png' });
  });

  it.each([
    [
      'a server message',
      (h: Harness) => h.server.onPut(save(1)).replyOnce(400, { message: 'Please enter valid email' }),
      ['Please enter valid email'],
    ],
    ['no reply', (h: Harness) => h.server.onPut(save(1)).networkErrorOnce(), []],
    [
      'a message that is a record',
      (h: Harness) => h.server.onPut(save(1)).replyOnce(400, { message: { message: 'nested' } }),
      ['nested'],
    ],
  ])(
    'a failed save (%s): its text, the stored name untouched, and UPDATE sends again',
    async (name, arrange, toasts) => {
      h.server.onGet(PROFILE).reply(200, patron);
      // The failing reply is good for one request only, which leaves room for the successful one
      // added further down.
      arrange(h);
      await openScreen('Profile', patronStored);
      await loaded();
      fireEvent.changeText(screen.getByTestId('profile-name-input'), 'Pat Renamed');
      await pressUpdate();
      // Waits on the store and not on a message, because the case without a reply shows no toast.
      await waitFor(() => expect(h.store.getState().login.RestaurantDetailsError).not.toBeNull());

      // The third case wraps its text in a record; the inner "nested" must be what is shown.
      expect(fakeToasts.texts()).toEqual(toasts);
      // A missing reply is told by an alert, while an answer from the server is told by a toast;
      // each case must give one and not the other.
      expect(fakeAlerts.shown()).toEqual(
        name === 'no reply' ? [expect.objectContaining({ title: 'Oops', message: NO_CONNECTION })] : [],
      );
      expect(value('profile-name-input')).toBe('Pat Renamed');
      // The stored record may change only after a successful save, so the typed name must not be
      // found here.
      expect(await stored()).toEqual(patronStored);

      h.server.onPut(save(1)).replyOnce(200, { ...patron, FullName: 'Pat Renamed' });
      await pressUpdate();
      await returnedTo('Profile');
      // One failed and one successful PUT: the failure released the button, and the typed name did
      // not have to be entered again.
      expect(saves()).toHaveLength(2);
    },
  );

  it('holds UPDATE while the save is on its way, and shows a kitchen record failure meanwhile', async () => {
    h.server.onGet(PROFILE).reply(200, patron);
    // The delayed answer keeps the save open long enough for the second press and the dispatched
    // failure to fall within it.
    h.server.onPut(save(1)).reply(later(150, 200, patron));
    await openScreen('Profile', patronStored);
    await loaded();
    await pressUpdate();
    await pressUpdate();
    act(() => {
      // This failure belongs to the kitchen record and not to the running save. It is shown, but
      // the save goes on and still closes the screen.
      h.store.dispatch(updateRestaurantProfileError('Kitchen record is locked'));
    });
    expect(fakeToasts.texts()).toEqual(['Kitchen record is locked']);
    await returnedTo('Profile');
    // The second press came while the first save was unanswered and must not have sent another.
    expect(saves()).toHaveLength(1);
  });

  it('ignores a save failure that arrives while it has sent nothing', async () => {
    h.server.onGet(PROFILE).reply(200, patron);
    await openScreen('Profile', patronStored);
    await loaded();
    // The same kind of store failure that ends a running save is put in by hand while none is
    // running; it is not this screen's to report.
    act(() => {
      h.store.dispatch(addRestaurantDetailsError('from another screen'));
    });
    expect(fakeToasts.shown()).toEqual([]);
  });
});

describe('ProfileDetailsScreen photo', () => {
  it('shows and uploads a new photo at once, holds UPDATE meanwhile, then saves with its references', async () => {
    h.server.onGet(PROFILE).reply(200, patron);
    // The upload is answered late so that the held state of UPDATE can be observed first.
    h.server.onPost(UPLOAD).reply(later(150, 200, { Files: [{ File: 'http://server/new.jpg', TokenID: 'up-1' }] }));
    h.server.onPut(save(1)).reply(200, { ...patron, ImageURL: 'http://server/new.jpg' });
    await openScreen('Profile', patronStored);
    await loaded();
    await pickCameraPhoto();

    // The local file is shown straight after the pick, before the server has given the picture an
    // address.
    expect(screen.getByTestId('profile-photo-image').props.source).toEqual({ uri: 'file:///cache/camera-1.jpg' });
    expect(screen.getByTestId('profile-update')).toBeDisabled();
    // Pressing the disabled button confirms that no save slips out without the picture's
    // references.
    await pressUpdate();
    expect(saves()).toEqual([]);

    await waitFor(() => expect(screen.getByTestId('profile-update')).toBeEnabled());
    const upload = sentRequests(h.server).find((r) => r.url === UPLOAD);
    expect(upload).toMatchObject({ method: 'POST', ContentType: 'multipart/form-data' });
    await pressUpdate();
    await returnedTo('Profile');
    // The upload reply's `File` is sent as `FilePath`, next to its `TokenID`, which ties the save
    // to the uploaded picture.
    expect(saves()[0].body).toMatchObject({ TokenID: 'up-1', FilePath: 'http://server/new.jpg' });
    // The stored picture is the server's address, not the local file shown during the upload.
    expect((await stored()).Profile.ImageURL).toBe('http://server/new.jpg');
  });

  it.each([
    [
      'refused',
      (h: Harness) => h.server.onPost(UPLOAD).reply(400, { message: 'Only pictures can be uploaded' }),
      'Only pictures can be uploaded',
    ],
    ['without a reply', (h: Harness) => h.server.onPost(UPLOAD).networkError(), null],
  ])(
    'an upload %s is said and gives UPDATE back at once; the save goes without a picture',
    async (_name, arrange, toast) => {
      h.server.onGet(PROFILE).reply(200, patron);
      arrange(h);
      h.server.onPut(save(1)).reply(200, patron);
      await openScreen('Profile', patronStored);
      await loaded();
      await pickCameraPhoto();
      // The button coming back is the sign that the failure has been handled. It must not depend
      // on the long wait for an upload that never answers.
      await waitFor(() => expect(screen.getByTestId('profile-update')).toBeEnabled());
      if (toast) expect(fakeToasts.shown()).toEqual([{ text: toast, duration: 'short', position: 'bottom' }]);
      else expect(fakeAlerts.shown()).toEqual([expect.objectContaining({ title: 'Oops', message: NO_CONNECTION })]);

      await pressUpdate();
      await returnedTo('Profile');
      // Both references must be absent from the body altogether; a null value would fail these
      // checks too.
      expect(saves()[0].body).not.toHaveProperty('TokenID');
      expect(saves()[0].body).not.toHaveProperty('FilePath');
    },
  );
});

describe('ProfileDetailsScreen upload that never answers', () => {
  it('gives UPDATE back after the wait, shows the upload toast and ends the request', async () => {
    h.server.onGet(PROFILE).reply(200, patron);
    let signal: AbortSignal | undefined;
    h.server.onPost(UPLOAD).reply((config) => {
      // The request's abort signal is kept so the test can see when the app gives the request up;
      // the returned promise never settles.
      signal = config.signal as AbortSignal;
      return new Promise(() => undefined);
    });
    await openScreen('Profile', patronStored);
    await loaded();
    // The fake clock starts only after loading, which needs real time, and before the pick, so
    // that the upload's wait is started on it.
    jest.useFakeTimers();
    try {
      await pickCameraPhoto();
      // Stops 100 ms short of the limit: the button must still be held and the request still open.
      // The next 100 ms reach the limit exactly.
      await act(async () => jest.advanceTimersByTime(UPLOAD_WAIT_MS - 100));
      expect(screen.getByTestId('profile-update')).toBeDisabled();
      expect(signal?.aborted).toBe(false);
      await act(async () => jest.advanceTimersByTime(100));
      expect(signal?.aborted).toBe(true);
    } finally {
      // Restored even when a check above fails, as tests that wait in real time would otherwise
      // hang.
      jest.useRealTimers();
    }
    expect(screen.getByTestId('profile-update')).toBeEnabled();
    expect(fakeToasts.shown()).toEqual([{ text: PHOTO_UPLOAD_FAILED, duration: 'short', position: 'bottom' }]);
  });
});

describe('ProfileDetailsScreen while open', () => {
  it('hides the tab bar and holds the Android back button; both come back once it closes', async () => {
    h.server.onGet(PROFILE).reply(200, patron);
    await openScreen('Profile', patronStored);
    await loaded();
    // Hidden elements are included so that the covered tab is found and its visibility can be
    // judged, where a plain query could fail to find it.
    const otherTab = () => screen.getByLabelText(/OtherTab/, { includeHiddenElements: true });
    expect(otherTab()).not.toBeVisible();
    // True means that a handler took the press. After the screen has closed the same press gives
    // false, so the handler must have been removed with it.
    expect(fakeBackButton.press()).toBe(true);

    await act(async () => fireEvent.press(screen.getByTestId('header-back')));
    await returnedTo('Profile');
    // The tab bar may return slightly after the route has changed, hence the wait.
    await waitFor(() => expect(otherTab()).toBeVisible());
    expect(fakeBackButton.press()).toBe(false);
  });
});
