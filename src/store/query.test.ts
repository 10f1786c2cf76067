import { literal, segment, withQuery } from './query';

describe('withQuery', () => {
  it.each([
    ['no pairs', [], '/x'],
    [
      'keeps key order',
      [
        ['b', 2],
        ['a', 1],
      ],
      '/x?b=2&a=1',
    ],
    [
      'leaves out absent values',
      [
        ['page', 1],
        ['q', undefined],
        ['limit', null],
      ],
      '/x?page=1',
    ],
    ['encodes outside text', [['q', 'pie & chips?=#/']], '/x?q=pie%20%26%20chips%3F%3D%23%2F'],
    ['encodes a time-zone offset', [['tz', '+05:30']], '/x?tz=%2B05%3A30'],
    ['sends literals as written', [['status', literal('Active%20orders')]], '/x?status=Active%20orders'],
    [
      'writes numbers and flags in decimal',
      [
        ['lat', 51.5],
        ['on', true],
      ],
      '/x?lat=51.5&on=true',
    ],
  ] as const)('%s', (_name, pairs, expected) => {
    expect(withQuery('/x', pairs as never)).toBe(expected);
  });
});

describe('segment', () => {
  it('keeps an id that is a number or plain text, and cannot climb the path', () => {
    expect(segment(42)).toBe('42');
    expect(segment('abc-1')).toBe('abc-1');
    expect(segment('../admin?x=1')).toBe('..%2Fadmin%3Fx%3D1');
    expect(segment('..')).toBe('%2E%2E');
    expect(segment('.')).toBe('%2E');
  });
});
