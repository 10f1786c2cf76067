import type { SagaIterator } from 'redux-saga';

export function* watchLogin(): SagaIterator {}
