import { useState, type ReactElement } from 'react';
import { useNavigator, usePage } from '../../src/platform/navigation';

/**
 * Browser tests only: stands in for a screen that does not exist yet, showing its name, its location
 * and the inputs its route parsed, with a counter that shows whether the page kept its state.
 */
export function RouteProbeScreen({ screen }: { screen: string }): ReactElement {
  const page = usePage();
  const navigator = useNavigator();
  const [count, setCount] = useState(0);
  return (
    <section aria-label={screen} style={{ padding: 16 }} dir="ltr" lang="en">
      <h1>{screen}</h1>
      <p data-testid="probe-location">{page.location}</p>
      <pre data-testid="probe-inputs">{JSON.stringify(page.inputs ?? null)}</pre>
      <button type="button" onClick={() => setCount((c) => c + 1)}>{`count ${count}`}</button>
      <button type="button" onClick={() => navigator.pop()}>
        back
      </button>
    </section>
  );
}
