// The photos of the stand-in server's seeded kitchens and dishes: flat
// drawings of our own, so the demo looks like a marketplace without a photo
// of anyone's. `node scripts/draw-seed-photos.mjs` rasterises them into
// devserver/photos/, which the server serves; devserver/src/seedPhotos.ts
// says which kitchen and which dish shows which.

const line = (colour, width = 6) =>
  `stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

// ---- Dishes: seen from above, on a plate on a table (300 × 300) ----

const table = (cloth, check) =>
  `<rect width="300" height="300" fill="${cloth}"/>` +
  Array.from(
    { length: 5 },
    (_, i) => `<rect x="${i * 60 + 30}" width="30" height="300" fill="${check}" opacity="0.35"/>`,
  ).join('') +
  Array.from(
    { length: 5 },
    (_, i) => `<rect y="${i * 60 + 30}" width="300" height="30" fill="${check}" opacity="0.35"/>`,
  ).join('');
const plate = `<circle cx="150" cy="150" r="118" fill="#FFFFFF"/><circle cx="150" cy="150" r="92" fill="#F4F1EC"/>`;
const bowl = (rim, inside) =>
  `<circle cx="150" cy="150" r="112" fill="${rim}"/><circle cx="150" cy="150" r="92" fill="${inside}"/>`;
const dots = (points, colour, r = 6) =>
  points.map(([x, y]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${colour}"/>`).join('');

const DISHES = {
  // Three folded tortillas with their fillings.
  tacos: () =>
    table('#F7E3C4', '#E9A23B') +
    plate +
    [
      [95, 120, -20],
      [150, 170, 10],
      [205, 120, 35],
    ]
      .map(
        ([x, y, turn]) =>
          `<g transform="rotate(${turn} ${x} ${y})">` +
          `<path d="M${x - 48} ${y} A48 48 0 0 1 ${x + 48} ${y} Z" fill="#F2C14E" ${line('#D99A2B', 4)}/>` +
          dots(
            [
              [x - 24, y - 10],
              [x, y - 20],
              [x + 22, y - 9],
            ],
            '#6BA84F',
            7,
          ) +
          dots(
            [
              [x - 10, y - 8],
              [x + 12, y - 18],
            ],
            '#D9483B',
            5,
          ) +
          `</g>`,
      )
      .join(''),
  // A bowl of rice, beans, peppers and a green topping in wedges.
  bowl: (topping = '#7BB661') =>
    table('#E4EEF2', '#9BB8C4') +
    bowl('#3E6E8E', '#F6F0E1') +
    `<path d="M150 150 L150 58 A92 92 0 0 1 237 122 Z" fill="#5A3B2E"/>` +
    `<path d="M150 150 L237 122 A92 92 0 0 1 190 233 Z" fill="#E25D3F"/>` +
    `<path d="M150 150 L190 233 A92 92 0 0 1 70 196 Z" fill="${topping}"/>` +
    dots(
      [
        [110, 110],
        [95, 140],
        [125, 90],
      ],
      '#F2C14E',
      8,
    ),
  // A bowl of soup with a swirl of cream and a spoon beside it.
  soup: (soup = '#F3E3B5', swirl = '#FFFFFF') =>
    table('#EDE7F3', '#B7A6CC') +
    `<rect x="236" y="60" width="18" height="150" rx="9" fill="#C9CDD2" transform="rotate(18 245 135)"/>` +
    bowl('#B9574A', soup) +
    `<path d="M110 150 C110 120 150 110 165 130 C178 148 160 170 140 162" fill="none" ${line(swirl, 8)}/>` +
    dots(
      [
        [190, 120],
        [180, 185],
        [120, 190],
        [200, 160],
      ],
      '#6BA84F',
      6,
    ),
  // Two halves of a toasted sandwich, cut corner to corner.
  sandwich: (filling = '#F2B84B') =>
    table('#F3E6E1', '#D69A86') +
    plate +
    `<path d="M70 215 L70 95 L190 215 Z" fill="#D9A05B" ${line('#B97A35', 5)}/>` +
    `<path d="M82 203 L82 122 L163 203 Z" fill="#F6DDAF"/>` +
    `<path d="M110 85 L230 85 L230 205 Z" fill="#D9A05B" ${line('#B97A35', 5)}/>` +
    `<path d="M137 97 L218 97 L218 178 Z" fill="#F6DDAF"/>` +
    `<path d="M150 215 C156 226 166 226 170 214 M215 200 C226 204 230 196 226 188" fill="none" ${line(filling, 7)}/>`,
  // A slice of pie with its crust and a sprig on the plate.
  pie: (filling = '#E9A23B', crust = '#D08A3F') =>
    table('#F1EEDC', '#C9C07A') +
    plate +
    `<path d="M150 150 L85 95 A85 85 0 0 1 230 110 Z" fill="${filling}" ${line(crust, 6)}/>` +
    `<path d="M85 95 A85 85 0 0 1 230 110" fill="none" ${line(crust, 16)}/>` +
    `<path d="M150 150 L85 95 A85 85 0 0 1 230 110 Z" fill="none" ${line('#A9662A', 4)}/>` +
    `<ellipse cx="175" cy="205" rx="30" ry="18" fill="#FFFFFF" ${line('#E7E2DA', 3)}/>` +
    dots([[115, 200]], '#6BA84F', 9),
  // A glass from above, with a slice and a straw.
  drink: (drink = '#F7E27A', slice = '#F2C14E') =>
    table('#E2F1EA', '#8CC7AD') +
    `<circle cx="150" cy="150" r="96" fill="#DDEFF5" ${line('#B4D6E2', 6)}/>` +
    `<circle cx="150" cy="150" r="80" fill="${drink}"/>` +
    `<circle cx="118" cy="125" r="34" fill="${slice}" ${line('#FFFFFF', 5)}/>` +
    `<path d="M118 91 V159 M84 125 H152 M94 101 L142 149 M142 101 L94 149" fill="none" ${line('#FFFFFF', 3)}/>` +
    `<path d="M175 160 L238 82" fill="none" ${line('#E25D3F', 12)}/>` +
    dots(
      [
        [180, 200],
        [205, 175],
        [160, 215],
      ],
      '#FFFFFF',
      7,
    ),
  // A curry with cream, pieces in it and a bread alongside.
  curry: (gravy = '#E0782F', pieces = '#F3E1C0') =>
    table('#F5E6D8', '#D6A77F') +
    `<path d="M30 210 C40 170 110 175 120 210 C128 240 40 250 30 210 Z" fill="#EBC98B" ${line('#C9994F', 4)}/>` +
    bowl('#2F5D62', gravy) +
    dots(
      [
        [125, 125],
        [175, 120],
        [150, 170],
        [190, 170],
        [115, 175],
      ],
      pieces,
      14,
    ) +
    `<path d="M120 145 C135 135 160 150 185 140" fill="none" ${line('#FFFFFF', 6)}/>` +
    dots(
      [
        [140, 100],
        [200, 145],
      ],
      '#6BA84F',
      5,
    ),
  // Flat breads, folded and stacked on a plate.
  bread: (bread = '#EBC98B', marks = '#B5793A') =>
    table('#EEF0E0', '#B8BE84') +
    plate +
    `<ellipse cx="140" cy="135" rx="80" ry="52" fill="${bread}" ${line('#C9994F', 4)} transform="rotate(-20 140 135)"/>` +
    `<ellipse cx="165" cy="170" rx="78" ry="48" fill="${bread}" ${line('#C9994F', 4)} transform="rotate(12 165 170)"/>` +
    dots(
      [
        [130, 160],
        [170, 150],
        [200, 180],
        [150, 190],
        [185, 200],
      ],
      marks,
      6,
    ),
  // Battered fish with chips and peas.
  fish: () =>
    table('#DDE9F5', '#8FB1D6') +
    plate +
    `<path d="M70 150 C90 110 175 105 205 140 L240 115 L232 160 L242 200 L205 172 C170 205 90 195 70 150 Z" fill="#E7A94A" ${line('#C4822C', 5)}/>` +
    Array.from(
      { length: 6 },
      (_, i) =>
        `<rect x="${100 + i * 18}" y="195" width="12" height="50" rx="4" fill="#F6D36B" transform="rotate(${i * 8 - 20} ${106 + i * 18} 220)"/>`,
    ).join('') +
    dots(
      [
        [200, 80],
        [215, 92],
        [190, 95],
      ],
      '#7BB661',
      9,
    ),
  // A hearty main: a roast or a stew, with greens and a side.
  main: (meat = '#9B5B3A', side = '#F1DFA6') =>
    table('#F2E1DC', '#C48A7A') +
    plate +
    `<ellipse cx="130" cy="135" rx="62" ry="48" fill="${meat}" ${line('#6E3B22', 5)}/>` +
    `<path d="M95 120 C115 110 140 115 160 125 M100 145 C120 138 145 142 165 150" fill="none" ${line('#6E3B22', 4)}/>` +
    `<ellipse cx="195" cy="195" rx="42" ry="30" fill="${side}"/>` +
    dots(
      [
        [110, 205],
        [130, 215],
        [95, 190],
        [120, 190],
      ],
      '#5E9E45',
      13,
    ),
  // Round sweets in syrup.
  sweets: () =>
    table('#F4E4EC', '#D59BB5') +
    bowl('#B9574A', '#E9A65A') +
    dots(
      [
        [120, 135],
        [180, 135],
        [150, 185],
      ],
      '#7A3A22',
      34,
    ) +
    dots(
      [
        [110, 122],
        [170, 122],
        [140, 172],
      ],
      '#A05A35',
      10,
    ),
};

// ---- Kitchens: a shop front on a street (400 × 300) ----

const kitchen = ({ sky, wall, awning, stripe, door, sign }) =>
  `<rect width="400" height="300" fill="${sky}"/>` +
  `<circle cx="335" cy="55" r="26" fill="#FFE08A"/>` +
  `<rect y="250" width="400" height="50" fill="#C9C3B8"/>` +
  `<rect y="246" width="400" height="8" fill="#A79F92"/>` +
  `<rect x="60" y="70" width="280" height="180" fill="${wall}"/>` +
  `<rect x="60" y="58" width="280" height="16" fill="${sign}"/>` +
  `<rect x="110" y="82" width="180" height="34" rx="6" fill="${sign}"/>` +
  `<rect x="130" y="96" width="140" height="6" rx="3" fill="#FFFFFF" opacity="0.85"/>` +
  `<path d="M48 124 H352 L340 156 H60 Z" fill="${awning}"/>` +
  Array.from(
    { length: 7 },
    (_, i) =>
      `<path d="M${74 + i * 42} 124 L${70 + i * 40} 156 H${90 + i * 40} L${95 + i * 42} 124 Z" fill="${stripe}"/>`,
  ).join('') +
  `<path d="M60 156 ${Array.from({ length: 7 }, (_, i) => `A20 12 0 0 0 ${100 + i * 40} 156`).join(' ')}" fill="${awning}"/>` +
  `<rect x="85" y="176" width="130" height="62" rx="4" fill="#CFE6EE" ${line('#FFFFFF', 6)}/>` +
  `<path d="M150 176 V238" ${line('#FFFFFF', 5)}/>` +
  `<rect x="85" y="232" width="130" height="14" fill="#6FAE5B"/>` +
  dots(
    [
      [95, 230],
      [120, 228],
      [145, 231],
      [170, 228],
      [195, 230],
    ],
    '#E25D3F',
    5,
  ) +
  `<rect x="240" y="170" width="70" height="80" rx="4" fill="${door}"/>` +
  `<rect x="252" y="182" width="46" height="30" rx="3" fill="#CFE6EE"/>` +
  `<circle cx="298" cy="218" r="4" fill="#FFE08A"/>` +
  `<rect x="20" y="186" width="22" height="64" rx="4" fill="#5E9E45"/><circle cx="31" cy="182" r="16" fill="#6FAE5B"/>` +
  `<rect x="358" y="186" width="22" height="64" rx="4" fill="#5E9E45"/><circle cx="369" cy="182" r="16" fill="#6FAE5B"/>`;

const KITCHENS = {
  'kitchen-teal': {
    sky: '#DCEFF2',
    wall: '#FFF7EC',
    awning: '#67B8A7',
    stripe: '#FFFFFF',
    door: '#51A493',
    sign: '#51A493',
  },
  'kitchen-red': {
    sky: '#E8EEF7',
    wall: '#F8EBDD',
    awning: '#C8453A',
    stripe: '#FFFFFF',
    door: '#8E2F27',
    sign: '#8E2F27',
  },
  'kitchen-navy': {
    sky: '#EEF2F4',
    wall: '#F1EDE6',
    awning: '#2E4A6B',
    stripe: '#E8D7A8',
    door: '#2E4A6B',
    sign: '#1F3550',
  },
  'kitchen-saffron': {
    sky: '#FCEBD7',
    wall: '#FFF4E2',
    awning: '#F29F05',
    stripe: '#D9480F',
    door: '#B5541C',
    sign: '#D9480F',
  },
  'kitchen-plum': {
    sky: '#F1E9F4',
    wall: '#FBF4EE',
    awning: '#7D4E8C',
    stripe: '#F3D9F5',
    door: '#5A3466',
    sign: '#5A3466',
  },
  'kitchen-olive': {
    sky: '#EAF1E1',
    wall: '#FAF6EA',
    awning: '#7C8C3A',
    stripe: '#F1EBC8',
    door: '#55622A',
    sign: '#55622A',
  },
};

export const KITCHEN_SIZE = { width: 1200, height: 900, viewBox: '0 0 400 300' };
export const DISH_SIZE = { width: 900, height: 900, viewBox: '0 0 300 300' };

export const KITCHEN_PHOTOS = Object.fromEntries(Object.entries(KITCHENS).map(([name, look]) => [name, kitchen(look)]));

// Each dish drawing in one or two colourings.
export const DISH_PHOTOS = {
  tacos: DISHES.tacos(),
  bowl: DISHES.bowl(),
  'bowl-saffron': DISHES.bowl('#F2C14E'),
  soup: DISHES.soup(),
  'soup-tomato': DISHES.soup('#D9533A', '#F6E7D2'),
  sandwich: DISHES.sandwich(),
  pie: DISHES.pie(),
  'pie-toffee': DISHES.pie('#8A4B2A', '#C98A4B'),
  drink: DISHES.drink(),
  'drink-mango': DISHES.drink('#F6B73C', '#FFFFFF'),
  curry: DISHES.curry(),
  'curry-green': DISHES.curry('#6E9E3C', '#FFF3D6'),
  bread: DISHES.bread(),
  fish: DISHES.fish(),
  main: DISHES.main(),
  'main-chicken': DISHES.main('#D08A3F', '#E7F0C8'),
  sweets: DISHES.sweets(),
};
