/*
 * Builds a navigator on React Navigation's tab router that renders one route and mounts no other.
 * The builder hook turns the Screen children and router into state and descriptors, and the
 * component draws the descriptor at the active index. The factory at the end wraps that component,
 * and the type bag gives callers navigation props typed by their own param list.
 */
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';

// A switch shows one route at a time and offers no way back to the route it left.
export type SwitchNavigationOptions = Record<string, never>;

/**
 * The tab helpers add jumpTo to the usual navigation methods, since the state underneath is a tab
 * state.
 */
export type SwitchNavigationProp<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList = keyof ParamList,
> = NavigationProp<
  ParamList,
  RouteName,
  string | undefined,
  TabNavigationState<ParamList>,
  SwitchNavigationOptions,
  EventMapBase
> &
  TabActionHelpers<ParamList>;

/**
 * Typed with the general param list because one component serves every switch; the precise names
 * come from the type bag.
 */
type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  SwitchNavigationOptions,
  EventMapBase,
  SwitchNavigationProp<ParamListBase>
>;

function SwitchNavigator({ id, initialRouteName, children, screenListeners, screenOptions, UNSTABLE_router }: SwitchNavigatorProps) {
  // With backBehavior 'none' the router does not handle a back action by returning to an earlier
  // route, so the action is left to a parent navigator or the system. UNSTABLE_router has to be
  // passed on, or a caller's custom router would have no effect.
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    SwitchNavigationOptions,
    EventMapBase
  >(TabRouter, { id, initialRouteName, backBehavior: 'none', children, screenListeners, screenOptions, UNSTABLE_router });

  // Only the active route is drawn: the others are unmounted, so leaving a route forgets where it was inside it.
  const focused = state.routes[state.index];
  // The screen must be rendered inside NavigationContent, which provides the context the builder
  // set up for it.
  return <NavigationContent>{descriptors[focused.key].render()}</NavigationContent>;
}

/**
 * NavigationList gives each route name its own navigation prop, so a screen's type knows which
 * route it belongs to.
 */
type SwitchTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: TabNavigationState<ParamList>;
  ScreenOptions: SwitchNavigationOptions;
  EventMap: EventMapBase;
  NavigationList: { [RouteName in keyof ParamList]: SwitchNavigationProp<ParamList, RouteName> };
  Navigator: typeof SwitchNavigator;
};

/**
 * A caller normally gives only the param list, as in createSwitchNavigator<RootSwitchParamList>(),
 * and the other type parameters fall back to their defaults. The config is then undefined and is
 * passed on as such.
 */
export function createSwitchNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = SwitchTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(SwitchNavigator)(config);
}
