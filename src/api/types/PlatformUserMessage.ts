export type PlatformUserMessage = {
  id: number;
};
