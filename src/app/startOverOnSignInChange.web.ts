import { SIGN_IN_KEYS } from '@/data/storage/LocalStore';

import type { StartOverOnSignInChange } from './startOverOnSignInChange.types';

/**
 * Web: every tab of the site shares the stored sign-in. When another tab signs out or signs
 * somebody else in, this one still shows the user it started with, prefills the forms with that
 * user's details and would send them under the new token; so it starts over, as a reload does, and
 * reads the stored sign-in afresh. A change this tab makes itself raises no `storage` event here.
 */
export const startOverOnSignInChange: StartOverOnSignInChange = () => {
  let startingOver = false;
  const onStorage = (event: StorageEvent) => {
    if (startingOver || event.storageArea !== window.localStorage) return;
    // A key of null is the whole store cleared.
    if (event.key !== null && !SIGN_IN_KEYS.includes(event.key)) return;
    startingOver = true;
    window.location.reload();
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
};
