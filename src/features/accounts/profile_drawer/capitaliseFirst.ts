/** The text with its first character in upper case and every other one in lower case. */
export function capitaliseFirst(text: string): string {
  if (text === '') return text;
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}
