import { Component, type ReactElement, type ReactNode } from 'react';
import { useNavigator, useNavState } from '../../platform/navigation';
import { FailureMessage } from './failure_message';

/**
 * Keeps a screen that throws to its own page layer: the page shows a short message with a way out
 * (back, else home, else another try) and every other page stays as it was. The root's
 * `onCaughtError` prints the diagnostic line, with this boundary's `location`.
 */
export class PageErrorBoundary extends Component<
  { location: string; children?: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return <PageFailure onRecovered={() => this.setState({ failed: false })} />;
  }
}

function PageFailure({ onRecovered }: { onRecovered: () => void }): ReactElement {
  const navigator = useNavigator();
  // The way out follows the stacks: the label is chosen when it is shown.
  useNavState(navigator);
  const canPop = navigator.canPop();
  const atHome = navigator.location === '/';
  const label = canPop ? 'رجوع' : atHome ? 'إعادة المحاولة' : 'الصفحة الرئيسية';
  const recover = () => {
    // A popped page leaves as it is; any other renders again (and shows this again if it throws again).
    if (canPop) return void navigator.pop();
    if (!atHome) navigator.go('/');
    onRecovered();
  };
  return <FailureMessage message="تعذّر عرض هذه الصفحة." actionLabel={label} onAction={recover} />;
}
