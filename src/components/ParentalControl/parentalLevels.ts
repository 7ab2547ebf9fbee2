/**
 * A table of parental levels, from the strictest to the one that blocks nothing. Levels are looked
 * up by code and compared by value, so codes must stay unique and values must rise with
 * permissiveness: no title level exceeds 5, so NC-17 blocks no rated title.
 */
export type ParentalLevelEntry = {
  value: number;
  code: string;
  name: string;
  iconName: string;
};

// The names are shown as written, not through the terms dictionary.
export const PARENTAL_LEVELS: readonly ParentalLevelEntry[] = [
  {
    value: 1,
    code: 'G',
    name: 'Solo permitir contenidos aptos para todo público',
    iconName: 'rating/ico_g',
  },
  {
    value: 2,
    code: 'PG',
    name: 'Bloquear contenido para mayores de 13 años',
    iconName: 'rating/ico_pg',
  },
  {
    value: 3,
    code: 'PG-13',
    name: 'Bloquear contenido para mayores de 16 años',
    iconName: 'rating/ico_pg_13',
  },
  {
    value: 4,
    code: 'R',
    name: 'Bloquear contenido para mayores de 18 años',
    iconName: 'rating/ico_r',
  },
  { value: 5, code: 'NC-17', name: 'No bloquear ningún contenido', iconName: 'rating/ico_nc_17' },
];
