// The address check of every form: a local part (dotted runs, or a quoted text), "@", and either a
// bracketed four-group number or dotted labels ending in two or more letters. The backend applies
// the same rule, so it must not be loosened or tightened here.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** True when the whole of `text` is an e-mail address the forms accept. */
export function isValidEmail(text: string): boolean {
  return EMAIL.test(text);
}
