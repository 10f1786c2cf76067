/*
 * Renders the text fields and fires focus and blur at them, comparing the flattened style before,
 * during and after. The first test covers the field's own border, the second the look a pill moves
 * to its row and the caller's own focus handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { COLOR, TONE } from '@/theme/theme';

import FieldInput, { FOCUS_BORDER } from './FieldInput';
import PillTextInput from './PillTextInput';

/**
 * The style is an array with null and false entries, so it is flattened to see which value wins.
 * Each call queries the screen again.
 */
const look = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the focus look of the text fields', () => {
  it.each([
    ['without a border of its own', {}, FOCUS_BORDER],
    ['with its own border', { borderWidth: 1, borderColor: TONE.FieldBorder }, 1],
  ])('a field %s keeps its border width and colours the border while focused', (_, own, width) => {
    render(<FieldInput testID="field" placeholder="Name" style={own} />);
    expect(screen.getByTestId('field').props.placeholderTextColor).toBe(COLOR.Placeholder);
    // With no border of its own the field gets the clear 1.5 one at rest; with its own 1,
    // `restingBorder` returns null and 1 stays.
    expect(look('field')).toMatchObject({ borderWidth: width });
    expect(look('field').borderColor).not.toBe(COLOR.PrimaryColor);

    fireEvent(screen.getByTestId('field'), 'focus');
    expect(look('field')).toMatchObject({ borderWidth: width, borderColor: COLOR.PrimaryColor });
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(look('field').borderColor).not.toBe(COLOR.PrimaryColor);
  });

  it("a pill draws the look round its whole row, and the caller's own handlers still run", () => {
    render(<PillTextInput testID="pill" placeholder="Email ID" />);
    const row = () => look('pill-row');
    expect(screen.getByTestId('pill').props.placeholderTextColor).toBe(COLOR.Placeholder);
    fireEvent(screen.getByTestId('pill'), 'focus');
    expect(row()).toMatchObject({ borderColor: COLOR.PrimaryColor });
    // The border belongs to the row alone, so the input inside must have none, even while focused.
    expect(look('pill').borderColor).toBeUndefined();
    fireEvent(screen.getByTestId('pill'), 'blur');
    expect(row()).toMatchObject({ borderColor: TONE.Clear });

    const onFocus = jest.fn();
    render(<FieldInput testID="own" onFocus={onFocus} />);
    fireEvent(screen.getByTestId('own'), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
  });
});
