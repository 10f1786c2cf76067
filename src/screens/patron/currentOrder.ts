import type { MyOrdersParamList } from '@/shell/routes';

type ToMyOrders = {
  navigate(
    name: 'My Orders',
    params: { screen: 'Current Order'; params?: MyOrdersParamList['Current Order']; pop: true },
  ): void;
};

/**
 * "View Cart": the "My Orders" tab with its one "Current Order". When that
 * stack already holds it, the stack goes back to it rather than pushing a second.
 */
export function openCurrentOrder(navigation: ToMyOrders, params?: MyOrdersParamList['Current Order']) {
  navigation.navigate('My Orders', { screen: 'Current Order', params, pop: true });
}
