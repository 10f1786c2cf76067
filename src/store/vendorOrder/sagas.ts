import type { SagaIterator } from 'redux-saga';

export function* watchVendorOrders(): SagaIterator {}
