// The four countries the marketplace serves, with what the server derives from them.
export type Country = {
  idCountry: number;
  Name: string;
  ISO2: string;
  ISO3: string;
  DialCode: string;
  Currency: string;
  // Sales tax applied to the discounted subtotal, in percent.
  TaxPercent: number;
  // Unit of delivery-charge bands and of the distances checked against them.
  BandUnit: 'mi' | 'km';
  // Unit of the distances shown on kitchen cards and kitchen pages.
  DisplayUnit: 'mi' | 'km';
  // Card payment through the payment sheet before booking.
  CardPayment: boolean;
};

export const COUNTRIES: Country[] = [
  {
    idCountry: 1,
    Name: 'United States',
    ISO2: 'US',
    ISO3: 'USA',
    DialCode: '1',
    Currency: 'USD',
    TaxPercent: 8,
    BandUnit: 'mi',
    DisplayUnit: 'mi',
    CardPayment: true,
  },
  {
    idCountry: 2,
    Name: 'Canada',
    ISO2: 'CA',
    ISO3: 'CAN',
    DialCode: '1',
    Currency: 'CAD',
    TaxPercent: 13,
    BandUnit: 'mi',
    DisplayUnit: 'km',
    CardPayment: false,
  },
  {
    idCountry: 3,
    Name: 'United Kingdom',
    ISO2: 'GB',
    ISO3: 'GBR',
    DialCode: '44',
    Currency: 'GBP',
    TaxPercent: 20,
    BandUnit: 'mi',
    DisplayUnit: 'km',
    CardPayment: false,
  },
  {
    idCountry: 4,
    Name: 'India',
    ISO2: 'IN',
    ISO3: 'IND',
    DialCode: '91',
    Currency: 'INR',
    TaxPercent: 5,
    BandUnit: 'km',
    DisplayUnit: 'km',
    CardPayment: false,
  },
];

export function countryById(id: number): Country | undefined {
  return COUNTRIES.find((c) => c.idCountry === id);
}

export function countryByIso3(iso3: string): Country | undefined {
  return COUNTRIES.find((c) => c.ISO3 === iso3);
}
