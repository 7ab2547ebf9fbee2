// The configuration server wraps every result in `data`.
export type ConfigurationServerAnswer<T> = {
  data: T;
};
