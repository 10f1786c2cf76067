import type { ReviewsParams } from '@/screens/shared/params';
import { kitchenRecordOf, roleOf, type UserDetail } from '@/store/login/records';
import type { RestaurantReviewRequest } from '@/store/patronHome/api';

type Id = number | string;

export type ReviewTarget = Pick<RestaurantReviewRequest, 'reviewType' | 'typeId'>;

const present = (value: Id | null | undefined): value is Id => value !== undefined && value !== null && value !== '';
const reviewType = (value: string | undefined): ReviewTarget['reviewType'] | null =>
  value === 'Patron' || value === 'Vendor' ? value : null;

/**
 * The signed-in user's own id for the own reviews: a kitchen's `idVendor`, a
 * patron's `idUser` (else `UserId`). A kitchen has no patron id here, nor a
 * patron a kitchen id.
 */
function ownId(type: ReviewTarget['reviewType'], user: UserDetail | null): Id | null {
  if (!user) return null;
  const isKitchen = roleOf(user) === 'Vendor';
  if (type === 'Vendor') {
    const id = isKitchen ? kitchenRecordOf(user)?.idVendor : undefined;
    return present(id) ? id : null;
  }
  if (isKitchen) return null;
  const record = user as { idUser?: Id | null; UserId?: Id | null };
  if (present(record.idUser)) return record.idUser;
  return present(record.UserId) ? record.UserId : null;
}

/**
 * The review type and reviewed id the parameters name, the forms tried in
 * order; null when they name none, or when the own reviews need an id the
 * stored user does not hold.
 */
export function reviewTargetOf(params: ReviewsParams | undefined, user: UserDetail | null): ReviewTarget | null {
  if (!params) return null;
  const kitchenSide = reviewType(params.fromKitchen);
  if (kitchenSide && present(params.patronId)) return { reviewType: kitchenSide, typeId: params.patronId };
  if (params.fromSetting === true) {
    const type = reviewType(params.fromSettingType);
    const id = type ? ownId(type, user) : null;
    return type && id !== null ? { reviewType: type, typeId: id } : null;
  }
  const patronSide = reviewType(params.fromPatron);
  if (patronSide && present(params.vendorId)) return { reviewType: patronSide, typeId: params.vendorId };
  return null;
}
