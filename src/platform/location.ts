export interface DevicePosition {
  readonly lat: number;
  readonly lng: number;
}

/**
 * The device's current position, asked once. Any refusal, time-out or missing API gives
 * `undefined` and no message: the map simply stays where it is.
 */
export async function currentPosition(timeoutMs = 15000): Promise<DevicePosition | undefined> {
  const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
  if (!geo) return undefined;
  try {
    // A permission refused for good would only fail again; skip the request.
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    if (status?.state === 'denied') return undefined;
  } catch {
    // Some browsers cannot query this permission; the request itself will tell.
  }
  return new Promise((resolve) => {
    geo.getCurrentPosition(
      (p) => resolve({ lat: p.coords.latitude, lng: p.coords.longitude }),
      () => resolve(undefined),
      { timeout: timeoutMs, maximumAge: 30000 },
    );
  });
}
