import { passesAmount, passesDigits, writtenBack } from './numberFilters';

describe('the input filters', () => {
  it.each([
    // text, written back, digits, amount
    ['', '0', true, true],
    ['123', '123', true, true],
    ['0123', '123', true, true],
    ['123.', '123', true, true],
    [' 12', '12', true, true],
    ['+5', '5', true, true],
    ['1e3', '1000', true, true],
    ['12.5', '12.5', false, true],
    ['0.75', '0.75', false, true],
    ['12.50', '12.5', false, true],
    ['.5', '0.5', false, true],
    ['1.234', '1.234', false, false],
    ['1e-3', '0.001', false, false],
    ['-1', '-1', false, false],
    ['1-2', null, false, false],
    ['12a', null, false, false],
    ['1.2.3', null, false, false],
    ['abc', null, false, false],
    ['0x1A', null, false, false],
    ['0b11', null, false, false],
    ['Infinity', null, false, false],
    ['.', null, false, false],
  ])('%p reads as %p; digits %p, amount %p', (text, form, digits, amount) => {
    expect(writtenBack(text)).toBe(form);
    expect(passesDigits(text)).toBe(digits);
    expect(passesAmount(text)).toBe(amount);
  });
});
