import { createContext, useContext } from 'react';

/** What the shared headers need of the router to go back. */
export interface BackNavigation {
  canPop(): boolean;
  pop(): void;
}

const none: BackNavigation = { canPop: () => false, pop: () => {} };

/** The router's back operations; the root provides the app router's. */
export const BackNavigationContext = createContext<BackNavigation>(none);
BackNavigationContext.displayName = 'BackNavigation';

/** The back action of a header: the given callback, else a pop when there is a page to pop. */
export function useBackAction(onBack?: () => void): () => void {
  const navigation = useContext(BackNavigationContext);
  return onBack ?? (() => (navigation.canPop() ? navigation.pop() : undefined));
}
