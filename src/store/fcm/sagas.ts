import type { SagaIterator } from 'redux-saga';

export function* watchFcm(): SagaIterator {}
