import type { SagaIterator } from 'redux-saga';

export function* watchRestaurant(): SagaIterator {}
