import { shadowStyleFor } from './theme';

describe('SHADOWSTYLE', () => {
  it.each([
    [
      'ios',
      '17.0',
      {
        elevation: 2,
        shadowColor: '#b8b8b8',
        shadowOffset: { width: 0, height: 1 },
        shadowOpacity: 0.3,
        shadowRadius: 1.6,
      },
    ],
    [
      'android',
      34,
      {
        elevation: 2,
        shadowColor: '#b8b8b8',
        shadowOffset: { width: 0, height: 1 },
        shadowOpacity: 0.3,
        shadowRadius: 1.6,
      },
    ],
    ['android', 20, { borderWidth: 0.5, borderColor: '#b8b8b8' }],
    ['web', '', { boxShadow: '0px 1px 1.6px rgba(184, 184, 184, 0.3)' }],
  ])('elevation 2 on %s %p', (os, version, expected) => {
    expect(shadowStyleFor(os, version, 2)).toEqual(expected);
  });
});
