/** The Kaaba: 21.4225° N, 39.8262° E. */
export const KAABA_LATITUDE = 21.4225;
export const KAABA_LONGITUDE = 39.8262;
const KAABA_LATITUDE_RAD = 0.37389315900848524;
const KAABA_LONGITUDE_RAD = 0.6950983185577657;

const DEGREES_PER_RADIAN = 57.29577951308232;
const toRadians = (degrees: number): number => (degrees * Math.PI) / 180;

/** The Earth's mean diameter, as the distance formula takes it. */
const EARTH_DIAMETER_KM = 12742;

/** Alignment holds while the heading is within 5° of the bearing, on either side of north. */
const ALIGNED_WITHIN = 5;

export const QiblaCalculator = {
  /**
   * The initial great-circle bearing from the place to the Kaaba, degrees clockwise from north in
   * [0, 360). Source: the forward azimuth, θ = atan2(sin Δλ, cos φ₁ tan φ₂ − sin φ₁ cos Δλ).
   */
  qiblaBearing(latitude: number, longitude: number): number {
    const phi = toRadians(latitude);
    const deltaLambda = KAABA_LONGITUDE_RAD - toRadians(longitude);
    const y = Math.sin(deltaLambda);
    const x = Math.cos(phi) * Math.tan(KAABA_LATITUDE_RAD) - Math.sin(phi) * Math.cos(deltaLambda);
    const theta = Math.atan2(y, x) * DEGREES_PER_RADIAN;
    return theta < 0 ? theta + 360 : theta;
  },

  /** Whether the heading points at the Qibla: within 5° either way, the wrap at north included. */
  isAlignedWithQibla(qiblaDirection: number, heading: number): boolean {
    const d = Math.abs(qiblaDirection - heading);
    return d < ALIGNED_WITHIN || d > 360 - ALIGNED_WITHIN;
  },
};

/**
 * Kilometres from the place to the Kaaba along the Earth's surface. Source: the haversine formula,
 * d = D · atan2(√a, √(1 − a)) with a = sin²(Δφ/2) + cos φ₁ cos φ₂ sin²(Δλ/2) and D the diameter.
 */
export function distanceKm(latitude: number, longitude: number): number {
  const halfDeltaPhi = toRadians(KAABA_LATITUDE - latitude) / 2;
  const halfDeltaLambda = toRadians(KAABA_LONGITUDE - longitude) / 2;
  const a =
    Math.sin(halfDeltaPhi) ** 2 +
    Math.cos(toRadians(latitude)) * Math.cos(toRadians(KAABA_LATITUDE)) * Math.sin(halfDeltaLambda) ** 2;
  return EARTH_DIAMETER_KM * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}
