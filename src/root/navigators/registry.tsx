import type { ParamListBase, RouteConfigComponent, RouteProp } from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { pick, type Bilingual } from '../../util/texts';
import { backControl, headerCentred, type ShownRoute } from './headers';
import { tabLabels, titles } from './titles';

/** A component that fits route `K`: it takes no props, or that route's props. */
export type ScreenFor<PL extends ParamListBase, K extends keyof PL> = NonNullable<
  RouteConfigComponent<PL, K>['component']
>;

/** One registered screen: its component, its header form and, where it has one, its title. */
export interface ScreenEntry<PL extends ParamListBase, K extends keyof PL> {
  component: ScreenFor<PL, K>;
  header: NativeStackNavigationOptions;
  /**
   * A title taken from the route's parameters (or, given the stack's state, from the screens it
   * holds); without it, the route's own title, if any.
   */
  title?: (route: RouteProp<PL, K>, isLangRo: boolean, stack?: StackState) => string;
}

/** What a title may read of its stack: the routes with the states of the navigators they hold. */
export interface StackState {
  getState: () => { routes: readonly (ShownRoute & { key: string })[] };
}

/** Every route of a stack, in registration order: the first is the stack's first screen. */
export type StackTable<PL extends ParamListBase> = { [K in keyof PL]: ScreenEntry<PL, K> };

/** A table's row: the table's type checks the component against its route. */
export const screen = <C,>(component: C, header: NativeStackNavigationOptions) => ({
  component,
  header,
});

/** A row with the centred header, the form most screens take. */
export const centred = <C,>(component: C) => screen(component, headerCentred);

// Only its screen element is needed, which keeps a stack made inside a generic function usable.
type NativeStack<PL extends ParamListBase> = Pick<
  ReturnType<typeof createNativeStackNavigator<PL>>,
  'Screen'
>;

const ownTitles: Partial<Record<string, Bilingual>> = titles;
const tabTitles: Partial<Record<string, Bilingual>> = tabLabels;

/** A route's own title, or a tab's label; the empty text for a route that has neither. */
export function titleOf(name: string, isLangRo: boolean): string {
  const own = ownTitles[name] ?? tabTitles[name];
  return own ? pick(own, isLangRo) : '';
}

function screenOf<PL extends ParamListBase, K extends keyof PL & string>(
  Stack: NativeStack<PL>,
  name: K,
  { component, header, title }: ScreenEntry<PL, K>,
  isLangRo: boolean,
) {
  const own = ownTitles[name];
  const framed = { ...backControl(isLangRo), ...header };
  const options = title
    ? ({ route, navigation }: { route: RouteProp<PL, K>; navigation?: StackState }) => ({
        ...framed,
        title: title(route, isLangRo, navigation),
      })
    : own
      ? { ...framed, title: pick(own, isLangRo) }
      : framed;
  return <Stack.Screen key={name} name={name} component={component} options={options} />;
}

/** The screens of a stack's table, titled in the shopper's language. */
export function stackScreens<PL extends ParamListBase>(
  Stack: NativeStack<PL>,
  table: StackTable<PL>,
  isLangRo: boolean,
) {
  const names = Object.keys(table) as (keyof PL & string)[];
  return names.map((name) => screenOf(Stack, name, table[name], isLangRo));
}
