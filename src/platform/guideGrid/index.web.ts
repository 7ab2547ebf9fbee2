import { createEPGGridView } from './EPGGridView';
import { WebScroller } from './WebScroller';

export type * from './types';

export const EPGGridView = createEPGGridView(WebScroller);
