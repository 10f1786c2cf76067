import { currencyCode } from '@/screens/shared/countryMoney';
import { readAccessToken } from '@/screens/shared/useAccessToken';
import { readUserDetail } from '@/shell/storedUser';
import { kitchenCountryIdOf, kitchenRecordOf, type Id } from '@/store/login/records';

export type KitchenIdentity = { token: string; idVendor: Id | '' };

/** The stored access token and the signed-in kitchen's id, read anew. */
export async function readKitchenIdentity(): Promise<KitchenIdentity> {
  const [token, detail] = await Promise.all([readAccessToken(), readUserDetail()]);
  return { token, idVendor: (detail && kitchenRecordOf(detail)?.idVendor) ?? '' };
}

/** The currency code of the kitchen's stored country; empty for any id that is none of the four. */
export async function readKitchenCurrency(): Promise<string> {
  const detail = await readUserDetail();
  return currencyCode(detail ? kitchenCountryIdOf(detail) : undefined) ?? '';
}
