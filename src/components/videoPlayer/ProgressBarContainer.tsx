import { usePlayerProgress, usePlayerSlider } from '#/state/player';
import { ProgressBar } from './progressBar/ProgressBar';

export type ProgressBarContainerProps = {
  showEpisodes: boolean;
  toggleEpisodes: () => void;
};

// Hands the progress bar the store's progress and slider lock, and the overlay's strip switch.
export function ProgressBarContainer({ showEpisodes, toggleEpisodes }: ProgressBarContainerProps) {
  const progress = usePlayerProgress();
  const { isSliderLocked, setIsSliderLocked } = usePlayerSlider();
  return (
    <ProgressBar
      progress={progress}
      isLocked={isSliderLocked}
      lockSlider={() => setIsSliderLocked(true)}
      showEpisodes={showEpisodes}
      toggleEpisodes={toggleEpisodes}
    />
  );
}
