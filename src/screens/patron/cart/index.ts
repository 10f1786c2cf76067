export {
  cartLineOf,
  parseStoredCart,
  storedCartOf,
  type CartItem,
  type CartKitchen,
  type CartLine,
  type StoredCart,
  type StoredCartValue,
} from './cartRecords';
export {
  loadStoredCart,
  persistCart,
  updateCartQuantity,
  type CartStep,
  type CartStepRequest,
  type CartWrite,
} from './cartRules';
export {
  cartHasPassed,
  forgetStoredCart,
  readStoredCart,
  settleStoredCartAtStart,
  writeStoredCart,
} from './storedCart';
export { NO_CART, quantityOf, type CartDispatch, type CartPlace, type CartState } from './cartState';
export { askToClearCart, CART_CLEARED, CLEAR_CART_QUESTION, CLEAR_CART_TITLE } from './clearCartQuestion';
