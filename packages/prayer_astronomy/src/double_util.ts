import { type Degrees, deg, roundHalfAwayFromZero } from './units';

export const DoubleUtil = {
  /** The angle brought into [0, 360): a − 360 × floor(a / 360). */
  unwindAngle(angle: number): Degrees {
    return deg(angle - 360 * Math.floor(angle / 360));
  },

  /**
   * The angle brought into [−180, 180]: unchanged inside that range, otherwise
   * a − 360 × round(a / 360) with halves rounded away from zero.
   */
  closestAngle(angle: number): Degrees {
    if (angle >= -180 && angle <= 180) return deg(angle);
    return deg(angle - 360 * roundHalfAwayFromZero(angle / 360));
  },
} as const;

export const { unwindAngle, closestAngle } = DoubleUtil;
