/*
 * Renders the form widgets, fires changes and presses at them by testID, and compares what their
 * callbacks receive with what they then show. The text field is expected to hold on to accepted
 * text by itself, while the button and the check box row show only what the caller passes in.
 * Button colours are checked through a plain function, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { COLOR } from '@/theme/theme';

import CheckBoxRow from './CheckBoxRow';
import PillButton, { pillButtonColors } from './PillButton';
import PillTextInput from './PillTextInput';

describe('PillTextInput', () => {
  // Each step is the whole text of the field after an edit, not one keystroke. The spy stands
  // after the spread props, so it replaces an onChangeText among them. The value is read once all
  // steps are done.
  const typed = (props: React.ComponentProps<typeof PillTextInput>, steps: string[]) => {
    const onChangeText = jest.fn();
    render(<PillTextInput testID="field" {...props} onChangeText={onChangeText} />);
    for (const text of steps) fireEvent.changeText(screen.getByTestId('field'), text);
    return { onChangeText, value: screen.getByTestId('field').props.value };
  };

  it('passes accepted digits on exactly as typed and keeps the text through a refused change', () => {
    const { onChangeText, value } = typed({ MobileNumber: true, keyboardType: 'phone-pad' }, [
      '0',
      '01',
      '01a',
      '012.',
      '',
    ]);
    // '01a' is missing because a refused change never reaches the callback, while '012.' shows
    // that a point is accepted here.
    expect(onChangeText.mock.calls.map(([text]) => text)).toEqual(['0', '01', '012.', '']);
    expect(value).toBe('');
  });

  it('takes a price digit by digit through the point, and no third decimal', () => {
    const { onChangeText, value } = typed({ inputamount: true, keyboardType: 'numeric' }, [
      '1',
      '12',
      '12.',
      '12.5',
      '12.50',
      '12.505',
    ]);
    // '12.' has to pass although it is no finished price, or '12.5' could not be typed after it.
    expect(onChangeText.mock.calls.map(([text]) => text)).toEqual(['1', '12', '12.', '12.5', '12.50']);
    expect(value).toBe('12.50');
  });

  it('takes any text without filters, but never more than maxLength characters', () => {
    const { onChangeText, value } = typed({ maxLength: 10 }, ['abc 1.2.3', '0123456789', '01234567890']);
    // Ten characters just fit; the text of eleven is refused whole, not cut and reported.
    expect(onChangeText.mock.calls.map(([text]) => text)).toEqual(['abc 1.2.3', '0123456789']);
    expect(value).toBe('0123456789');
  });

  it("shows the caller's value, also when it arrives later, and the return key by keyboard", () => {
    const { rerender } = render(<PillTextInput testID="field" defaultValue="" keyboardType="numeric" />);
    expect(screen.getByTestId('field').props.returnKeyType).toBe('done');
    // The rerender keeps the mounted field, so a value copied from defaultValue only at mount
    // would still be empty here.
    rerender(<PillTextInput testID="field" defaultValue="Anna" />);
    expect(screen.getByTestId('field').props.value).toBe('Anna');
    expect(screen.getByTestId('field').props.returnKeyType).toBe('next');
  });
});

describe('PillTextInput capitalisation', () => {
  it.each([
    ['a hidden entry', { secureText: true }, 'none'],
    ['an e-mail address', { keyboardType: 'email-address' as const }, 'none'],
    ['plain text', {}, 'sentences'],
    ["the caller's choice", { secureText: true, autoCapitalize: 'words' as const }, 'words'],
  ])('%s', (_name, props, expected) => {
    // The last row sets both props: the explicit 'words' wins over the 'none' that secureText
    // alone gives.
    render(<PillTextInput testID="field" {...props} />);
    expect(screen.getByTestId('field').props.autoCapitalize).toBe(expected);
  });
});

describe('PillButton', () => {
  it.each([
    ['pressed', { isPress: true }, COLOR.PrimaryColor, '#fff'],
    ['not pressed', { isPress: false }, '#fff', COLOR.PrimaryColor],
    ['switch, pressed', { isPress: true, tabcolor: COLOR.TabButtonColor }, COLOR.TabButtonColor, '#fff'],
    ['switch, not pressed', { isPress: false, tabcolor: COLOR.TabButtonColor }, '#fff', COLOR.TextLightColor],
    ['disabled and pressed', { isPress: true, disable: true }, '#C8C8C8', '#fff'],
  ])('%s: face %s, label %s', (_case, state, face, label) => {
    // With tabcolor, the unpressed label is TextLightColor, not the tab colour itself; disable
    // turns the face grey even when pressed.
    expect(pillButtonColors(state)).toEqual({ face, label });
  });

  it('reports the opposite of its state and keeps none of its own', () => {
    const onPress = jest.fn();
    render(
      <PillButton testID="switch" text="Sign up" isPress={false} tabcolor={COLOR.TabButtonColor} onPress={onPress} />,
    );
    fireEvent.press(screen.getByTestId('switch'));
    fireEvent.press(screen.getByTestId('switch'));
    // isPress stays false between the presses, so both report true; a button flipping its own
    // state would report true, then false.
    expect(onPress.mock.calls).toEqual([[true], [true]]);
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<PillButton testID="submit" text="SUBMIT" isPress disable onPress={onPress} />);
    fireEvent.press(screen.getByTestId('submit'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('CheckBoxRow', () => {
  it('reports the opposite of checked and shows the mark the caller passes', () => {
    const onPress = jest.fn();
    const { rerender } = render(<CheckBoxRow testID="kitchen" text="Kitchen" checked onPress={onPress} />);
    fireEvent.press(screen.getByTestId('kitchen'));
    expect(onPress).toHaveBeenCalledWith(false);
    expect(screen.getByTestId('check-mark-on')).toBeTruthy();
    // The mark changes only with the checked prop, so the new value is passed in by hand, as a
    // caller would after onPress.
    rerender(<CheckBoxRow testID="kitchen" text="Kitchen" checked={false} onPress={onPress} />);
    expect(screen.getByTestId('check-mark-off')).toBeTruthy();
  });
});
