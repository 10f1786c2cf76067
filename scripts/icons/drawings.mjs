// The app's icons, drawn as SVG on a 24 × 24 grid: black on nothing, so the
// app can tint every opaque pixel with a theme colour. `node scripts/draw-icons.mjs`
// (scripts/draw-icons.mjs) turns each into src/widgets/assets/icons/<name>.png
// at 1×, 2× and 3×.

const line = 'fill="none" stroke="#000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"';
const solid = 'fill="#000" stroke="#000" stroke-width="2" stroke-linejoin="round"';

const round = (n) => Math.round(n * 100) / 100;

/** A closed outline through points alternating between two radii (a star, a cog's teeth). */
function radial(cx, cy, radii, count, turn = -90) {
  const points = [];
  const steps = count * radii.length;
  for (let i = 0; i < steps; i += 1) {
    const angle = ((turn + (360 * i) / steps) * Math.PI) / 180;
    const r = radii[i % radii.length];
    points.push(`${round(cx + r * Math.cos(angle))} ${round(cy + r * Math.sin(angle))}`);
  }
  return `M${points.join(' L')} Z`;
}

const heart =
  'M12 20.5 C12 20.5 3 14.6 3 8.6 C3 5.8 5.2 3.8 7.8 3.8 C9.6 3.8 11.2 4.9 12 6.4 ' +
  'C12.8 4.9 14.4 3.8 16.2 3.8 C18.8 3.8 21 5.8 21 8.6 C21 14.6 12 20.5 12 20.5 Z';
const star = radial(12, 12.8, [9.5, 4.2], 5);
// A cog: eight flat-topped teeth, each tooth four points between two radii.
const cog = (() => {
  const points = [];
  const teeth = 8;
  for (let i = 0; i < teeth; i += 1) {
    const base = (360 * i) / teeth;
    for (const [offset, r] of [
      [-14, 7.2],
      [-8, 9.8],
      [8, 9.8],
      [14, 7.2],
    ]) {
      const angle = ((base + offset) * Math.PI) / 180;
      points.push(`${round(12 + r * Math.cos(angle))} ${round(12 + r * Math.sin(angle))}`);
    }
  }
  return `M${points.join(' L')} Z`;
})();

export const DRAWINGS = {
  home: `<path ${line} d="M3 11 L12 3.5 L21 11 M5.5 9.5 V20.5 H18.5 V9.5 M10 20.5 V14.5 H14 V20.5"/>`,
  heart: `<path ${line} d="${heart}"/>`,
  'heart-filled': `<path ${solid} d="${heart}"/>`,
  // A receipt: a sheet with a torn bottom edge and three lines of text.
  orders:
    `<path ${line} d="M5 3 H19 V21 L16.67 19.5 L14.33 21 L12 19.5 L9.67 21 L7.33 19.5 L5 21 Z"/>` +
    `<path ${line} d="M8.5 8 H15.5 M8.5 11.5 H15.5 M8.5 15 H12.5"/>`,
  profile: `<circle ${line} cx="12" cy="8" r="4"/><path ${line} d="M4 21 C4 16.6 7.6 14 12 14 C16.4 14 20 16.6 20 21"/>`,
  calendar:
    `<rect ${line} x="3" y="5" width="18" height="16" rx="2"/><path ${line} d="M3 10 H21 M8 3 V7 M16 3 V7"/>` +
    `<path ${line} d="M8 14 H8.01 M12 14 H12.01 M16 14 H16.01 M8 17.5 H8.01 M12 17.5 H12.01"/>`,
  // A covered dish on its tray.
  menu: `<path ${line} d="M2.5 18.5 H21.5 M4.5 16 C4.5 11.5 7.8 8.5 12 8.5 C16.2 8.5 19.5 11.5 19.5 16 Z M12 8.5 V6.5 M10.5 5.5 H13.5"/>`,
  settings: `<path ${line} d="${cog}"/><circle ${line} cx="12" cy="12" r="3"/>`,
  pin:
    `<path ${line} d="M12 21.5 C12 21.5 5 14.8 5 9.5 C5 5.6 8.1 2.5 12 2.5 C15.9 2.5 19 5.6 19 9.5 C19 14.8 12 21.5 12 21.5 Z"/>` +
    `<circle ${line} cx="12" cy="9.5" r="2.5"/>`,
  // A van: the cargo box, the cab with its sloped front, two wheels.
  delivery:
    `<path ${line} d="M4 17 H2 V5.5 H14 V17 M14 9.5 H18 L21.5 13 V17 H19.5 M15 17 H8.5"/>` +
    `<circle ${line} cx="6.25" cy="17.5" r="2.25"/><circle ${line} cx="17.25" cy="17.5" r="2.25"/>`,
  // A carrier bag with its handle.
  pickup: `<path ${line} d="M4.5 8 H19.5 L18.5 21 H5.5 Z M9 10.5 V6.5 C9 4.8 10.3 3.5 12 3.5 C13.7 3.5 15 4.8 15 6.5 V10.5"/>`,
  star: `<path ${line} d="${star}"/>`,
  'star-filled': `<path ${solid} d="${star}"/>`,
  plus: `<path ${line} d="M12 5 V19 M5 12 H19"/>`,
  minus: `<path ${line} d="M5 12 H19"/>`,
  share:
    `<circle ${line} cx="18" cy="5" r="2.5"/><circle ${line} cx="6" cy="12" r="2.5"/><circle ${line} cx="18" cy="19" r="2.5"/>` +
    `<path ${line} d="M8.2 10.8 L15.8 6.3 M8.2 13.2 L15.8 17.7"/>`,
  back: `<path ${line} d="M20 12 H4 M10.5 5.5 L4 12 L10.5 18.5"/>`,
  search: `<circle ${line} cx="10.5" cy="10.5" r="6.5"/><path ${line} d="M15.3 15.3 L21 21"/>`,
  close: `<path ${line} d="M6 6 L18 18 M18 6 L6 18"/>`,
  // A funnel.
  filter: `<path ${line} d="M3 4 H21 L14 12.5 V19 L10 21 V12.5 Z"/>`,
  // A pencil: the shaft, the tip, and the band behind the tip.
  edit: `<path ${line} d="M15.5 4 L20 8.5 L8.5 20 H4 V15.5 Z M12.5 7 L17 11.5"/>`,
  // A bin: lid and handle, the body narrowing downwards, two ribs.
  delete: `<path ${line} d="M4 6.5 H20 M9 6.5 V4 H15 V6.5 M6 6.5 L7 21 H17 L18 6.5 M10 10.5 V17 M14 10.5 V17"/>`,
  check: `<path ${line} d="M4.5 12.5 L9.5 17.5 L19.5 6.5"/>`,
  // A handset, receiver at the top left.
  phone:
    `<path ${line} d="M5.5 3 H9 L10.8 7.6 L8.6 9.2 C9.7 11.6 12.4 14.3 14.8 15.4 L16.4 13.2 L21 15 V18.5 ` +
    `C21 19.9 19.9 21 18.5 21 C10 20.4 3.6 14 3 5.5 C3 4.1 4.1 3 5.5 3 Z"/>`,
  'chevron-down': `<path ${line} d="M6 9 L12 15 L18 9"/>`,
  'chevron-left': `<path ${line} d="M15 6 L9 12 L15 18"/>`,
  'chevron-right': `<path ${line} d="M9 6 L15 12 L9 18"/>`,
  // A clock face, the hands at twelve and four.
  clock: `<circle ${line} cx="12" cy="12" r="9"/><path ${line} d="M12 7 V12 L15.5 14"/>`,
  // A bell: the dome flaring to its rim, and the clapper below.
  bell:
    `<path ${line} d="M6 16.5 V11 C6 7.7 8.7 5 12 5 C15.3 5 18 7.7 18 11 V16.5 L19.5 18 H4.5 Z M12 3 V5"/>` +
    `<path ${line} d="M10 20.5 C10.4 21.2 11.1 21.5 12 21.5 C12.9 21.5 13.6 21.2 14 20.5"/>`,
  // A key: the round bow on the left, the shaft with two bits to the right.
  key: `<circle ${line} cx="7.5" cy="12" r="4"/><path ${line} d="M11.5 12 H21 M17.5 12 V15.5 M20.5 12 V14.5"/>`,
  // Leaving: an open door frame on the left and an arrow out to the right.
  logout: `<path ${line} d="M10 4 H5 V20 H10 M9.5 12 H20.5 M16.5 8 L20.5 12 L16.5 16"/>`,
  // A choice of several, not taken: a ring.
  'radio-off': `<circle ${line} cx="12" cy="12" r="8"/>`,
  // A choice of several, taken: the ring with a solid dot inside.
  'radio-on': `<circle ${line} cx="12" cy="12" r="8"/><circle fill="#000" cx="12" cy="12" r="4"/>`,
  // A bank card: the rounded card, its magnetic stripe and a short line of digits.
  card: `<rect ${line} x="2.5" y="5" width="19" height="14" rx="2"/><path ${line} d="M2.5 9.5 H21.5 M6 15 H10"/>`,
  // A chef's hat: a puffed crown of three bulges over a plain band.
  'chef-hat':
    `<path ${line} d="M7 14 C4.2 13.6 2.8 11.4 3.3 9.2 C3.8 7 6 5.8 8.1 6.3 C8.8 4.3 10.3 3 12 3 ` +
    `C13.7 3 15.2 4.3 15.9 6.3 C18 5.8 20.2 7 20.7 9.2 C21.2 11.4 19.8 13.6 17 14 Z"/>` +
    `<path ${line} d="M7 14 V20.5 H17 V14 M7 17.5 H17"/>`,
};

// The icons also shown large, as the picture of an empty list.
export const LARGE_ICONS = ['orders', 'star'];
