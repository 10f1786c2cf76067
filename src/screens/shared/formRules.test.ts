import { EmailPattern, StrongPasswordRule, firstFailing } from './formRules';

describe('EmailPattern', () => {
  it.each([
    ['plain address', 'cook@example.com'],
    ['capitals (tested lower-cased)', 'Cook.Book@Example.COM'],
    ['address literal, group above 255', 'cook@[300.1.2.999]'],
    ['quoted local part with a blank', '"home cook"@example.com'],
    ['label starting and ending with a hyphen', 'cook@-kitchen-.example.com'],
    ['letters outside ASCII in the local part', 'künstler@example.com'],
    ['sub-domains', 'a.b.c@mail.kitchen.co.uk'],
  ])('accepts %s', (_name, address) => {
    expect(EmailPattern.test(address)).toBe(true);
  });

  it.each([
    ['leading blank', ' cook@example.com'],
    ['trailing blank', 'cook@example.com '],
    ['single-letter last part', 'cook@example.c'],
    ['digit in the last part', 'cook@example.c0m'],
    ['bare number groups', 'cook@1.2.3.4'],
    ['two dots in a row', 'co..ok@example.com'],
    ['local part starting with a dot', '.cook@example.com'],
    ['local part ending with a dot', 'cook.@example.com'],
    ['domain without a dot', 'cook@localhost'],
    ['no at sign', 'cook.example.com'],
    ['empty', ''],
  ])('rejects %s', (_name, address) => {
    expect(EmailPattern.test(address)).toBe(false);
  });
});

describe('StrongPasswordRule', () => {
  it.each([
    ['all four kinds, 8 long', 'Abcdef1!', true],
    ['question mark is not a special character', 'Abcdef1?', false],
    ['seven characters', 'Abcd1!x', false],
    ['a blank counts towards the length', 'Ab cd1!e', true],
    ['no upper case', 'abcdef1!', false],
    ['no lower case', 'ABCDEF1!', false],
    ['no digit', 'Abcdefg!', false],
    ['upper case outside ASCII does not count', 'Äbcdef1!', false],
  ])('%s', (_name, password, passes) => {
    expect(StrongPasswordRule.test(password)).toBe(passes);
  });
});

describe('firstFailing', () => {
  it('reports only the first failing check in order', () => {
    const result = firstFailing([
      { fails: false, message: 'one' },
      { fails: true, message: 'two' },
      { fails: true, message: 'three' },
    ]);
    expect(result?.message).toBe('two');
    expect(firstFailing([{ fails: false, message: 'one' }])).toBeUndefined();
  });
});
