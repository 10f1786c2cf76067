/*
 * Gives the item availability screen a stack of its own, built from a route table that is made
 * once and passed to the stack at each render.
 */
import React from 'react';

import { stackNavigator, type StackRoute } from '@/screens/shared/navigation/stackNavigator';
import type { AvailabilityStackParamList } from '@/shell/routes';

import ItemAvailabilityScreen from './ItemAvailabilityScreen';
import { firstScreenHeader } from './stackHeaders';

const Stack = stackNavigator<AvailabilityStackParamList>({ initialRouteName: 'Item Availibility', topBar: true });

/**
 * The name must equal initialRouteName above, spelling included.
 */
const ROUTES: StackRoute<AvailabilityStackParamList>[] = [
  { name: 'Item Availibility', component: ItemAvailabilityScreen, options: firstScreenHeader({ defaultFont: true }) },
];

/** The "Item Availibility" tab's stack: its one screen, over the top-bar picture. */
export default function AvailabilityNavigator() {
  return <Stack routes={ROUTES} />;
}
