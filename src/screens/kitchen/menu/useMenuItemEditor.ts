import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { alerts } from '@/platform/alerts';
import { toasts } from '@/platform/toasts';
import { sayFailure, showCheck } from '@/screens/shared/feedback';
import { useHiddenTabBar } from '@/screens/shared/navigation/hiddenTabBar';
import { usePhotoUpload } from '@/screens/shared/photoUpload/usePhotoUpload';
import { useAccessToken } from '@/screens/shared/useAccessToken';
import { useRequest } from '@/screens/shared/useRequest';
import { useStoreField } from '@/screens/shared/useStoreField';
import { returnTo } from '@/shell/navigation';
import { useMenuNavigation, useMenuRoute } from '@/shell/routes';
import { useAppDispatch } from '@/store/hooks';
import { deleteItem, menuBackPress, postNewItem, pressDelete, sendData, updateItem } from '@/store/restaurant/actions';

import { readKitchenCurrency } from './kitchenIdentity';
import { fieldsForEdit, menuItemBody, menuItemProblem, START_FIELDS, type MenuItemFields } from './menuItemForm';

const galleryPicture = require('@/screens/shared/assets/photo-placeholder.png');

const SHORT_AT_TOP = { duration: 'short', position: 'top' } as const;
const LONG_AT_TOP = { duration: 'long', position: 'top' } as const;
const LONG_IN_CENTRE = { duration: 'long', position: 'centre' } as const;
// Signals and answers already in the store when the editor opens are not this visit's.
const LATER_VALUES = { atMount: false };

/** A failure's message, shown when it is a text; a record or nothing shows nothing; no reply says "Oops". */
const sayEditFailure = (failure: { error: unknown }) => sayFailure(failure.error, LONG_AT_TOP);

/**
 * What "Add Menu" does: the fields from its parameters, the add, update and
 * delete requests and where they lead, the photo upload, the tab bar, and the
 * header's back and delete signals, which reach it through the store.
 */
export function useMenuItemEditor() {
  const navigation = useMenuNavigation<'Add Menu'>();
  const params = useMenuRoute<'Add Menu'>().params;
  const dispatch = useAppDispatch();
  const storedToken = useAccessToken();

  const [editing, setEditing] = useState(false);
  const [fields, setFields] = useState<MenuItemFields>(START_FIELDS);
  const [currency, setCurrency] = useState('');
  const [menuId, setMenuId] = useState<number | string | undefined>(undefined);
  const [givenToken, setGivenToken] = useState<string | undefined>(undefined);
  const photo = usePhotoUpload({ start: galleryPicture, restoreOnFailure: true });
  const { showExisting } = photo;
  const hasPhoto = photo.picture !== galleryPicture;

  // The tab bar hides while the editor is open; it comes back unless the
  // editor returns to the item's own screen, which keeps it hidden.
  useHiddenTabBar(() => {
    const routes = navigation.getState()?.routes ?? [];
    return routes[routes.length - 1]?.name === 'Menu Description';
  });

  // Every way out clears the edit signal.
  useEffect(() => {
    let open = true;
    void readKitchenCurrency().then((code) => {
      if (open) setCurrency(code);
    });
    return () => {
      open = false;
      dispatch(sendData(null));
    };
  }, [dispatch]);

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

  /** Shows the first failing check; true when the form may be sent. */
  const validateMenuItem = () => {
    const problem = menuItemProblem(fields);
    if (problem) showCheck(problem, SHORT_AT_TOP);
    return !problem;
  };

  // A request is out, or the photo is still on its way: the save waits.
  const held = add.pending || update.pending || remove.pending || photo.pending;
  const save = () => {
    if (held) return;
    Keyboard.dismiss();
    if (!validateMenuItem()) return;
    const body = menuItemBody(fields, currency, photo.uploaded());
    if (editing && menuId !== undefined) {
      update.send(updateItem({ data: body, token: token(), menuId }));
    } else {
      add.send(postNewItem({ data: body, token: token() }));
    }
  };

  // The header's delete button. The question holds the screen, so its answer
  // acts on the form as it stood when it was asked.
  const deleteNow = () => {
    if (remove.pending || menuId === undefined) return;
    if (!validateMenuItem()) return;
    remove.send(deleteItem({ menuId, token: token() }));
  };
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
              deleteNow();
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
  const setDaily = (daily: boolean) => setFields((current) => ({ ...current, daily }));

  return { fields, change, setDaily, currency, photo, hasPhoto, editing, held, save };
}

export type MenuItemEditor = ReturnType<typeof useMenuItemEditor>;
