import type { StartOverOnSignInChange } from './startOverOnSignInChange.types';

/** Android: the one running app is the only one that writes the stored sign-in. */
export const startOverOnSignInChange: StartOverOnSignInChange = () => () => undefined;
