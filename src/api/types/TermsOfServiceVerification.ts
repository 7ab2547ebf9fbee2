export type TermsOfServiceVerification = {
  // Only false asks for consent.
  accepted: boolean;
  tos: { id: number; text: string };
};
