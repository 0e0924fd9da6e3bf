/**
 * The demo update channel's Ed25519 key pair. Its public half is the app's default
 * `updatePublicKey` (app.json extra); real builds carry their own channel's key.
 */
export const DEMO_UPDATE_PRIVATE_KEY_PEM = `-----BEGIN PRIVATE KEY-----
MC4CAQAwBQYDK2VwBCIEIM2XZ2K5Qq4PkVZFxtcKoyTy0LGmtj+p5EiR2OE+Q9CZ
-----END PRIVATE KEY-----
`;

/** Raw 32-byte public key, base64. */
export const DEMO_UPDATE_PUBLIC_KEY = 'jX1oH53ejJqW5zRzfqdS2/zy9Ui6OUGD2EeZgQgXFcI=';
