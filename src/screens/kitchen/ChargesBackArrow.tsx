import React from 'react';
import { useStore } from 'react-redux';

import type { AppState } from '@/store/rootReducer';
import { askAlert } from '@/store/setting/actions';
import { BackArrow } from '@/widgets/headerOptions';

/**
 * The back arrow of "Set Delivery Charges", in every stack that mounts it:
 * with unsaved bands it asks the charges screen to confirm (`askAlert`) and
 * stays; otherwise it goes back.
 */
export default function ChargesBackArrow({ goBack, width }: { goBack: () => void; width?: number }) {
  const store = useStore<AppState>();
  const onPress = () => {
    if (store.getState().setting.saveCharges) store.dispatch(askAlert(true));
    else goBack();
  };
  return <BackArrow onPress={onPress} width={width} />;
}
