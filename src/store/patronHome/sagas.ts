import type { SagaIterator } from 'redux-saga';

export function* watchPatronHome(): SagaIterator {}
