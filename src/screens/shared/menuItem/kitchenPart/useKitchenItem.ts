import { useEffect, useRef } from 'react';

import { returnTo, setTabBarVisible } from '../../../../app/navigation';
import { useKitchenTabBarStyle } from '../../../kitchen/shared/tabBar';
import type { ItemFields } from '../itemDetail';
import type { ItemNavigation } from '../itemNavigation';
import type { MenuDescriptionParams } from '../menuDescriptionParams';

type Options = {
  navigation: ItemNavigation;
  params: MenuDescriptionParams | undefined;
  item: ItemFields;
  setItem(item: ItemFields): void;
  /** The screen shows the item to its kitchen (not to a patron). */
  active: boolean;
};

/**
 * What only the kitchen does on its item: its tab bar comes back with its own
 * look at close, the pencil opens the editor, and back returns to "Menu".
 */
export function useKitchenItem({ navigation, params, item, setItem, active }: Options) {
  const barStyle = useRef(useKitchenTabBarStyle());
  useEffect(() => {
    const shown = barStyle.current;
    return () => {
      if (active) setTabBarVisible(navigation, true, shown);
    };
  }, [navigation, active]);

  const onEdit = () => {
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
    setItem({ ...item, name: '', priceText: '', description: '', cuisineName: '' });
  };

  return { onEdit, onBack };
}
