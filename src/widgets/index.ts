export { default as CheckBoxRow } from './CheckBoxRow';
export { default as DateChip } from './DateChip';
export { default as DateStrip } from './DateStrip';
export { backArrowHeaderOptions } from './headerOptions';
export { default as ListFrame } from './ListFrame';
export { default as OnboardingFrame } from './OnboardingFrame';
export { default as PillButton } from './PillButton';
export { default as PillTextInput } from './PillTextInput';
export { default as Shimmer, type ShimmerBlock, type ShimmerProps } from './Shimmer';
