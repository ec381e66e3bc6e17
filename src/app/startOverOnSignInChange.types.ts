/**
 * Starts the app over, as a fresh start does, when the stored sign-in changes under it; gives the
 * means to stop watching.
 */
export type StartOverOnSignInChange = () => () => void;
