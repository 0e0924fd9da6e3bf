import { ed25519 } from '@noble/curves/ed25519.js';

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * Whether the bytes carry the update channel's Ed25519 signature (both base64). Anything that
 * cannot be read as a key or a signature counts as not verified.
 */
export function verifyBundleSignature(
  bytes: Uint8Array,
  signature: string,
  publicKey: string,
): boolean {
  if (!signature || !publicKey) return false;
  try {
    return ed25519.verify(fromBase64(signature), bytes, fromBase64(publicKey));
  } catch {
    return false;
  }
}
