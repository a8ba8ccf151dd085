export { parseLocation, pathOf, type ParsedLocation } from './location';
export {
  REJECT,
  RouteTable,
  locationOf,
  type Page,
  type Placement,
  type RouteArgs,
  type RouteDef,
  type RouteMatch,
  type RouteRecord,
  type ShellDef,
  type ShellNavigation,
  type TransitionKind,
} from './routes';
export { isShell, type NavState, type ShellEntry, type StackEntry } from './navigator_state';
export { Navigator, type BackGuard, type NavigatorOptions, type ShellBackRule } from './navigator';
export { attachHistory } from './history_sync';
export { attachSystemBack } from './system_back';
export { NavigatorView, LEAVE_MS, type LayerBoundary } from './navigator_view';
export {
  NavigatorContext,
  PageContext,
  useBackGuard,
  useLayerShown,
  useNavigator,
  useNavState,
  usePage,
  usePopResult,
} from './react';
