import type { Size } from '../core/theme/screen_units';

const phone: Size = { width: 360, height: 690 };
const tablet: Size = { width: 600, height: 1024 };

export const DesignSize = {
  phone,
  tablet,
  /** 600 × 1024 when the shortest side is at least 600 logical pixels, else 360 × 690. */
  forScreen(screen: Size): Size {
    return Math.min(screen.width, screen.height) >= 600 ? tablet : phone;
  },
  /** The design size of the window the app runs in. */
  forCurrentDevice(view: Pick<Window, 'innerWidth' | 'innerHeight'> = window): Size {
    return DesignSize.forScreen({ width: view.innerWidth, height: view.innerHeight });
  },
};
