export type ImageCache = {
  // Frees the pictures kept on disk and in memory (at a change of profile, for one).
  clear(): Promise<void>;
};
