/*
 * Builds the kitchen's two handlers for the item screen from the navigation, the route's params
 * and the item now shown. Nothing is kept between renders, so each handler works on the item of
 * the render that made it.
 */
import type { ItemFields } from '@/screens/shared/menuItem/itemDetail';
import type { ItemNavigation } from '@/screens/shared/menuItem/itemNavigation';
import type { MenuDescriptionParams } from '@/screens/shared/params';
import { returnTo } from '@/shell/navigation';

type Options = {
  navigation: ItemNavigation;
  params: MenuDescriptionParams | undefined;
  item: ItemFields;
  setItem(item: ItemFields): void;
};

/**
 * What only the kitchen does on its item: the pencil opens the editor, and
 * back returns to "Menu".
 */
export function useKitchenItem({ navigation, params, item, setItem }: Options) {
  const onEdit = () => {
    // The editor needs the item's id and token, and both come from the params.
    if (!params) return;
    navigation.navigate('Add Menu', {
      path: 'edit',
      itemName: item.name,
      cuisineName: item.cuisineName,
      price: item.priceText,
      description: item.description,
      daily: item.availableDaily,
      menuId: params.idMenu,
      token: params.token,
      cuisineId: item.cuisineId,
      imageURL: item.picture,
      refresh: params.refresh,
    });
  };

  const onBack = () => {
    returnTo(navigation, 'Menu');
    // Just the four texts are blanked; picture, cuisine id and both switch flags keep their
    // values.
    setItem({ ...item, name: '', priceText: '', description: '', cuisineName: '' });
  };

  return { onEdit, onBack };
}
