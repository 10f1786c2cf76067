import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

const NOT_A_NUMBER = /NaN|null|undefined|Infinity|\de[+-]\d/;

/** Every text the mounted tree draws, in order. */
export function shownTexts(): string[] {
  return screen.UNSAFE_queryAllByType(Text).map((node) =>
    ([] as unknown[])
      .concat(node.props.children)
      .filter((part) => typeof part === 'string' || typeof part === 'number')
      .join(''),
  );
}

/** The drawn texts that spell a value that is no number ("NaN USD", "Quantity - null", "1e+308"). */
export const notANumberShown = (): string[] => shownTexts().filter((text) => NOT_A_NUMBER.test(text));
