import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { PatronTabParamList, SharedStackParamList } from '@/shell/routes';

/** The item screen's navigation: its stack, inside a role's tab bar. */
export type ItemNavigation = CompositeNavigationProp<
  StackNavigationProp<SharedStackParamList, 'Menu Description'>,
  BottomTabNavigationProp<PatronTabParamList>
>;
