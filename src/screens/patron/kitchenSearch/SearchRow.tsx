import React from 'react';
import { View } from 'react-native';

import KitchenCard, { kitchenCardLine } from '@/screens/patron/KitchenCard';
import { DeliveryIcons, Stars } from '@/screens/patron/KitchenMarks';
import { sameValue } from '@/screens/shared/sameValue';
import type { CityKitchen } from '@/store/patronHome/api';
import Heart from '@/widgets/Heart';

/** A row is marked only when its `isLikes` is 1; a row without one is not. */
export const searchRowMarked = (row: Pick<CityKitchen, 'isLikes'>): boolean => sameValue(row.isLikes, 1);

/** One kitchen of the chosen city: picture, name, heart, stars and delivery icons. */
export default function SearchRow({
  kitchen,
  onOpen,
  onHeart,
}: {
  kitchen: CityKitchen;
  onOpen: () => void;
  onHeart: () => void;
}) {
  const id = String(kitchen.idVendor);
  return (
    <KitchenCard
      look="search"
      photo={kitchen.ImageUrl}
      name={kitchen.Name}
      nameLines={1}
      mark={<Heart marked={searchRowMarked(kitchen)} onPress={onHeart} testID={`search-heart-${id}`} />}
      onOpen={onOpen}
      testID={`search-kitchen-${id}`}
      accessibilityLabel={kitchen.Name ?? undefined}
    >
      <View style={kitchenCardLine}>
        <Stars rating={kitchen.Rating} />
        <DeliveryIcons type={kitchen.DeliveryType} />
      </View>
    </KitchenCard>
  );
}
