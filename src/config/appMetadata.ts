/** The name the root component is registered under, and the name users see. */
export const appMetadata = { name: 'Gathero', displayName: 'Gathero' } as const;
