/*
 * Renders DeliveryIcons for a range of type values and checks which marks appear, in what order
 * and with which picture.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { DeliveryIcons } from './KitchenMarks';

const icon = (name: string) => require(`@/widgets/assets/icons/${name}.png`);

describe('DeliveryIcons', () => {
  it.each([
    ['Delivery', ['Delivery']],
    ['Pickup', ['Pickup']],
    ['Delivery,Pickup', ['Delivery', 'Pickup']],
    ['Pickup,Delivery', []],
    ['delivery', []],
    [undefined, []],
  ])('%p shows %p, each a labelled picture', (type, shown) => {
    render(<DeliveryIcons type={type} />);
    // The queryAll form returns an empty list where getAll would throw, and three of the cases
    // expect no marks.
    const marks = screen.queryAllByLabelText(/^(Delivery|Pickup)$/);
    expect(marks.map((mark) => mark.props.accessibilityLabel)).toEqual(shown);
    const pictures = marks.map((mark) => within(mark).UNSAFE_getByType(Image).props.source);
    // Ties each label to its file: "Pickup" must show pickup.png.
    expect(pictures).toEqual(shown.map((label) => icon(label.toLowerCase())));
  });
});
