import type { NavigationState, ParamListBase, StackActionHelpers } from '@react-navigation/native';
import { LogBox, type ViewStyle } from 'react-native';

/** A stack's navigation object: its state tells the param list, `popTo` goes back. */
type PopToNavigation<ParamList extends ParamListBase> = { getState(): NavigationState<ParamList> } & Pick<
  StackActionHelpers<ParamList>,
  'popTo'
>;
type UntypedPopTo = { popTo(name: string, params: object | undefined, options: { merge: boolean }): void };

/**
 * Returns to an earlier route of the stack and merges `params` into the
 * parameters it already holds (how a screen hands a result back). When the
 * route is not in the stack, it takes the place of the current screen. The
 * route and its parameters are checked against the navigation's param list.
 */
export function returnTo<ParamList extends ParamListBase, Name extends Extract<keyof ParamList, string>>(
  navigation: PopToNavigation<ParamList>,
  name: Name,
  params?: Partial<ParamList[Name]>,
): void {
  // Merged into what the route holds, so a part of its parameters is enough;
  // the library's own signature asks for the whole record.
  (navigation as unknown as UntypedPopTo).popTo(name, params, { merge: true });
}

type WithParent = {
  getParent(): { setOptions(options: { tabBarStyle?: ViewStyle | undefined }): void } | undefined;
};

/**
 * Hides (false) or shows (true) the tab bar of the tab navigator the calling
 * stack sits in. `shownStyle` is the bar's own style when the tab bar has one.
 */
export function setTabBarVisible(navigation: WithParent, visible: boolean, shownStyle?: ViewStyle): void {
  navigation.getParent()?.setOptions({ tabBarStyle: visible ? shownStyle : { display: 'none' } });
}

/** Route parameters that are functions by design: a screen calls them to hand a result back. */
export const FUNCTION_PARAMS = [
  'callBack',
  'refresh',
  'apiCall',
  'apiCallOrder',
  'callAddress',
  'favouriteChanged',
] as const;

/**
 * The navigation library warns about every function in route parameters; the
 * warning is silenced for the function-valued keys above only, so any other
 * non-serialisable value still shows.
 */
export const functionParamWarning = new RegExp(
  `^Non-serializable values were found in the navigation state\\. Check:\\s+[^\\n]* > params\\.(${FUNCTION_PARAMS.join('|')}) \\(Function\\)\\n`,
);

export function silenceFunctionParamWarnings() {
  LogBox.ignoreLogs([functionParamWarning]);
}
