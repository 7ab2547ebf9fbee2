export { GenericFocusTutorial, type GenericFocusTutorialProps } from './GenericFocusTutorial';
export { getXPosition } from './getXPosition';
export { Pulse, type PulseProps } from './Pulse';
export { Tooltip, type TooltipProps } from './Tooltip';
