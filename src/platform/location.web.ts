/** Whether the browser lets the page read the location; a browser that cannot tell says no. */
export async function hasLocationPermission(): Promise<boolean> {
  if (!navigator.permissions) return false;
  const status = await navigator.permissions.query({ name: 'geolocation' });
  return status.state === 'granted';
}
