import { settings } from '@/platform/settings';
import { share, type ShareOutcome } from '@/platform/share';
import { toasts } from '@/platform/toasts';
import {
  kitchenShareLink,
  SHARE_TITLE,
  shareMessage,
  shortLinkFor,
  type LinkSettings,
} from '@/screens/shared/kitchenLink';
import { readUserDetail } from '@/shell/storedUser';
import { kitchenRecordOf } from '@/store/login/records';

export const NOT_APPROVED = 'Your profile must be approved by Cookaroo before you can share it.';

type StoredKitchen = {
  idVendor?: unknown;
  Name?: unknown;
  ImageUrl?: unknown;
  Status?: unknown;
  DynamicLink?: unknown;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Shares the signed-in kitchen: its own stored link when it has one, else the
 * short-link service's link, else our long link, which opens the kitchen just
 * the same. A kitchen not yet approved is told so and shares nothing.
 */
export async function shareMyKitchen(links: LinkSettings = settings): Promise<ShareOutcome | 'notApproved'> {
  const user = await readUserDetail();
  const kitchen = (user ? kitchenRecordOf(user) : null) as StoredKitchen | null;
  if (!kitchen || Number(kitchen.Status) !== 1) {
    toasts.show(NOT_APPROVED, { duration: 'short', position: 'top' });
    return 'notApproved';
  }
  const name = text(kitchen.Name);
  let link = text(kitchen.DynamicLink);
  if (link === '') {
    const id = kitchen.idVendor;
    const long = kitchenShareLink(
      { vendorId: typeof id === 'number' ? id : text(id), Name: name, RestaurantImage: text(kitchen.ImageUrl) },
      links,
    );
    link = (await shortLinkFor(long, links)) ?? long;
  }
  return share.share({ title: SHARE_TITLE, message: `${shareMessage(name)} ${link}`, url: link });
}
