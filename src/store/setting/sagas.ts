import type { SagaIterator } from 'redux-saga';

export function* watchSetting(): SagaIterator {}
