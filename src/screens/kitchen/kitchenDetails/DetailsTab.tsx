/*
 * Lays out the form for a kitchen's basic details and passes each change up to its parent. It
 * holds no state and checks nothing beyond the length limits on the text fields: `form` supplies
 * the values, and `onChange` carries back one changed field at a time. The photo box is handed in
 * ready-made, so uploading stays with the parent, which can hold the update button through
 * `updateHeld`.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONT } from '@/theme/fonts';
import { SHADOWSTYLE, SPACE, TEXT, TONE } from '@/theme/theme';
import CheckBoxRow from '@/widgets/CheckBoxRow';
import FieldInput from '@/widgets/FieldInput';
import PillButton from '@/widgets/PillButton';
import PillTextInput from '@/widgets/PillTextInput';

import { FieldLabel } from './fields';
import type { DetailsForm } from './kitchenDetailsForm';

type Props = {
  form: DetailsForm;
  /**
   * Shown as fixed text beside the contact number and not part of it: edits report `contactNumber`
   * without the prefix, and its limit of 10 characters does not count the prefix.
   */
  prefix: string;
  /**
   * Gets a patch with a single key, such as `{ pickup: true }`. The parent must merge it into the
   * form, or the other fields would be lost.
   */
  onChange: (patch: Partial<DetailsForm>) => void;
  /** The photo box. */
  photo: ReactNode;
  /** While a new photo uploads the save waits. */
  updateHeld: boolean;
  /**
   * Carries no data; the parent already has the values from the earlier patches.
   */
  onUpdate: () => void;
};

/** The "Kitchen Details" tab: name, contact, delivery type, photo and description. */
export default function DetailsTab({ form, prefix, onChange, photo, updateHeld, onUpdate }: Props) {
  // Delivery and pickup are two independent ticks, so both or neither can be set, and this
  // component does not object to either case. The description receives its text as `value`, unlike
  // the other inputs, which take `defaultValue`, so the parent has to feed each change back for
  // the typed text to stay.
  return (
    <View testID="kitchen-details-tab">
      <FieldLabel text="Kitchen Name" />
      <PillTextInput
        testID="details-name-input"
        placeholder="Kitchen Name"
        maxLength={100}
        defaultValue={form.name}
        onChangeText={(name) => onChange({ name })}
      />
      <FieldLabel text="Contact Name" />
      <PillTextInput
        testID="details-contact-name-input"
        placeholder="Contact Name"
        maxLength={100}
        defaultValue={form.contactName}
        onChangeText={(contactName) => onChange({ contactName })}
      />
      <FieldLabel text="Contact Number" />
      <View style={styles.numberRow}>
        <View style={[styles.prefix, SHADOWSTYLE(3)]}>
          <Text style={styles.prefixText} testID="details-dial-prefix">
            {prefix}
          </Text>
        </View>
        <PillTextInput
          testID="details-contact-number-input"
          placeholder="Contact Number"
          keyboardType="phone-pad"
          MobileNumber
          maxLength={10}
          flex={1}
          defaultValue={form.contactNumber}
          onChangeText={(contactNumber) => onChange({ contactNumber })}
        />
      </View>
      <View style={styles.ticks}>
        <View style={styles.tick}>
          <CheckBoxRow
            testID="details-delivery-tick"
            text="Delivery"
            checked={form.delivery}
            onPress={(delivery) => onChange({ delivery })}
          />
        </View>
        <View style={styles.tick}>
          <CheckBoxRow
            testID="details-pickup-tick"
            text="Pickup"
            checked={form.pickup}
            onPress={(pickup) => onChange({ pickup })}
          />
        </View>
      </View>
      <FieldLabel text="Upload Photo" />
      {photo}
      <FieldLabel text="Description" />
      <FieldInput
        testID="details-description-input"
        style={[styles.description, SHADOWSTYLE(3)]}
        placeholder="Write Descripion"
        multiline
        maxLength={1000}
        value={form.description}
        onChangeText={(description) => onChange({ description })}
      />
      <View style={styles.update}>
        <PillButton
          testID="details-update"
          text="UPDATE"
          isPress
          disable={updateHeld}
          width="100%"
          height={45}
          fontFamily={FONT.medium}
          onPress={onUpdate}
        />
      </View>
    </View>
  );
}

/**
 * The two ticks take 48% of the row each, and space-between leaves the remaining 4% as the gap.
 * The prefix box has a fixed width while the number input takes the rest of its row through
 * `flex`. `textAlignVertical` starts the description at the top of its box on Android, where
 * multiline text would otherwise be centred vertically.
 */
const styles = StyleSheet.create({
  numberRow: { flexDirection: 'row', alignItems: 'flex-end' },
  prefix: {
    width: 60,
    height: 45,
    marginRight: SPACE.sm,
    borderRadius: 40,
    backgroundColor: TONE.FieldFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  prefixText: { ...TEXT.body },
  ticks: { flexDirection: 'row', justifyContent: 'space-between' },
  tick: { width: '48%' },
  description: {
    ...TEXT.input,
    marginTop: SPACE.field,
    minHeight: 120,
    borderRadius: 20,
    backgroundColor: TONE.White,
    padding: SPACE.lg,
    textAlignVertical: 'top',
  },
  update: { marginTop: SPACE.xxl },
});
