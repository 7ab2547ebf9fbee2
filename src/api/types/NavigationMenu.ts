export type GenresFilter = {
  label: string;
  ids: number[];
};

// The first result of the navigation menu: what the list filters offer.
export type NavigationMenu = {
  id?: number;
  configuration: {
    genres_filters?: GenresFilter[];
    // Product ids.
    pack_filters?: number[];
  };
};
