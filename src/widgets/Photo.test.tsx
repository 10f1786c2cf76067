/*
 * Pins down when `photoSource` uses the address it is given and when it falls back to a bundled
 * picture, then which picture each kind gets.
 */
import { photoSource } from './Photo';

describe('photoSource', () => {
  // Blanks count as empty because the address is trimmed before the check, and 0 fails for not
  // being a string.
  it.each([
    ['an address', 'http://server/p.png', { uri: 'http://server/p.png' }],
    ['an empty text', '', 'stand-in'],
    ['blanks', '   ', 'stand-in'],
    ['null', null, 'stand-in'],
    ['nothing', undefined, 'stand-in'],
    ['a number', 0, 'stand-in'],
  ])('shows %s as the photo or our own picture', (_, address, shown) => {
    expect(photoSource(address, 'dish')).toEqual(shown === 'stand-in' ? require('./assets/pictures/dish.png') : shown);
  });

  it.each([
    ['kitchen', 'kitchen.png'],
    ['dish', 'dish.png'],
    ['person', 'person.png'],
  ] as const)('stands in for a missing %s with its own picture', (of, file) => {
    expect(photoSource('', of)).toEqual(require(`./assets/pictures/${file}`));
  });
});
