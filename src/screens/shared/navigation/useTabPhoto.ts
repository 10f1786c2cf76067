import { useEffect, useState } from 'react';

import { useStoreField } from '@/screens/shared/useStoreField';
import { readUserDetail } from '@/shell/storedUser';
import { pictureOf } from '@/store/login/records';

const usable = (photo: unknown): photo is string => typeof photo === 'string' && photo !== '';

/**
 * The signed-in user's photo for a tab icon: the stored user's, then each
 * photo the profile or settings screen sends, so a new photo shows without a
 * restart. Undefined until there is one.
 */
export function useTabPhoto(): string | undefined {
  const [photo, setPhoto] = useState<string | undefined>(undefined);

  useEffect(() => {
    let open = true;
    void readUserDetail().then((detail) => {
      const stored = detail ? pictureOf(detail) : undefined;
      if (open && usable(stored)) setPhoto(stored);
    });
    return () => {
      open = false;
    };
  }, []);

  useStoreField(
    (state) => state.setting.tabPhoto,
    (tabPhoto) => {
      const data = (tabPhoto as { data?: unknown } | null)?.data;
      if (usable(data)) setPhoto(data);
    },
    { atMount: true },
  );

  return photo;
}
