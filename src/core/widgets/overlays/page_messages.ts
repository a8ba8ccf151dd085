import { useContext, useEffect, useMemo, useState } from 'react';
import { NavigatorContext, PageContext } from '../../../platform/navigation';
import { messenger, type MessageHost } from './message_host';

/** The snack bar and the message bar of one page: what it shows goes when the page does. */
export interface PageMessages {
  showSnackBar(
    message: string,
    options?: { actionLabel?: string; durationMs?: number; tone?: 'error' },
  ): Promise<true | undefined>;
  showMessageBar(message: string, actionLabel: string): Promise<true | undefined>;
}

/**
 * The messages of the calling page. They leave when the calling component unmounts or when its page
 * is covered by another one, so that a page's message never stands over the next page's controls.
 */
export function usePageMessages(host: MessageHost = messenger): PageMessages {
  const navigator = useContext(NavigatorContext);
  const page = useContext(PageContext);
  const [owner] = useState(() => ({}));
  useEffect(() => () => host.hideOwnedBy(owner), [host, owner]);
  useEffect(() => {
    if (!navigator || !page) return;
    return navigator.subscribe(() => {
      if (navigator.topPage?.key !== page.key) host.hideOwnedBy(owner);
    });
  }, [navigator, page, host, owner]);
  return useMemo(
    () => ({
      showSnackBar: (message, options = {}) => host.showSnackBar(message, { ...options, owner }),
      showMessageBar: (message, actionLabel) => host.showMessageBar(message, actionLabel, { owner }),
    }),
    [host, owner],
  );
}
