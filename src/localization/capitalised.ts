/** The text with its first letter upper-cased and the rest as it stands. */
export function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
