import type { ReactElement } from 'react';

import { Icon, type IconProps } from '../ui/Icon';
import { PARENTAL_LEVELS } from './parentalLevels';

export type ParentalLevel = {
  value: number;
  code: string;
  name: string;
  icon: ReactElement;
};

export type LevelIconProps = Omit<IconProps, 'name' | 'size'>;

// The five parental levels, a new list on every call, each icon drawn with the caller's look.
export function PARENTAL_CONTROL_LIST(iconProps: LevelIconProps = {}): ParentalLevel[] {
  return PARENTAL_LEVELS.map(({ value, code, name, iconName }) => ({
    value,
    code,
    name,
    icon: <Icon {...iconProps} name={iconName} size={16} />,
  }));
}
