import { Platform } from 'react-native';

import {
  expoLocationDouble as device,
  type Fix,
  type PermissionState,
  type PromptAnswer,
} from './doubles/expoLocation';
import { location } from './location';
import type { PositionReading } from './location.types';

jest.unmock('./location');
jest.mock('expo-location', () => require('./doubles/expoLocation').module);

const os = Platform.OS as 'ios' | 'android';
const HERE = { latitude: 51.5007, longitude: -0.1246 };
const FIX: PositionReading = { kind: 'fix', position: HERE };
const DENIED: PositionReading = { kind: 'denied' };

beforeEach(() => device.setFix(HERE));

type Expect = { reading: PositionReading; prompts: number };
type Row = {
  state: string;
  permission: PermissionState;
  precise?: boolean;
  answer?: PromptAnswer;
  fix?: Fix;
  ios: Expect;
  android: Expect;
};

// One reading, as the screens take it: iOS leaves the asking to the platform,
// Android screens ask for themselves before they read.
const readings: Row[] = [
  {
    state: 'never asked, allowed at the prompt',
    permission: 'undetermined',
    answer: 'allow',
    ios: { reading: FIX, prompts: 1 },
    android: { reading: DENIED, prompts: 0 },
  },
  {
    state: 'never asked, approximate allowed at the prompt',
    permission: 'undetermined',
    answer: 'allowApproximate',
    ios: { reading: FIX, prompts: 1 },
    android: { reading: DENIED, prompts: 0 },
  },
  {
    state: 'never asked, refused at the prompt',
    permission: 'undetermined',
    answer: 'deny',
    ios: { reading: DENIED, prompts: 1 },
    android: { reading: DENIED, prompts: 0 },
  },
  {
    state: 'granted',
    permission: 'granted',
    ios: { reading: FIX, prompts: 0 },
    android: { reading: FIX, prompts: 0 },
  },
  {
    state: 'granted, approximate only',
    permission: 'granted',
    precise: false,
    ios: { reading: FIX, prompts: 0 },
    android: { reading: FIX, prompts: 0 },
  },
  {
    state: 'refused before',
    permission: 'denied',
    ios: { reading: DENIED, prompts: 0 },
    android: { reading: DENIED, prompts: 0 },
  },
  {
    state: 'granted, no position to be had',
    permission: 'granted',
    fix: 'unavailable',
    ios: { reading: { kind: 'unavailable' }, prompts: 0 },
    android: { reading: { kind: 'unavailable' }, prompts: 0 },
  },
  {
    state: 'never asked, allowed, no position to be had',
    permission: 'undetermined',
    fix: 'unavailable',
    ios: { reading: { kind: 'unavailable' }, prompts: 1 },
    android: { reading: DENIED, prompts: 0 },
  },
];

describe(`a position reading on ${os}`, () => {
  it.each(readings)('$state', async ({ permission, precise, answer = 'allow', fix = HERE, ...expected }) => {
    device.setPermission(permission, { precise });
    device.answerPromptsWith(answer);
    device.setFix(fix);
    expect(await location.readPosition(5000)).toEqual(expected[os].reading);
    expect(device.prompts()).toBe(expected[os].prompts);
  });

  it('ends with the time-out when no fix comes', async () => {
    jest.useFakeTimers();
    try {
      device.setPermission('granted');
      device.setFix('never');
      const reading = location.readPosition(5000);
      await jest.advanceTimersByTimeAsync(5000);
      expect(await reading).toEqual({ kind: 'timeout' });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe(`asking for access on ${os}`, () => {
  type AccessRow = {
    state: string;
    permission: PermissionState;
    precise?: boolean;
    canAskAgain?: boolean;
    answer?: PromptAnswer;
    ios: { granted: boolean; request: boolean; prompts: number };
    android: { granted: boolean; request: boolean; prompts: number };
  };
  const rows: AccessRow[] = [
    {
      state: 'never asked, allowed',
      permission: 'undetermined',
      ios: { granted: false, request: true, prompts: 1 },
      android: { granted: false, request: true, prompts: 1 },
    },
    {
      state: 'never asked, approximate allowed',
      permission: 'undetermined',
      answer: 'allowApproximate',
      // The screens ask Android for the precise position; iOS leaves the choice to the user.
      ios: { granted: false, request: true, prompts: 1 },
      android: { granted: false, request: false, prompts: 1 },
    },
    {
      state: 'never asked, refused',
      permission: 'undetermined',
      answer: 'deny',
      ios: { granted: false, request: false, prompts: 1 },
      android: { granted: false, request: false, prompts: 1 },
    },
    {
      state: 'granted',
      permission: 'granted',
      ios: { granted: true, request: true, prompts: 0 },
      android: { granted: true, request: true, prompts: 0 },
    },
    {
      state: 'granted, approximate only, then allowed the precise position',
      permission: 'granted',
      precise: false,
      ios: { granted: true, request: true, prompts: 0 },
      android: { granted: false, request: true, prompts: 1 },
    },
    {
      state: 'refused once, allowed when asked again',
      permission: 'denied',
      canAskAgain: true,
      // iOS shows its prompt once only; Android asks again until "don't ask again".
      ios: { granted: false, request: false, prompts: 0 },
      android: { granted: false, request: true, prompts: 1 },
    },
    {
      state: 'refused for good',
      permission: 'denied',
      canAskAgain: false,
      ios: { granted: false, request: false, prompts: 0 },
      android: { granted: false, request: false, prompts: 0 },
    },
  ];

  it.each(rows)('$state', async ({ permission, precise, canAskAgain, answer = 'allow', ...expected }) => {
    device.setPermission(permission, { precise, canAskAgain });
    device.answerPromptsWith(answer);
    expect(await location.isGranted()).toBe(expected[os].granted);
    expect(await location.requestAccess()).toBe(expected[os].request);
    expect(device.prompts()).toBe(expected[os].prompts);
  });
});

describe(`the first readings of a fresh install on ${os}`, () => {
  it('share one prompt, and every one of them ends once it is answered', async () => {
    device.answerPromptsWith('open');
    const first = location.readPosition(5000);
    const second = location.readPosition(5000);
    await new Promise((resolve) => setTimeout(resolve, 0));
    device.answerOpenPrompt('allow');
    const expected = os === 'ios' ? FIX : DENIED;
    await expect(Promise.all([first, second])).resolves.toEqual([expected, expected]);
    expect(device.prompts()).toBe(os === 'ios' ? 1 : 0);
  });

  it('give the patron all the time the prompt takes: the time-out counts from the answer', async () => {
    jest.useFakeTimers();
    try {
      device.answerPromptsWith('open');
      const reading = location.readPosition(5000);
      await jest.advanceTimersByTimeAsync(20_000);
      device.answerOpenPrompt('allow');
      await jest.advanceTimersByTimeAsync(0);
      expect(await reading).toEqual(os === 'ios' ? FIX : DENIED);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe(`the position watch on ${os}`, () => {
  const options = {
    highAccuracy: false,
    timeoutMs: 5000,
    maximumAgeMs: 0,
    distanceFilterM: 1,
    significantChangesOnly: true,
  };

  it('hands on every fix until it is stopped', async () => {
    device.setPermission('granted');
    const seen: unknown[] = [];
    const stop = location.watchPosition(options, (position) => seen.push(position));
    await new Promise((resolve) => setTimeout(resolve, 0));
    device.deliver(HERE);
    stop();
    device.deliver({ latitude: 1, longitude: 2 });
    expect(seen).toEqual([HERE]);
    expect(device.watchCount()).toBe(0);
  });

  it('without access starts nothing and throws nothing', async () => {
    const onFix = jest.fn();
    const stop = location.watchPosition(options, onFix);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(device.watchCount()).toBe(0);
    expect(() => stop()).not.toThrow();
  });
});
