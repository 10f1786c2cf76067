import React, { useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { readKitchenCurrency } from './kitchenIdentity';
import {
  fieldsForEdit,
  menuItemBody,
  menuItemProblem,
  NAME_MAX_LENGTH,
  START_FIELDS,
  type MenuItemFields,
} from './menuItemForm';
import { returnTo } from '../../../app/navigation';
import { useMenuNavigation, useMenuRoute } from '../../../app/routes';
import { COLOR, SHADOWSTYLE, SPACE, TEXT, TONE } from '../../../app/theme';
import { alerts } from '../../../platform/alerts';
import { toasts } from '../../../platform/toasts';
import { useAppDispatch } from '../../../store/hooks';
import {
  deleteItem,
  menuBackPress,
  postNewItem,
  pressDelete,
  sendData,
  updateItem,
} from '../../../store/restaurant/actions';
import { PillButton, PillTextInput } from '../../../widgets';
import FieldInput from '../../../widgets/FieldInput';
import Icon from '../../../widgets/Icon';
import { sayFailure, showCheck } from '../../shared/feedback';
import PhotoPicker from '../../shared/PhotoUpload/PhotoPicker';
import { usePhotoUpload } from '../../shared/PhotoUpload/usePhotoUpload';
import { useAccessToken } from '../../shared/useAccessToken';
import { useRequest } from '../../shared/useRequest';
import { useStoreField } from '../../shared/useStoreField';
import { showKitchenTabBar, useKitchenTabBarStyle } from '../shared/tabBar';
import { useLatest } from '../shared/useLatest';

const galleryPicture = require('../../shared/assets/photo-placeholder.png');

export const MENU_CAMERA_MESSAGE = 'Captured Image will be used for Menu. Do you want to allow?';
const SHORT_AT_TOP = { duration: 'short', position: 'top' } as const;
const LONG_AT_TOP = { duration: 'long', position: 'top' } as const;
const LONG_IN_CENTRE = { duration: 'long', position: 'centre' } as const;
// Signals and answers already in the store when the editor opens are not this visit's.
const LATER_VALUES = { atMount: false };

/** A failure's message, shown when it is a text; a record or nothing shows nothing; no reply says "Oops". */
const sayEditFailure = (failure: { error: unknown }) => sayFailure(failure.error, LONG_AT_TOP);

/**
 * "Add Menu": adds a menu item, or edits or deletes one opened from "Menu
 * Description". The stack's header talks to it through the store: its back
 * and delete buttons raise signals, and `data` tells the header an existing
 * item is being edited.
 */
export default function MenuItemEditorScreen() {
  const navigation = useMenuNavigation<'Add Menu'>();
  const params = useMenuRoute<'Add Menu'>().params;
  const dispatch = useAppDispatch();
  const storedToken = useAccessToken();
  const barStyle = useKitchenTabBarStyle();

  const [editing, setEditing] = useState(false);
  const [fields, setFields] = useState<MenuItemFields>(START_FIELDS);
  const [currency, setCurrency] = useState('');
  const [menuId, setMenuId] = useState<number | string | undefined>(undefined);
  const [givenToken, setGivenToken] = useState<string | undefined>(undefined);
  const photo = usePhotoUpload({ start: galleryPicture, restoreOnFailure: true });
  const { showExisting } = photo;
  const hasPhoto = photo.picture !== galleryPicture;

  // The tab bar hides while the editor is open. Every way out clears the edit
  // signal; the tab bar comes back unless the editor returns to the item's own
  // screen, which keeps it hidden.
  const barStyleNow = useLatest(barStyle);
  useEffect(() => {
    const bar = barStyleNow;
    showKitchenTabBar(navigation, false, bar.current);
    let open = true;
    void readKitchenCurrency().then((code) => {
      if (open) setCurrency(code);
    });
    return () => {
      open = false;
      dispatch(sendData(null));
      const routes = navigation.getState()?.routes ?? [];
      const landing = routes[routes.length - 1]?.name;
      if (landing !== 'Menu Description') showKitchenTabBar(navigation, true, bar.current);
    };
  }, [navigation, dispatch, barStyleNow]);

  // On opening and at every change of the parameters ("Categories" hands a choice back).
  const [seenParams, setSeenParams] = useState<typeof params | null>(null);
  if (params !== seenParams) {
    setSeenParams(params);
    if (params?.path === 'edit') {
      setEditing(true);
      setFields(fieldsForEdit(params));
      setMenuId(params.menuId);
      setGivenToken(params.token);
      if (params.imageURL) showExisting({ uri: params.imageURL });
    } else if (params?.path === 'Categories') {
      setFields((current) => ({
        ...current,
        categoryId: params.cuisineId ?? current.categoryId,
        categoryLabel: params.cuisineName ?? current.categoryLabel,
      }));
      if (params.token) setGivenToken(params.token);
    }
  }
  // Editing an item: the header shows "Update Menu" and its delete button, and no delete
  // signal left from before asks at once.
  const editPath = params?.path === 'edit';
  useEffect(() => {
    if (!editPath) return;
    dispatch(pressDelete(null));
    dispatch(sendData('delete'));
  }, [editPath, params, dispatch]);

  const token = () => givenToken ?? storedToken ?? '';

  // After a change the list reloads and shows again; an add goes back only for an opener that reloads.
  const backToMenu = (message: string, always: boolean) => {
    toasts.show(message, LONG_IN_CENTRE);
    const refresh = params?.refresh;
    refresh?.();
    if (refresh || always) returnTo(navigation, 'Menu');
  };

  const add = useRequest({
    success: (state) => state.restaurant.postItemData,
    failure: (state) => state.restaurant.errorPostItem,
    onSuccess: () => backToMenu('Item Added SuccessFully', false),
    onFailure: sayEditFailure,
  });
  const update = useRequest({
    success: (state) => state.restaurant.updateSuccessfully,
    failure: (state) => state.restaurant.updateError,
    onSuccess: () => backToMenu('Item Updated Successfully', true),
    onFailure: sayEditFailure,
  });
  const remove = useRequest({
    success: (state) => state.restaurant.deleteSuccessfully,
    failure: (state) => state.restaurant.deleteError,
    onSuccess: () => backToMenu('Item Deleted Successfully', true),
    onFailure: sayEditFailure,
  });

  const fieldsNow = useLatest(fields);
  /** Shows the first failing check; true when the form may be sent. */
  const validateMenuItem = () => {
    const problem = menuItemProblem(fieldsNow.current);
    if (problem) showCheck(problem, SHORT_AT_TOP);
    return !problem;
  };

  // A request is out, or the photo is still on its way: the save waits.
  const held = add.pending || update.pending || remove.pending || photo.pending;
  const save = () => {
    if (held) return;
    Keyboard.dismiss();
    if (!validateMenuItem()) return;
    const body = menuItemBody(fieldsNow.current, currency, photo.uploaded());
    if (editing && menuId !== undefined) {
      update.send(updateItem({ data: body, token: token(), menuId }));
    } else {
      add.send(postNewItem({ data: body, token: token() }));
    }
  };

  // The header's delete button.
  const deleteNow = useLatest(() => {
    if (remove.pending || menuId === undefined) return;
    if (!validateMenuItem()) return;
    remove.send(deleteItem({ menuId, token: token() }));
  });
  useStoreField(
    (state) => state.restaurant.pressDelete,
    (signal) => {
      if (signal !== 'deleteItem') return;
      alerts.show(
        'Delete Item',
        'Do you want to delete Item?',
        [
          { text: 'No', style: 'cancel', onPress: () => dispatch(pressDelete(null)) },
          {
            text: 'Yes',
            onPress: () => {
              dispatch(pressDelete(null));
              deleteNow.current();
            },
          },
        ],
        { cancelable: false },
      );
    },
    LATER_VALUES,
  );

  // The header's back button: whatever was typed and not saved is dropped.
  useStoreField(
    (state) => state.restaurant.menuBackPress,
    (signal) => {
      if (signal !== 'back') return;
      dispatch(menuBackPress(null));
      dispatch(sendData(null));
      navigation.goBack();
    },
    LATER_VALUES,
  );

  const change = (key: 'name' | 'price' | 'description') => (text: string) =>
    setFields((current) => ({ ...current, [key]: text }));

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
        defaultValue={fields.name}
        onChangeText={change('name')}
      />

      <Text style={styles.label}>Food Category</Text>
      <Pressable
        testID="menu-editor-category"
        role="button"
        aria-label="Food Category"
        onPress={() => navigation.navigate('Categories')}
        style={[styles.category, SHADOWSTYLE(3)]}
      >
        <Text style={styles.categoryText}>{fields.categoryLabel}</Text>
        <Icon name="chevron-down" size={18} />
      </Pressable>

      <Text style={styles.label}>Price</Text>
      <View style={styles.priceRow}>
        <View style={[styles.currency, SHADOWSTYLE(3)]}>
          <Text style={styles.currencyText} testID="menu-editor-currency">
            {currency}
          </Text>
        </View>
        <PillTextInput
          testID="menu-editor-price"
          placeholder="Enter Price"
          inputamount
          keyboardType="numeric"
          defaultValue={fields.price}
          onChangeText={change('price')}
          flex={1}
        />
      </View>

      <Text style={styles.label}>Upload Photo</Text>
      <View style={styles.photo}>
        <PhotoPicker
          box
          testID="menu-editor-photo"
          label="Upload Photo"
          photo={photo.picture}
          viewable={hasPhoto}
          cameraPermissionMessage={MENU_CAMERA_MESSAGE}
          onPicked={photo.pick}
        />
      </View>

      <Text style={styles.label}>Description</Text>
      <FieldInput
        testID="menu-editor-description"
        style={[styles.description, SHADOWSTYLE(3)]}
        multiline
        textAlignVertical="top"
        placeholder="Write Description"
        value={fields.description}
        onChangeText={change('description')}
      />

      <View style={styles.dailyRow}>
        <Text style={styles.label}>Available Daily</Text>
        <Switch
          testID="menu-editor-daily"
          accessibilityLabel="Available Daily"
          value={fields.daily}
          onValueChange={(daily) => setFields((current) => ({ ...current, daily }))}
          thumbColor={TONE.White}
          trackColor={{ true: COLOR.PrimaryColor, false: TONE.DisabledGrey }}
        />
      </View>

      <View style={styles.button}>
        <PillButton
          testID="menu-editor-save"
          text={editing ? 'UPDATE' : 'ADD'}
          isPress
          height={45}
          disable={held}
          onPress={save}
        />
      </View>
    </ScrollView>
  );
}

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
