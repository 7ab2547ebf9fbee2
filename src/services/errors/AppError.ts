// The record shown by the error modal. Every field may be missing; a record without `state`
// hides the modal.
export type AppError = {
  state?: boolean;
  // Term keys, except the one literal text of unimplemented features.
  title?: string;
  detail?: string;
  exception?: string;
  status?: number;
  // The server's own text, kept for debugging and never shown.
  hiddenDetail?: string;
  // The failed call must reject even though the record has a `detail`.
  throwException?: boolean;
};
