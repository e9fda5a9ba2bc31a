export type Position = { latitude: number; longitude: number };

/** The browser's position, once, with high accuracy; undefined when refused or when no fix came. */
export function currentPosition(_rationale?: { title: string; message: string }): Promise<Position | undefined> {
  return new Promise((resolve) => {
    const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
    if (!geo) return resolve(undefined);
    geo.getCurrentPosition(
      (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      () => resolve(undefined),
      { enableHighAccuracy: true, timeout: 15_000, maximumAge: 10_000 },
    );
  });
}
