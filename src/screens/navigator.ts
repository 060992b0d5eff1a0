// The screen stack's navigator typed by this app's routes, for the screens.
import { useStackNavigator, type Navigator as StackNavigator } from '../widgets/ScreenStack';
import type { RouteParams, RouteResults } from './routes';

export type Navigator = StackNavigator<RouteParams, RouteResults>;

export function useNavigator(): Navigator {
  return useStackNavigator<RouteParams, RouteResults>();
}
