import { Platform } from 'react-native';

import { shareDouble as sheet, type ShareAnswer } from './doubles/reactNativeShare';
import type { ShareOutcome, ShareService } from './share.types';

jest.mock('react-native/Libraries/Share/Share', () => require('./doubles/reactNativeShare').module);

// jest.setup.ts puts the fake in place of this module; here the phone side itself is tried.
const { share } = jest.requireActual<{ share: ShareService }>('./share');

const os = Platform.OS as 'ios' | 'android';
const CONTENT = { title: 'Cookaroo', message: "Enjoy Kim's Kitchen's Food on Cookaroo", url: 'https://l.test/a' };

describe(`the share sheet on ${os}`, () => {
  const rows: { end: ShareAnswer; ios: ShareOutcome; android: ShareOutcome }[] = [
    { end: 'share', ios: 'shared', android: 'shared' },
    // Android's chooser does not say whether anything was sent.
    { end: 'dismiss', ios: 'dismissed', android: 'shared' },
    { end: 'fail', ios: 'failed', android: 'failed' },
  ];

  it.each(rows)('a sheet that ends with $end', async ({ end, ...expected }) => {
    sheet.answerWith(end);
    expect(await share.share(CONTENT)).toBe(expected[os]);
  });

  it('hands over what the platform sends: iOS the message and the url, Android the title and the message', async () => {
    await share.share(CONTENT);
    await share.share({ title: 'Cookaroo', message: 'Enjoy https://l.test/a' });
    expect(sheet.sent()).toEqual(
      os === 'ios'
        ? [
            { message: CONTENT.message, url: CONTENT.url, subject: 'Cookaroo' },
            { message: 'Enjoy https://l.test/a', url: undefined, subject: 'Cookaroo' },
          ]
        : [
            { title: 'Cookaroo', message: CONTENT.message, dialogTitle: 'Cookaroo' },
            { title: 'Cookaroo', message: 'Enjoy https://l.test/a', dialogTitle: 'Cookaroo' },
          ],
    );
  });

  it('an empty share is refused by the platform and ends as failed, without a sheet', async () => {
    expect(await share.share({ title: 'Cookaroo', message: undefined as unknown as string })).toBe('failed');
    expect(sheet.sent()).toEqual([]);
  });
});
