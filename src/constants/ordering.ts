import { TERMS } from './terms';

// Ordering parameter to the term key of its label, in the order the ordering picker lists them.
// A leading "-" asks for descending order, so "-year" is newest first.
export const ORDERING_LABEL = {
  original_title: TERMS.ITEM_LIST_ORDER_A_Z,
  '-original_title': TERMS.ITEM_LIST_ORDER_Z_A,
  '-creation_date': TERMS.ITEM_LIST_ORDER_NEW,
  '-year': TERMS.ITEM_LIST_ORDER_YEAR,
  year: TERMS.ITEM_LIST_ORDER_YEAR_DESC,
} as const;

export type Ordering = keyof typeof ORDERING_LABEL;
