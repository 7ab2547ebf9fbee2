// The browser's stack shows a screen without a transition: it has ended at once.
export function useTransitionEnded(): boolean {
  return true;
}
