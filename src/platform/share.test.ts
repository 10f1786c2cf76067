import { Share } from 'react-native';

import type { ShareService } from './share.types';

// jest.setup.ts puts the fake in place of this module; here the phone side itself is tried.
const { share } = jest.requireActual<{ share: ShareService }>('./share');

const CONTENT = { title: 'Cookaroo', message: "Enjoy Kim's Kitchen's Food on Cookaroo", url: 'https://l.test/a' };

describe("the phone's share sheet", () => {
  afterEach(() => jest.restoreAllMocks());

  // Each answer is made when its case runs, so the refused one is never left unhandled between cases.
  it.each([
    [() => Promise.resolve({ action: Share.sharedAction }), 'shared'],
    [() => Promise.resolve({ action: Share.dismissedAction }), 'dismissed'],
    [() => Promise.reject(new Error('no activity')), 'failed'],
  ])('ends %#: %p', async (answer, outcome) => {
    const spy = jest.spyOn(Share, 'share').mockImplementation(answer as () => ReturnType<typeof Share.share>);
    expect(await share.share(CONTENT)).toBe(outcome);
    expect(spy).toHaveBeenCalledWith(
      { title: 'Cookaroo', message: CONTENT.message, url: CONTENT.url },
      { dialogTitle: 'Cookaroo', subject: 'Cookaroo' },
    );
  });

  it('sends no url when there is none', async () => {
    const spy = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await share.share({ title: 'Cookaroo', message: 'Enjoy https://l.test/a' });
    expect(spy.mock.calls[0][0]).toEqual({ title: 'Cookaroo', message: 'Enjoy https://l.test/a' });
  });
});
