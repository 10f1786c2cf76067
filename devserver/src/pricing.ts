import { countryById } from './data/countries';
import { round2 } from './geo';
import type { Band, Cuisine, Discount, MenuItem, OrderLine, Pricing, Vendor } from './types';

// Kept from the kitchen's subtotal as the marketplace's service fee, in percent.
export const SERVICE_FEE_PERCENT = 10;

export function offers(vendor: Vendor, type: 'Delivery' | 'Pickup'): boolean {
  return (vendor.DeliveryType ?? '').split(',').includes(type);
}

// The fee of the band that holds the distance; a distance between two bands
// takes the higher one, and beyond the last band there is no delivery.
export function bandFor(bands: Band[], distance: number): Band | undefined {
  const sorted = [...bands].sort((a, b) => a.FromRange - b.FromRange);
  return sorted.find((band) => distance <= band.UptoRange);
}

export function discountAmount(discount: Discount, subTotal: number): number {
  const value = Number(String(discount.Price).replace('%', ''));
  if (!Number.isFinite(value) || value <= 0) return 0;
  const amount = discount.ServiceType === 'Percentage' ? (subTotal * Math.min(value, 100)) / 100 : value;
  return round2(Math.min(amount, subTotal));
}

export type PricingInput = {
  vendor: Vendor;
  orderType: 'Delivery' | 'Pickup';
  lines: { item: MenuItem; quantity: number }[];
  cuisines: Cuisine[];
  bands: Band[];
  discount?: Discount;
  // In the kitchen's band unit; undefined when the delivery address is unknown.
  distance?: number;
};

export function computePricing(input: PricingInput): Pricing {
  const country = countryById(input.vendor.idCountry)!;
  const lines: OrderLine[] = input.lines.map(({ item, quantity }) => ({
    idMenu: item.idMenu,
    itemName: item.Name,
    Quantity: quantity,
    UnitPrice: item.Price,
    Price: round2(item.Price * quantity),
    ImageURL: item.ImageURL,
    CuisineName: input.cuisines.find((c) => c.idCuisineType === item.idCuisineType)?.CuisineName ?? '',
  }));
  const SubTotal = round2(lines.reduce((sum, line) => sum + line.Price, 0));
  const TotalDiscount = input.discount ? discountAmount(input.discount, SubTotal) : 0;
  const TotalTax = round2(((SubTotal - TotalDiscount) * country.TaxPercent) / 100);

  let DeliveryFee = 0;
  let isDeliverable = true;
  if (input.orderType === 'Delivery') {
    const band = input.distance === undefined ? undefined : bandFor(input.bands, input.distance);
    isDeliverable = offers(input.vendor, 'Delivery') && band !== undefined;
    DeliveryFee = band ? round2(Number(band.Value)) : 0;
  }
  return {
    lines,
    SubTotal,
    TotalDiscount,
    DiscountName: input.discount?.Name ?? '',
    idDiscount: input.discount?.idDiscount ?? 0,
    TotalTax,
    DeliveryFee,
    Total: round2(SubTotal - TotalDiscount + TotalTax + DeliveryFee),
    VendorFee: round2((SubTotal * SERVICE_FEE_PERCENT) / 100),
    isDeliverable,
    PaymentRequired: country.CardPayment ? 1 : 0,
  };
}
