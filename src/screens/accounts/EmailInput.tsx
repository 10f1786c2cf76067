import React from 'react';

import PillTextInput from '@/widgets/PillTextInput';

const mailIcon = require('@/screens/shared/assets/mail.png');

type Props = {
  testID: string;
  defaultValue: string | undefined;
  onChangeText: (text: string) => void;
  disable?: boolean;
};

/** The e-mail entry of the sign-in and the forgotten-password pages: the mail icon, at most 40 characters. */
export default function EmailInput({ testID, defaultValue, onChangeText, disable }: Props) {
  return (
    <PillTextInput
      testID={testID}
      placeholder="Email ID"
      defaultValue={defaultValue}
      onChangeText={onChangeText}
      maxLength={40}
      imagename={mailIcon}
      keyboardType="email-address"
      disable={disable}
      marginTop={20}
    />
  );
}
