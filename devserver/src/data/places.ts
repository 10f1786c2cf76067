// States, cities and named places of the four countries. Fixed data: a reset
// does not change it, so ids stay the same for the life of the process.

export type State = { idState: number; idCountry: number; Name: string; Code: string };
export type City = {
  idCity: number;
  idState: number;
  idCountry: number;
  Name: string;
  ZipCode: string;
  Latitude: number;
  Longitude: number;
};
// A place the place search can predict and the address lookup can resolve.
export type Place = {
  place_id: string;
  description: string;
  main_text: string;
  secondary_text: string;
  idCity: number;
  ZipCode: string;
  Latitude: number;
  Longitude: number;
};

const STATE_NAMES: Record<number, [string, string][]> = {
  1: [
    ['Alabama', 'AL'],
    ['Alaska', 'AK'],
    ['Arizona', 'AZ'],
    ['Arkansas', 'AR'],
    ['California', 'CA'],
    ['Colorado', 'CO'],
    ['Connecticut', 'CT'],
    ['Delaware', 'DE'],
    ['District of Columbia', 'DC'],
    ['Florida', 'FL'],
    ['Georgia', 'GA'],
    ['Hawaii', 'HI'],
    ['Idaho', 'ID'],
    ['Illinois', 'IL'],
    ['Indiana', 'IN'],
    ['Iowa', 'IA'],
    ['Kansas', 'KS'],
    ['Kentucky', 'KY'],
    ['Louisiana', 'LA'],
    ['Maine', 'ME'],
    ['Maryland', 'MD'],
    ['Massachusetts', 'MA'],
    ['Michigan', 'MI'],
    ['Minnesota', 'MN'],
    ['Mississippi', 'MS'],
    ['Missouri', 'MO'],
    ['Montana', 'MT'],
    ['Nebraska', 'NE'],
    ['Nevada', 'NV'],
    ['New Hampshire', 'NH'],
    ['New Jersey', 'NJ'],
    ['New Mexico', 'NM'],
    ['New York', 'NY'],
    ['North Carolina', 'NC'],
    ['North Dakota', 'ND'],
    ['Ohio', 'OH'],
    ['Oklahoma', 'OK'],
    ['Oregon', 'OR'],
    ['Pennsylvania', 'PA'],
    ['Rhode Island', 'RI'],
    ['South Carolina', 'SC'],
    ['South Dakota', 'SD'],
    ['Tennessee', 'TN'],
    ['Texas', 'TX'],
    ['Utah', 'UT'],
    ['Vermont', 'VT'],
    ['Virginia', 'VA'],
    ['Washington', 'WA'],
    ['West Virginia', 'WV'],
    ['Wisconsin', 'WI'],
    ['Wyoming', 'WY'],
  ],
  2: [
    ['Alberta', 'AB'],
    ['British Columbia', 'BC'],
    ['Manitoba', 'MB'],
    ['New Brunswick', 'NB'],
    ['Newfoundland and Labrador', 'NL'],
    ['Northwest Territories', 'NT'],
    ['Nova Scotia', 'NS'],
    ['Nunavut', 'NU'],
    ['Ontario', 'ON'],
    ['Prince Edward Island', 'PE'],
    ['Quebec', 'QC'],
    ['Saskatchewan', 'SK'],
    ['Yukon', 'YT'],
  ],
  3: [
    ['England', 'ENG'],
    ['Northern Ireland', 'NIR'],
    ['Scotland', 'SCT'],
    ['Wales', 'WLS'],
  ],
  4: [
    ['Andhra Pradesh', 'AP'],
    ['Arunachal Pradesh', 'AR'],
    ['Assam', 'AS'],
    ['Bihar', 'BR'],
    ['Chhattisgarh', 'CG'],
    ['Goa', 'GA'],
    ['Gujarat', 'GJ'],
    ['Haryana', 'HR'],
    ['Himachal Pradesh', 'HP'],
    ['Jharkhand', 'JH'],
    ['Karnataka', 'KA'],
    ['Kerala', 'KL'],
    ['Madhya Pradesh', 'MP'],
    ['Maharashtra', 'MH'],
    ['Manipur', 'MN'],
    ['Meghalaya', 'ML'],
    ['Mizoram', 'MZ'],
    ['Nagaland', 'NL'],
    ['Odisha', 'OD'],
    ['Punjab', 'PB'],
    ['Rajasthan', 'RJ'],
    ['Sikkim', 'SK'],
    ['Tamil Nadu', 'TN'],
    ['Telangana', 'TG'],
    ['Tripura', 'TR'],
    ['Uttar Pradesh', 'UP'],
    ['Uttarakhand', 'UK'],
    ['West Bengal', 'WB'],
    ['Andaman and Nicobar Islands', 'AN'],
    ['Chandigarh', 'CH'],
    ['Dadra and Nagar Haveli and Daman and Diu', 'DH'],
    ['Delhi', 'DL'],
    ['Jammu and Kashmir', 'JK'],
    ['Ladakh', 'LA'],
    ['Lakshadweep', 'LD'],
    ['Puducherry', 'PY'],
  ],
};

// [country id, state name, city, zip code, latitude, longitude]
const CITY_ROWS: [number, string, string, string, number, number][] = [
  [1, 'California', 'San Francisco', '94103', 37.7749, -122.4194],
  [1, 'California', 'Oakland', '94612', 37.8044, -122.2712],
  [1, 'California', 'Berkeley', '94704', 37.8715, -122.273],
  [1, 'California', 'San Jose', '95113', 37.3382, -121.8863],
  [1, 'California', 'Palo Alto', '94301', 37.4419, -122.143],
  [1, 'California', 'Los Angeles', '90012', 34.0522, -118.2437],
  [1, 'California', 'San Diego', '92101', 32.7157, -117.1611],
  [1, 'California', 'Sacramento', '95814', 38.5816, -121.4944],
  [1, 'New York', 'New York', '10007', 40.7128, -74.006],
  [1, 'New York', 'Brooklyn', '11201', 40.6782, -73.9442],
  [1, 'New York', 'Buffalo', '14202', 42.8864, -78.8784],
  [1, 'New York', 'Albany', '12207', 42.6526, -73.7562],
  [1, 'Texas', 'Houston', '77002', 29.7604, -95.3698],
  [1, 'Texas', 'Austin', '78701', 30.2672, -97.7431],
  [1, 'Texas', 'Dallas', '75201', 32.7767, -96.797],
  [1, 'Texas', 'San Antonio', '78205', 29.4241, -98.4936],
  [1, 'Washington', 'Seattle', '98101', 47.6062, -122.3321],
  [1, 'Washington', 'Spokane', '99201', 47.6588, -117.426],
  [1, 'Illinois', 'Chicago', '60602', 41.8781, -87.6298],
  [1, 'Michigan', 'Detroit', '48226', 42.3314, -83.0458],
  [1, 'Massachusetts', 'Boston', '02108', 42.3601, -71.0589],
  [1, 'Florida', 'Miami', '33130', 25.7617, -80.1918],
  [1, 'Florida', 'Orlando', '32801', 28.5383, -81.3792],
  [1, 'Alaska', 'Anchorage', '99501', 61.2181, -149.9003],
  [1, 'Hawaii', 'Honolulu', '96813', 21.3069, -157.8583],
  [2, 'Ontario', 'Toronto', 'M5H2N2', 43.6532, -79.3832],
  [2, 'Ontario', 'Ottawa', 'K1P1J1', 45.4215, -75.6972],
  [2, 'Ontario', 'Mississauga', 'L5B3C1', 43.589, -79.6441],
  [2, 'Ontario', 'Hamilton', 'L8P4R5', 43.2557, -79.8711],
  [2, 'Quebec', 'Montreal', 'H2Y1C6', 45.5017, -73.5673],
  [2, 'Quebec', 'Quebec City', 'G1R4P5', 46.8139, -71.208],
  [2, 'British Columbia', 'Vancouver', 'V6B1A1', 49.2827, -123.1207],
  [2, 'British Columbia', 'Victoria', 'V8W1P6', 48.4284, -123.3656],
  [2, 'Alberta', 'Calgary', 'T2P2M5', 51.0447, -114.0719],
  [2, 'Alberta', 'Edmonton', 'T5J2R7', 53.5461, -113.4938],
  [2, 'Manitoba', 'Winnipeg', 'R3C4T3', 49.8951, -97.1384],
  [2, 'Nova Scotia', 'Halifax', 'B3J3A5', 44.6488, -63.5752],
  [3, 'England', 'London', 'WC2N', 51.5074, -0.1278],
  [3, 'England', 'Manchester', 'M1', 53.4808, -2.2426],
  [3, 'England', 'Birmingham', 'B1', 52.4862, -1.8904],
  [3, 'England', 'Leeds', 'LS1', 53.8008, -1.5491],
  [3, 'England', 'Bristol', 'BS1', 51.4545, -2.5879],
  [3, 'England', 'Liverpool', 'L1', 53.4084, -2.9916],
  [3, 'Scotland', 'Edinburgh', 'EH1', 55.9533, -3.1883],
  [3, 'Scotland', 'Glasgow', 'G1', 55.8642, -4.2518],
  [3, 'Wales', 'Cardiff', 'CF10', 51.4816, -3.1791],
  [3, 'Northern Ireland', 'Belfast', 'BT1', 54.5973, -5.9301],
  [4, 'Maharashtra', 'Mumbai', '400001', 19.076, 72.8777],
  [4, 'Maharashtra', 'Thane', '400601', 19.2183, 72.9781],
  [4, 'Maharashtra', 'Pune', '411001', 18.5204, 73.8567],
  [4, 'Maharashtra', 'Nagpur', '440001', 21.1458, 79.0882],
  [4, 'Karnataka', 'Bengaluru', '560001', 12.9716, 77.5946],
  [4, 'Karnataka', 'Mysuru', '570001', 12.2958, 76.6394],
  [4, 'Delhi', 'New Delhi', '110001', 28.6139, 77.209],
  [4, 'Tamil Nadu', 'Chennai', '600001', 13.0827, 80.2707],
  [4, 'Tamil Nadu', 'Coimbatore', '641001', 11.0168, 76.9558],
  [4, 'West Bengal', 'Kolkata', '700001', 22.5726, 88.3639],
  [4, 'Telangana', 'Hyderabad', '500001', 17.385, 78.4867],
  [4, 'Gujarat', 'Ahmedabad', '380001', 23.0225, 72.5714],
];

// [city, place name, street, zip code, latitude, longitude]
const PLACE_ROWS: [string, string, string, string, number, number][] = [
  ['San Francisco', 'Ferry Building', 'The Embarcadero', '94111', 37.7955, -122.3937],
  ['San Francisco', 'Mission Dolores Park', 'Dolores Street', '94114', 37.7596, -122.4269],
  ['San Francisco', '2800 Mission Street', 'Mission District', '94110', 37.7527, -122.4186],
  ['San Francisco', 'Golden Gate Park', 'Fulton Street', '94118', 37.7694, -122.4862],
  ['San Francisco', 'Union Square', 'Geary Street', '94108', 37.788, -122.4075],
  ['San Francisco', 'Coit Tower', 'Telegraph Hill Boulevard', '94133', 37.8024, -122.4058],
  ['Oakland', 'Lake Merritt', 'Lakeshore Avenue', '94610', 37.8024, -122.2578],
  ['Berkeley', 'Sather Tower', 'University Drive', '94720', 37.8721, -122.2578],
  ['New York', 'Times Square', 'Broadway', '10036', 40.758, -73.9855],
  ['New York', 'Central Park', 'Fifth Avenue', '10022', 40.7829, -73.9654],
  ['Brooklyn', 'Brooklyn Bridge Park', 'Furman Street', '11201', 40.7003, -73.9967],
  ['Chicago', 'Millennium Park', 'Michigan Avenue', '60602', 41.8826, -87.6226],
  ['Seattle', 'Pike Place Market', 'Pike Street', '98101', 47.6097, -122.3422],
  ['Austin', 'Texas State Capitol', 'Congress Avenue', '78701', 30.2747, -97.7404],
  ['Toronto', 'Kensington Market', 'Augusta Avenue', 'M5T2L2', 43.6547, -79.4005],
  ['Toronto', 'CN Tower', 'Bremner Boulevard', 'M5V3L9', 43.6426, -79.3871],
  ['Toronto', 'Distillery District', 'Mill Street', 'M5A3C4', 43.6503, -79.3596],
  ['Vancouver', 'Granville Island', 'Johnston Street', 'V6H3R9', 49.2712, -123.134],
  ['Montreal', 'Old Port of Montreal', 'Rue de la Commune', 'H2Y2E2', 45.5075, -73.5544],
  ['London', 'Camden Market', 'Camden Lock Place', 'NW1', 51.5413, -0.1466],
  ['London', 'Borough Market', 'Southwark Street', 'SE1', 51.5055, -0.091],
  ['London', "King's Cross", 'Euston Road', 'N1C', 51.5308, -0.1238],
  ['London', 'Covent Garden', 'The Piazza', 'WC2E', 51.5117, -0.124],
  ['Manchester', 'Piccadilly Gardens', 'Piccadilly', 'M1', 53.4808, -2.2367],
  ['Edinburgh', 'Royal Mile', 'High Street', 'EH1', 55.9502, -3.1875],
  ['Mumbai', 'Bandra Bandstand', 'Bandstand Promenade', '400050', 19.0544, 72.8203],
  ['Mumbai', 'Gateway of India', 'Apollo Bandar', '400001', 18.922, 72.8347],
  ['Mumbai', 'Juhu Beach', 'Juhu Tara Road', '400049', 19.0988, 72.8264],
  ['Mumbai', 'Powai Lake', 'Adi Shankaracharya Marg', '400076', 19.1273, 72.9047],
  ['Bengaluru', 'Cubbon Park', 'Kasturba Road', '560001', 12.9763, 77.5929],
  ['New Delhi', 'India Gate', 'Kartavya Path', '110001', 28.6129, 77.2295],
  ['Chennai', 'Marina Beach', 'Kamarajar Salai', '600005', 13.05, 80.2824],
];

function build() {
  const states: State[] = [];
  for (const [countryId, names] of Object.entries(STATE_NAMES)) {
    for (const [name, code] of names) {
      states.push({ idState: states.length + 1, idCountry: Number(countryId), Name: name, Code: code });
    }
  }
  const cities: City[] = CITY_ROWS.map(([idCountry, stateName, name, zip, lat, lon], index) => {
    const state = states.find((s) => s.idCountry === idCountry && s.Name === stateName);
    if (!state) throw new Error(`No state ${stateName}`);
    return {
      idCity: index + 1,
      idState: state.idState,
      idCountry,
      Name: name,
      ZipCode: zip,
      Latitude: lat,
      Longitude: lon,
    };
  });
  const countryTail: Record<number, string> = { 1: 'USA', 2: 'Canada', 3: 'UK', 4: 'India' };
  const region = (city: City) => {
    const state = states.find((s) => s.idState === city.idState)!;
    // Places in the United Kingdom name no nation, as the place service writes them.
    if (city.idCountry === 3) return `${city.Name}, ${countryTail[3]}`;
    if (city.idCountry === 4) return `${city.Name}, ${state.Name}, ${countryTail[4]}`;
    return `${city.Name}, ${state.Code}, ${countryTail[city.idCountry]}`;
  };
  const places: Place[] = [];
  for (const city of cities) {
    const [, ...rest] = region(city).split(', ');
    places.push({
      place_id: `city-${city.idCity}`,
      description: region(city),
      main_text: city.Name,
      secondary_text: rest.join(', '),
      idCity: city.idCity,
      ZipCode: city.ZipCode,
      Latitude: city.Latitude,
      Longitude: city.Longitude,
    });
  }
  PLACE_ROWS.forEach(([cityName, name, street, zip, lat, lon], index) => {
    const city = cities.find((c) => c.Name === cityName);
    if (!city) throw new Error(`No city ${cityName}`);
    const secondary = `${street}, ${region(city)}`;
    places.push({
      place_id: `place-${index + 1}`,
      description: `${name}, ${secondary}`,
      main_text: name,
      secondary_text: secondary,
      idCity: city.idCity,
      ZipCode: zip,
      Latitude: lat,
      Longitude: lon,
    });
  });
  return { states, cities, places };
}

export const { states: STATES, cities: CITIES, places: PLACES } = build();

export function cityById(id: number): City | undefined {
  return CITIES.find((c) => c.idCity === id);
}

export function stateById(id: number): State | undefined {
  return STATES.find((s) => s.idState === id);
}

export function cityNamed(name: string): City {
  const city = CITIES.find((c) => c.Name === name);
  if (!city) throw new Error(`No city ${name}`);
  return city;
}

export function placeNamed(mainText: string): Place {
  const place = PLACES.find((p) => p.main_text === mainText);
  if (!place) throw new Error(`No place ${mainText}`);
  return place;
}
