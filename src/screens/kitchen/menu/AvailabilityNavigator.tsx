import React from 'react';

import ItemAvailabilityScreen from './ItemAvailabilityScreen';
import { firstScreenHeader } from './stackHeaders';
import type { AvailabilityStackParamList } from '../../../app/routes';
import { stackNavigator, type StackRoute } from '../../shared/navigation/stackNavigator';

const Stack = stackNavigator<AvailabilityStackParamList>({ initialRouteName: 'Item Availibility', topBar: true });

const ROUTES: StackRoute<AvailabilityStackParamList>[] = [
  { name: 'Item Availibility', component: ItemAvailabilityScreen, options: firstScreenHeader({ defaultFont: true }) },
];

/** The "Item Availibility" tab's stack: its one screen, over the top-bar picture. */
export default function AvailabilityNavigator() {
  return <Stack routes={ROUTES} />;
}
