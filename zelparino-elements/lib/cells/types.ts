import type { ReactNode } from 'react';

import type { TextBoldTypes, TextRegularTypes } from '../text/textTypes';
import type { CellBaseProps } from './CellBase';

export interface CellTitle {
  text: string;
  bold?: boolean;
  type?: TextBoldTypes | TextRegularTypes;
  color?: string;
}

// The frame props every cell hands on to its row.
export type CellRowProps = Pick<CellBaseProps, 'boxed' | 'isFirst' | 'isLast' | 'hideChevron' | 'onPress'>;

export interface CellAccessoryProps {
  accessoryView?: ReactNode;
}
