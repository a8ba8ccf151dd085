import type { RootOptions } from 'react-dom/client';
import { debugPrint } from '../platform/debug';
import { PageErrorBoundary } from '../core/widgets/page_error_boundary';
import { reportUncaught } from '../platform/zone/guarded_zone';

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * The root's error handlers. An error a page's boundary caught is one diagnostic line naming the page,
 * then its component stack; one that no boundary caught (it takes the whole tree down) is printed as
 * the guarded zone prints every uncaught error.
 */
export const rootErrorHandlers: RootOptions = {
  onCaughtError(error, info) {
    const boundary = info.errorBoundary;
    const where = boundary instanceof PageErrorBoundary ? ` on ${boundary.props.location}` : '';
    debugPrint(`Screen error${where}: ${describe(error)}`);
    debugPrint(`Component stack:${info.componentStack ?? ''}`);
  },
  onUncaughtError(error) {
    reportUncaught(error);
  },
};
