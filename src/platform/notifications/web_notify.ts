/** Whether the page may show notifications (the Notification API exists and was allowed). */
export function webNotificationsAllowed(): boolean {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

/** Asks the user through the Notification API; false where the API is missing or fails. */
export async function requestWebNotifications(): Promise<boolean> {
  if (typeof Notification === 'undefined') return false;
  if (Notification.permission === 'granted') return true;
  try {
    return (await Notification.requestPermission()) === 'granted';
  } catch {
    return false;
  }
}

/**
 * Shows one notification when allowed; `onClick` runs when the user taps it. Answers whether it was
 * shown (a browser that refuses page notifications answers false).
 */
export function showWebNotification(
  title: string,
  options: { body?: string; tag?: string; silent?: boolean },
  onClick?: () => void,
): boolean {
  if (!webNotificationsAllowed()) return false;
  try {
    const notification = new Notification(title, { ...options, lang: 'ar', dir: 'rtl' });
    if (onClick) {
      notification.onclick = () => {
        window.focus();
        notification.close();
        onClick();
      };
    }
    return true;
  } catch {
    return false;
  }
}
