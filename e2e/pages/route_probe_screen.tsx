import { useState, type ReactElement } from 'react';
import { useCubit } from '../../src/platform/bloc';
import { useNavigator, usePage } from '../../src/platform/navigation';
import { AppFont } from '../../src/core/theme/app_font';
import { AppFontCubit } from '../../src/core/theme/app_font_cubit';

/**
 * Browser tests only: stands in for a screen that does not exist yet, showing its name, its location
 * and the inputs its route parsed, with a counter that shows whether the page kept its state, and the
 * font sets to choose from.
 */
export function RouteProbeScreen({ screen }: { screen: string }): ReactElement {
  const page = usePage();
  const navigator = useNavigator();
  const fonts = useCubit(AppFontCubit);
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
      {AppFont.values.map((set) => (
        <button key={set.name} type="button" onClick={() => void fonts.select(set)}>
          {`font ${set.name}`}
        </button>
      ))}
    </section>
  );
}
