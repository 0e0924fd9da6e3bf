/** The browser asks for what a page uses by itself: indoor positioning needs no permission here. */
export function indoorPositioningPermissions(): string[] {
  return [];
}

export async function requestIndoorPositioning(): Promise<void> {}
