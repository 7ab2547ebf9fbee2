export type EventMessage = {
  type: string;
  message: Record<string, unknown>;
};

// Answers to "player" reports may change the period of the progress reports.
export type EventMessageResponse = {
  timeupdate_seconds?: number;
};
