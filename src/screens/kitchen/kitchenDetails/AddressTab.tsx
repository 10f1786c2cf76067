/*
 * Renders the address form of a kitchen, with a second copy of the same fields for pickup unless
 * the two addresses are marked as equal. It keeps no state: values come in as props, and each
 * change goes back to the parent through the handlers made for that block. A tick box switches the
 * pickup copy on and off, and one button at the end reports the update for both.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FONT } from '@/theme/fonts';
import { SPACE } from '@/theme/theme';
import CheckBoxRow from '@/widgets/CheckBoxRow';
import PillButton from '@/widgets/PillButton';
import PillTextInput from '@/widgets/PillTextInput';

import { FieldLabel, PickerBox } from './fields';
import type { AddressBlock } from './kitchenAddresses';

/**
 * Doubles as a part of the test ids, so renaming a value also changes ids such as
 * `address-pickup-zip`.
 */
export type BlockName = 'kitchen' | 'pickup';
export type BlockActions = {
  onPlace: () => void;
  /**
   * Receives just the changed key, for example `{ zip }`, so the parent has to merge it into the
   * block and not replace the block with it.
   */
  onChange: (patch: Partial<AddressBlock>) => void;
  onCountry: () => void;
  onState: () => void;
  onCity: () => void;
};

/**
 * Place, country, state and city are boxes that call the parent when pressed and show the label it
 * passes down; the additional address and zipcode are typed here and reported on each change.
 */
function BlockFields({ name, block, actions }: { name: BlockName; block: AddressBlock; actions: BlockActions }) {
  const id = (part: string) => `address-${name}-${part}`;
  return (
    <View testID={id('block')}>
      <FieldLabel text="Select Address" />
      <PickerBox testID={id('place')} label={block.address} onPress={actions.onPlace} />
      <FieldLabel text="Additional Address" optional />
      <PillTextInput
        testID={id('additional-input')}
        placeholder={name === 'kitchen' ? 'Street Address ' : 'Street Address'}
        maxLength={500}
        defaultValue={block.additional}
        onChangeText={(additional) => actions.onChange({ additional })}
      />
      <FieldLabel text="Zipcode" />
      <PillTextInput
        testID={id('zip-input')}
        placeholder="Zipcode"
        maxLength={6}
        defaultValue={block.zip}
        onChangeText={(zip) => actions.onChange({ zip })}
      />
      <FieldLabel text="Country" />
      <PickerBox testID={id('country')} label={block.countryName} onPress={actions.onCountry} />
      <FieldLabel text="State" />
      <PickerBox testID={id('state')} label={block.stateName} onPress={actions.onState} />
      <FieldLabel text="City" />
      <PickerBox testID={id('city')} label={block.cityName} onPress={actions.onCity} />
    </View>
  );
}

type Props = {
  kitchen: AddressBlock;
  pickup: AddressBlock;
  same: boolean;
  onSame: (same: boolean) => void;
  /**
   * Called once per rendered block, with the block's name, so one factory serves both addresses
   * and the pickup handlers are not requested while `same` is true.
   */
  actions: (name: BlockName) => BlockActions;
  /** "UPDATE" is held while its save is out. */
  updateHeld?: boolean;
  onUpdate: () => void;
};

/** The "Address Details" tab: the kitchen address and, unless it is the same, the pickup address. */
export default function AddressTab({ kitchen, pickup, same, onSame, actions, updateHeld = false, onUpdate }: Props) {
  // Ticking the box removes the pickup fields from the tree, but the `pickup` values belong to the
  // parent, so unticking builds the fields again from whatever it still holds.
  return (
    <View testID="address-details-tab">
      <BlockFields name="kitchen" block={kitchen} actions={actions('kitchen')} />
      <CheckBoxRow testID="address-same-tick" text="Pickup Address same as current" checked={same} onPress={onSame} />
      {same ? null : <BlockFields name="pickup" block={pickup} actions={actions('pickup')} />}
      <View style={styles.update}>
        <PillButton
          testID="address-update"
          text="UPDATE"
          isPress
          width="100%"
          height={45}
          fontFamily={FONT.medium}
          disable={updateHeld}
          onPress={onUpdate}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ update: { marginTop: SPACE.xxl } });
