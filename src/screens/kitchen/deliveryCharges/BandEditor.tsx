/*
 * Shows a form whose content belongs to the parent: both texts come in as props, and every change
 * goes out through onDistance or onPrice. Add and Cancel only report the press. The dialog neither
 * checks the input nor closes itself, so after refused input it stays open with the typed text for
 * as long as the parent keeps visible true.
 */
import React from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { FONT } from '@/theme/fonts';
import { SPACE, TEXT, TONE } from '@/theme/theme';
import FieldInput from '@/widgets/FieldInput';
import PillButton from '@/widgets/PillButton';

/**
 * distance and price are strings so that empty or non-numeric text can be held until the parent
 * judges it. The numeric keyboard does not rule out text such as "1e3", which can still be pasted.
 * unit and currency are labels beside the fields and not part of the values.
 */
type Props = {
  visible: boolean;
  distance: string;
  price: string;
  unit: string;
  currency: string;
  onDistance: (text: string) => void;
  onPrice: (text: string) => void;
  onAdd: () => void;
  onCancel: () => void;
};

/** The dialog over the dimmed screen where a band's distance and price are typed. */
export default function BandEditor(props: Props) {
  // onCancel is used twice below: by the Cancel button and by onRequestClose, through which the
  // Android back button reaches an open modal.
  const { visible, distance, price, unit, currency } = props;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={props.onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="charge-editor" role="dialog">
          <View style={styles.row}>
            <FieldInput
              testID="charge-distance-input"
              style={styles.input}
              placeholder=" Distance"
              keyboardType="numeric"
              value={distance}
              onChangeText={props.onDistance}
            />
            <Text style={styles.suffix}>{unit}</Text>
          </View>
          <View style={styles.row}>
            <FieldInput
              testID="charge-price-input"
              style={styles.input}
              placeholder=" Price"
              keyboardType="numeric"
              value={price}
              onChangeText={props.onPrice}
            />
            <Text style={styles.suffix}>{currency}</Text>
          </View>
          <View style={styles.buttons}>
            <PillButton
              testID="charge-editor-add"
              text="Add"
              isPress
              width="45%"
              height={40}
              fontFamily={FONT.medium}
              onPress={props.onAdd}
            />
            <PillButton
              testID="charge-editor-cancel"
              text="Cancel"
              width="45%"
              height={40}
              fontFamily={FONT.medium}
              onPress={props.onCancel}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The modal itself is transparent, so the backdrop has to fill it to dim the screen behind. The
 * fixed suffix width keeps the two inputs equally wide whatever the length of unit and currency,
 * and two buttons of 45% leave a tenth of the row between them.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: TONE.Backdrop },
  card: { width: '85%', backgroundColor: TONE.White, borderRadius: 16, padding: SPACE.xl },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: SPACE.md },
  input: {
    ...TEXT.input,
    flex: 1,
    height: 44,
    borderWidth: 1,
    borderColor: TONE.FieldBorder,
    borderRadius: 22,
    paddingHorizontal: SPACE.md,
  },
  suffix: { ...TEXT.label, width: 56, marginLeft: SPACE.sm },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: SPACE.sm },
});
