import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { watchCustomerOrder } from './customerOrder/sagas';
import { watchFcm } from './fcm/sagas';
import { watchLogin } from './login/sagas';
import { watchPatronHome } from './patronHome/sagas';
import { watchRestaurant } from './restaurant/sagas';
import { rootReducer } from './rootReducer';
import { watchSetting } from './setting/sagas';
import { watchVendorOrders } from './vendorOrder/sagas';

// Each watcher runs on its own: nothing in one slice's workers affects another.
function* rootSaga(): SagaIterator {
  yield all([
    fork(watchLogin),
    fork(watchRestaurant),
    fork(watchSetting),
    fork(watchPatronHome),
    fork(watchVendorOrders),
    fork(watchFcm),
    fork(watchCustomerOrder),
  ]);
}

/** Builds a store with its one middleware, the saga runner. Tests build their own the same way. */
export function createAppStore() {
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(rootReducer, applyMiddleware(sagaMiddleware));
  sagaMiddleware.run(rootSaga);
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

/** The one store of the process. */
export const appStore = createAppStore();
