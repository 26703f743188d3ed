export {
  NavigatorKey,
  NavigatorState,
  Route,
  dialogRoute,
  pageRoute,
  type RouteOptions,
  type RoutePredicate,
  type RouteTable,
} from './navigator_state';
export {
  RootNavigator,
  RouteLoading,
  useNavigator,
  useRoute,
  type RootNavigatorProps,
} from './root_navigator';
export { useScreenContext, type ScreenContext } from './screen_context';
