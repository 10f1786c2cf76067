import type { StackNavigationOptions } from '@react-navigation/stack';

import { backArrowHeaderOptions } from '@/widgets/headerOptions';

type Props = Parameters<ReturnType<typeof backArrowHeaderOptions>>[0];

/** The stack header's look without the back arrow and without the right box: the first screen of a tab. */
export const firstScreenHeader =
  ({ defaultFont = false }: { defaultFont?: boolean } = {}) =>
  (props: Props): StackNavigationOptions =>
    backArrowHeaderOptions({ noArrow: true, defaultFont, gestureEnabled: false })(props);
