// Keeps the kitchen record the server returned in the stored user record.
import { readStoredUser, updateUserDetail, writeUserDetail } from '@/shell/storedUser';
import { withRegisteredKitchen, type UserDetail, type KitchenRecordToKeep } from '@/store/login/records';
import type { RestaurantProfileReply } from '@/store/setting/api';

/**
 * Rebuilds the stored user's `Profile` around the kitchen record. Without a
 * stored user the server's profile, when given, becomes the record. Resolves
 * false when nothing could be written.
 */
export async function storeRegisteredKitchen(
  vendor: KitchenRecordToKeep,
  profile?: RestaurantProfileReply,
): Promise<boolean> {
  const written = await updateUserDetail((detail) => withRegisteredKitchen(detail, vendor));
  if (written) return true;
  if (!profile) return false;
  const stored = await readStoredUser();
  // A stored user whose record could not be written stays as it is.
  if (stored.state === 'user') return false;
  return writeUserDetail(withRegisteredKitchen(profile as unknown as UserDetail, vendor));
}
