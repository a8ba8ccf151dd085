import type { ReactElement } from 'react';

/** The root screen. */
export function Zuvo(): ReactElement {
  return <main className="zuvo-root">زوفو</main>;
}
