// Read from the start only: whatever follows a match is allowed.
const WEB_ADDRESS =
  /^(?!mailto:|tel:|sms:)(https?:\/\/)?(www\.)?[A-Za-z0-9.-]+\.[A-Za-z]{2,}(\/\S*)?/;

/** Whether an attribute value reads as a web address, and so is shown as a link. */
export function looksLikeWebAddress(value: string): boolean {
  return WEB_ADDRESS.test(value);
}
