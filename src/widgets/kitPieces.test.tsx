import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Switch, Text } from 'react-native';

import { COLOR, TEXT, TONE } from '@/theme/theme';

import BottomSheet from './BottomSheet';
import MenuPage, { type MenuPageLook, type MenuPageRow } from './MenuPage';

const LOOK: MenuPageLook = {
  sizedBandPicture: false,
  photoFill: TONE.Divider,
  nameGap: 8,
  iconSize: 20,
  iconTint: COLOR.PrimaryColor,
  iconGap: 10,
  footerText: TEXT.detail,
  footerAtFoot: false,
};

describe('MenuPage', () => {
  const rows = (open: jest.Mock, leave: jest.Mock): MenuPageRow[] => [
    { label: 'Notification', icon: 'bell', end: <Switch testID="switch" value={false} /> },
    { label: 'Past Orders', icon: 'orders', testID: 'row-open', onPress: open },
    { label: 'Logout', icon: 'logout', testID: 'row-leave', onPress: leave, danger: true },
  ];

  it.each([
    { rowsDisabled: false, calls: 1 },
    { rowsDisabled: true, calls: 0 },
  ])(
    'a row with a handler is a button that answers unless the rows are held ($rowsDisabled)',
    ({ rowsDisabled, calls }) => {
      const open = jest.fn();
      const leave = jest.fn();
      render(
        <MenuPage
          testID="page"
          photo={null}
          name="Pat"
          photoTestID="photo"
          nameTestID="name"
          rows={rows(open, leave)}
          rowsDisabled={rowsDisabled}
          look={LOOK}
        />,
      );
      fireEvent.press(screen.getByTestId('row-open'));
      fireEvent.press(screen.getByTestId('row-leave'));
      expect([open.mock.calls.length, leave.mock.calls.length]).toEqual([calls, calls]);
      expect(screen.getAllByRole('button')).toHaveLength(2);
      expect(screen.getByTestId('switch')).toBeTruthy();
      expect(screen.getByTestId('name')).toHaveTextContent('Pat');
    },
  );
});

describe('BottomSheet', () => {
  const sheet = (backdrop?: { testID: string; accessibilityLabel: string }) => {
    const onClose = jest.fn();
    render(
      <BottomSheet
        visible
        onClose={onClose}
        animation="fade"
        radius={14}
        style={null}
        testID="sheet"
        backdrop={backdrop}
      >
        <Text>inside</Text>
      </BottomSheet>,
    );
    return onClose;
  };

  it('closes at a tap above the sheet only when it is given one', () => {
    const onClose = sheet({ testID: 'above', accessibilityLabel: 'Close' });
    fireEvent.press(screen.getByTestId('above'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('sheet')).toHaveTextContent('inside');
  });

  it('has nothing to tap above a sheet without a backdrop', () => {
    sheet();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
