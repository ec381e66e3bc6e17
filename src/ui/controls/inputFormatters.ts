/** Turns what the user typed into what the field keeps; runs on every change, in order. */
export type InputFormatter = (text: string) => string;

/** Keeps the digits 0 to 9 only. */
export const digitsOnly: InputFormatter = (text) => text.replace(/[^0-9]/g, '');
