import type { SagaIterator } from 'redux-saga';

export function* watchCustomerOrder(): SagaIterator {}
