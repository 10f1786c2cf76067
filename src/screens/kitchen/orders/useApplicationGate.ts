import { useCallback, useRef, useState } from 'react';

import { deviceStorage, type StorageKey } from '@/platform/deviceStorage';
import { toasts } from '@/platform/toasts';
import { PANEL_BEFORE_REPLY, panelTextsForReply, type PanelTexts } from '@/screens/accounts/statusPanel/StatusPanel';
import { useStoreField } from '@/screens/shared/useStoreField';
import { updateUserDetail } from '@/shell/storedUser';
import { useAppDispatch } from '@/store/hooks';
import { kitchenRecordOf } from '@/store/login/records';
import { callRestaurantProfile } from '@/store/setting/actions';

async function storedFlag(key: StorageKey): Promise<unknown> {
  try {
    const text = await deviceStorage.getItem(key);
    return text === null ? null : JSON.parse(text);
  } catch {
    return null;
  }
}

type ProfileAction = { user?: { Vendor?: { Status?: unknown; Remark?: unknown } | null } } | null;

/**
 * The application status while the kitchen is not approved: asks for the
 * profile, writes each reported status into `UserDetail` and then on screen,
 * and gives the panel's texts. A failed request leaves the ask pending, so a
 * later reply is still taken.
 */
export function useApplicationGate(onStatus: (status: unknown) => void) {
  const dispatch = useAppDispatch();
  const pending = useRef(false);
  const reported = useRef<unknown>(undefined);
  const [panel, setPanel] = useState<PanelTexts>(PANEL_BEFORE_REPLY);
  // The panel's welcome line: a return of the application ("Oops!!!") sets it, a status of 0 keeps it.
  const welcomeLine = useRef(PANEL_BEFORE_REPLY.welcomeText);
  const [profileFlag, setProfileFlag] = useState(false);
  const [status, setStatus] = useState<unknown>(undefined);

  const askProfile = useCallback(
    (AccessToken: string) => {
      pending.current = true;
      dispatch(callRestaurantProfile({ AccessToken }));
    },
    [dispatch],
  );

  const take = async (action: ProfileAction) => {
    const replied = action?.user?.Vendor?.Status;
    const remark = typeof action?.user?.Vendor?.Remark === 'string' ? action.user.Vendor.Remark : '';
    const completed = (await storedFlag('CompleteProfile')) === true;
    await updateUserDetail((detail) => {
      const vendor = kitchenRecordOf(detail);
      if (vendor) vendor.Status = replied as number;
    });
    const changed = reported.current !== replied;
    reported.current = replied;
    setProfileFlag(completed);
    if (changed && replied === 2) {
      toasts.show(remark, { duration: 'short', position: 'bottom' });
      await deviceStorage.setItem('CompleteProfile', 'false').catch(() => undefined);
    }
    const texts = panelTextsForReply(replied, completed, remark);
    if (texts && replied === 2) welcomeLine.current = texts.welcomeText;
    // "Profile Updated" stands in for the line only while the completed profile is under review.
    if (texts) setPanel(replied === 0 && !completed ? { ...texts, welcomeText: welcomeLine.current } : texts);
    setStatus(replied);
    onStatus(replied);
  };

  useStoreField(
    (state) => state.setting.restaurantProfileSuccess as ProfileAction,
    (action) => {
      if (!action || !pending.current) return;
      pending.current = false;
      void take(action);
    },
    { atMount: false },
  );

  return { askProfile, panel, profileFlag, reportedStatus: status };
}
