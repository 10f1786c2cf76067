// The app's own pictures for a missing photo, drawn as SVG on a 100 × 100 grid
// in the icons' manner (round-capped strokes, flat fills) but in colour, so
// they are shown as they are, never tinted. `node scripts/draw-icons.mjs`
// turns each into src/widgets/assets/pictures/<name>.png at 1×, 2× and 3×.

// The palette of the app (src/theme/theme.ts), with the pale grounds drawn from it.
const PRIMARY = '#67B8A7';
const PRIMARY_DARKER = '#51A493';
const PRIMARY_PALE = '#E3F1EE';
const ORANGE = '#FFAF42';
const ORANGE_DEEP = '#E8922A';
const ORANGE_PALE = '#FFF1DE';
const GREY = '#BDB9B4';
const GREY_PALE = '#EFEEEC';
const WHITE = '#FFFFFF';

const stroke = (colour, width = 3) =>
  `stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

export const PICTURES = {
  // A kitchen's shop front: a striped awning over a window and a door.
  kitchen:
    `<rect width="100" height="100" fill="${PRIMARY_PALE}"/>` +
    `<path d="M16 80 H84" fill="none" ${stroke(PRIMARY_DARKER)}/>` +
    `<rect x="24" y="44" width="52" height="36" fill="${WHITE}" ${stroke(PRIMARY_DARKER)}/>` +
    `<path d="M20 32 H80 L76 46 H24 Z" fill="${PRIMARY}" ${stroke(PRIMARY_DARKER)}/>` +
    `<path d="M35 32 L34 46 M50 32 V46 M65 32 L66 46" fill="none" ${stroke(WHITE, 4)}/>` +
    `<path d="M24 46 C24 50 34 50 34 46 C34 50 44 50 44 46 C44 50 56 50 56 46 C56 50 66 50 66 46 C66 50 76 50 76 46" fill="${PRIMARY}" ${stroke(PRIMARY_DARKER)}/>` +
    `<rect x="31" y="58" width="17" height="13" rx="1.5" fill="${PRIMARY_PALE}" ${stroke(PRIMARY_DARKER)}/>` +
    `<rect x="55" y="58" width="14" height="22" rx="1.5" fill="${PRIMARY}" ${stroke(PRIMARY_DARKER)}/>` +
    `<circle cx="65" cy="70" r="1.6" fill="${WHITE}"/>` +
    `<path d="M40 24 C40 20 44 20 44 16 M50 24 C50 20 54 20 54 16 M60 24 C60 20 64 20 64 16" fill="none" ${stroke(PRIMARY, 2.5)}/>`,
  // A dish under its cover, on a plate.
  dish:
    `<rect width="100" height="100" fill="${ORANGE_PALE}"/>` +
    `<ellipse cx="50" cy="70" rx="36" ry="8" fill="${WHITE}" ${stroke(ORANGE_DEEP)}/>` +
    `<path d="M24 66 C24 46 35 36 50 36 C65 36 76 46 76 66 Z" fill="${ORANGE}" ${stroke(ORANGE_DEEP)}/>` +
    `<path d="M36 52 C38 47 42 44 47 42.5" fill="none" ${stroke(WHITE, 3.5)}/>` +
    `<path d="M50 36 V31" fill="none" ${stroke(ORANGE_DEEP)}/>` +
    `<circle cx="50" cy="28.5" r="3.5" fill="${ORANGE}" ${stroke(ORANGE_DEEP)}/>`,
  // A person: head and shoulders.
  person:
    `<rect width="100" height="100" fill="${GREY_PALE}"/>` +
    `<circle cx="50" cy="40" r="15" fill="${GREY}"/>` +
    `<path d="M20 88 C20 68 33 60 50 60 C67 60 80 68 80 88 Z" fill="${GREY}"/>`,
};

// The points a picture is drawn at on a 1× screen: the largest it is shown.
export const PICTURE_POINTS = 100;
