// The demo accounts. Every seeded account signs in with DEMO_PASSWORD.
export const DEMO_PASSWORD = 'Cookaroo#2027';

export type SeedUser = {
  idUser: number;
  Email: string;
  Password: string;
  FullName: string;
  UserType: 'Patron' | 'Vendor' | 'Undefined';
  MobileNumber: string;
  ImageURL: string;
  idCountry: number;
};

export type SeedData = { users: SeedUser[] };

export function seed(): SeedData {
  return {
    users: [
      {
        idUser: 1,
        Email: 'patron@cookaroo.test',
        Password: DEMO_PASSWORD,
        FullName: 'Pat Patron',
        UserType: 'Patron',
        MobileNumber: '5550100',
        ImageURL: '',
        idCountry: 1,
      },
      {
        idUser: 2,
        Email: 'kitchen@cookaroo.test',
        Password: DEMO_PASSWORD,
        FullName: 'Kim Kitchen',
        UserType: 'Vendor',
        MobileNumber: '5550101',
        ImageURL: '',
        idCountry: 1,
      },
      {
        idUser: 3,
        Email: 'newuser@cookaroo.test',
        Password: DEMO_PASSWORD,
        FullName: '',
        UserType: 'Undefined',
        MobileNumber: 'null',
        ImageURL: '',
        idCountry: 1,
      },
    ],
  };
}
