import { createEPGGridView } from './EPGGridView';
import { NativeScroller } from './NativeScroller';

export type * from './types';

export const EPGGridView = createEPGGridView(NativeScroller);
