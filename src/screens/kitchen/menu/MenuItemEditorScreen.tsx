/*
 * Lays out the form for one menu item and leaves the behaviour to `useMenuItemEditor`. The hook
 * supplies the field values, the currency, the photo and the flags; every input reports its
 * changes back to it, and the button calls its `save`. The screen keeps no state of its own, so
 * what is drawn follows from what the hook returns. The one thing it does by itself is to navigate
 * to "Categories" when the category is pressed.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import PhotoPicker from '@/screens/shared/photoUpload/PhotoPicker';
import { useMenuNavigation } from '@/shell/routes';
import { FONT } from '@/theme/fonts';
import { COLOR, SHADOWSTYLE, SPACE, TEXT, TONE } from '@/theme/theme';
import { PillButton, PillTextInput } from '@/widgets';
import FieldInput from '@/widgets/FieldInput';
import Icon from '@/widgets/Icon';

import { NAME_MAX_LENGTH } from './menuItemForm';
import { useMenuItemEditor } from './useMenuItemEditor';

/**
 * Passed to the photo picker as its text for the camera permission.
 */
export const MENU_CAMERA_MESSAGE = 'Captured Image will be used for Menu. Do you want to allow?';

/**
 * "Add Menu": adds a menu item, or edits or deletes one opened from "Menu
 * Description". The stack's header talks to it through the store: its back
 * and delete buttons raise signals, and `data` tells the header an existing
 * item is being edited.
 */
export default function MenuItemEditorScreen() {
  const navigation = useMenuNavigation<'Add Menu'>();
  // Called once and shared by all the inputs; a second call further down would create a separate
  // set of hook state. `editing` picks the button's text, while `held` disables it.
  const editor = useMenuItemEditor();

  // `change('name')` runs during the render and must return the handler, unlike `setDaily` and
  // `save`, which are handlers themselves. `keyboardShouldPersistTaps="handled"` lets a tap on a
  // button work while the keyboard is open, instead of just closing it. The numeric keyboard
  // offers digits but doesn't stop pasted text, so the price still has to be checked on saving.
  // The currency is plain text and can't be changed here. `NAME_MAX_LENGTH` limits typing, not a
  // name that arrives by params.
  return (
    <ScrollView
      testID="menu-editor-screen"
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={styles.label}>Item Name</Text>
      <PillTextInput
        testID="menu-editor-name"
        placeholder="Item Name"
        width="95%"
        maxLength={NAME_MAX_LENGTH}
        defaultValue={editor.fields.name}
        onChangeText={editor.change('name')}
      />

      <Text style={styles.label}>Food Category</Text>
      <Pressable
        testID="menu-editor-category"
        role="button"
        aria-label="Food Category"
        onPress={() => navigation.navigate('Categories')}
        style={[styles.category, SHADOWSTYLE(3)]}
      >
        <Text style={styles.categoryText}>{editor.fields.categoryLabel}</Text>
        <Icon name="chevron-down" size={18} />
      </Pressable>

      <Text style={styles.label}>Price</Text>
      <View style={styles.priceRow}>
        <View style={[styles.currency, SHADOWSTYLE(3)]}>
          <Text style={styles.currencyText} testID="menu-editor-currency">
            {editor.currency}
          </Text>
        </View>
        <PillTextInput
          testID="menu-editor-price"
          placeholder="Enter Price"
          inputamount
          keyboardType="numeric"
          defaultValue={editor.fields.price}
          onChangeText={editor.change('price')}
          flex={1}
        />
      </View>

      <Text style={styles.label}>Upload Photo</Text>
      <View style={styles.photo}>
        <PhotoPicker
          box
          testID="menu-editor-photo"
          label="Upload Photo"
          photo={editor.photo.picture}
          viewable={editor.hasPhoto}
          roundedView
          cameraPermissionMessage={MENU_CAMERA_MESSAGE}
          onPicked={editor.photo.pick}
        />
      </View>

      <Text style={styles.label}>Description</Text>
      <FieldInput
        testID="menu-editor-description"
        style={[styles.description, SHADOWSTYLE(3)]}
        multiline
        textAlignVertical="top"
        placeholder="Write Description"
        value={editor.fields.description}
        onChangeText={editor.change('description')}
      />

      <View style={styles.dailyRow}>
        <Text style={styles.label}>Available Daily</Text>
        <Switch
          testID="menu-editor-daily"
          accessibilityLabel="Available Daily"
          value={editor.fields.daily}
          onValueChange={editor.setDaily}
          thumbColor={TONE.White}
          trackColor={{ true: COLOR.PrimaryColor, false: TONE.DisabledGrey }}
        />
      </View>

      <View style={styles.button}>
        <PillButton
          testID="menu-editor-save"
          text={editor.editing ? 'UPDATE' : 'ADD'}
          isPress
          height={45}
          fontFamily={FONT.bold}
          disable={editor.held}
          onPress={editor.save}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The shared `TEXT` styles are spread first, so the margins and sizes written after them win. A
 * radius of 25 on the category's height of 50 is exactly half, which makes its ends round; anyone
 * raising the height has to raise the radius too. The description has a minimum height, not a
 * fixed one, and can grow with its text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.LoginBackgroundColor },
  content: { paddingHorizontal: '5%', paddingTop: SPACE.lg, paddingBottom: SPACE.huge },
  label: { ...TEXT.label, marginTop: SPACE.lg, marginLeft: SPACE.sm },
  category: {
    height: 50,
    marginTop: SPACE.sm,
    paddingHorizontal: SPACE.lg,
    borderRadius: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: TONE.White,
  },
  categoryText: TEXT.body,
  priceRow: { flexDirection: 'row', alignItems: 'flex-end' },
  currency: {
    width: 90,
    height: 45,
    marginRight: SPACE.smPlus,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: TONE.FieldFill,
  },
  currencyText: TEXT.body,
  photo: { marginTop: SPACE.sm },
  description: {
    ...TEXT.input,
    minHeight: 100,
    marginTop: SPACE.sm,
    padding: SPACE.md,
    borderRadius: 10,
    backgroundColor: TONE.White,
  },
  dailyRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: SPACE.sm },
  button: { marginTop: SPACE.xxl },
});
