// The app's own pictures, drawn as SVG in their own colours (the app shows them
// as they are, never tinted): the empty-list pictures on a 150 × 150 grid, and
// the order desk's count card on one of its own size.
// `node scripts/draw-icons.mjs` turns each into src/widgets/assets/pictures/<name>.png
// at 1×, 2× and 3×.

const PRIMARY = '#67B8A7';
const PRIMARY_DARK = '#51A493';
const PALE = '#E4F3EF';
const GREY = '#C9C9C9';
const LIGHT = '#F2F2F2';

const round = (n) => Math.round(n * 100) / 100;

/** A star's outline around (cx, cy): five points of radius `outer`, their hollows at `inner`. */
function star(cx, cy, outer, inner) {
  const points = [];
  for (let i = 0; i < 10; i += 1) {
    const angle = ((-90 + 36 * i) * Math.PI) / 180;
    const r = i % 2 === 0 ? outer : inner;
    points.push(`${round(cx + r * Math.cos(angle))} ${round(cy + r * Math.sin(angle))}`);
  }
  return `M${points.join(' L')} Z`;
}

export const EMPTY_PICTURES = {
  // An order slip on a clipboard, its lines blank: no orders in this group yet.
  'no-pastorder':
    `<circle cx="75" cy="78" r="64" fill="${PALE}"/>` +
    `<rect x="38" y="26" width="74" height="100" rx="10" fill="#fff" stroke="${PRIMARY}" stroke-width="5"/>` +
    `<rect x="56" y="18" width="38" height="18" rx="6" fill="${PRIMARY_DARK}"/>` +
    `<circle cx="75" cy="27" r="3.5" fill="#fff"/>` +
    `<rect x="52" y="54" width="46" height="7" rx="3.5" fill="${GREY}"/>` +
    `<rect x="52" y="72" width="36" height="7" rx="3.5" fill="${GREY}"/>` +
    `<rect x="52" y="90" width="42" height="7" rx="3.5" fill="${LIGHT}" stroke="${GREY}" stroke-width="1.5"/>` +
    `<circle cx="108" cy="112" r="20" fill="#fff" stroke="${PRIMARY}" stroke-width="5"/>` +
    `<path d="M108 101 V112 L115 117" fill="none" stroke="${PRIMARY_DARK}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
  // One large empty star between two small ones: nobody has rated yet.
  'no-rating':
    `<circle cx="75" cy="78" r="64" fill="${PALE}"/>` +
    `<path d="${star(75, 80, 48, 20)}" fill="#fff" stroke="${PRIMARY}" stroke-width="6" stroke-linejoin="round"/>` +
    `<path d="${star(26, 40, 13, 5.5)}" fill="${GREY}" stroke="${GREY}" stroke-width="2" stroke-linejoin="round"/>` +
    `<path d="${star(126, 36, 10, 4.2)}" fill="${GREY}" stroke="${GREY}" stroke-width="2" stroke-linejoin="round"/>` +
    `<rect x="55" y="136" width="40" height="6" rx="3" fill="${GREY}"/>`,
  // The count card: a white card whose lower right corner a pale wave of the
  // primary colour fills, with a soft edge; its texts stand on the white part.
  'count-card': {
    width: 300,
    height: 156,
    svg:
      `<rect x="0" y="0" width="300" height="156" rx="14" fill="#fff"/>` +
      `<path d="M300 70 C250 60 230 120 160 128 C120 132 100 150 96 156 L286 156 Q300 156 300 142 Z" fill="${PALE}"/>` +
      `<path d="M300 104 C268 100 250 140 206 156 L286 156 Q300 156 300 142 Z" fill="${PRIMARY}" opacity="0.35"/>` +
      `<circle cx="262" cy="34" r="16" fill="${PALE}"/>` +
      `<circle cx="236" cy="22" r="6" fill="${PALE}"/>`,
  },
};
