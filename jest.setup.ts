// Native modules that jest cannot load are replaced here by their test doubles.
export {};
