import type { QueryClient } from '@tanstack/react-query';

import type { ResultsPage } from '#/api/types';
import { RQKEY as VISUALIZATION_RQKEY } from '#/state/queries/visualizations';

import type { AppMessageSegment, PlayerMessageSegment } from './messageSegments';

// The watch progress as a report knows it: no `finished`, and any value may be unknown.
export type ReportedVisualization = {
  asset_id: number;
  audio_language: string | null;
  duration: number | null;
  seconds: number | null;
  subtitle_language: string | null;
  user_id?: number;
  user_profile_id: number | null;
  video_provider_type: string;
};

// Replaces the cached progress that the detail page and the player read.
export function writeWatchProgress(
  queryClient: QueryClient,
  titleId: number,
  message: AppMessageSegment & PlayerMessageSegment,
): void {
  const page: ResultsPage<ReportedVisualization> = {
    count: 1,
    next: null,
    previous: null,
    results: [
      {
        asset_id: titleId,
        audio_language: message.audio_language,
        duration: message.duration,
        seconds: message.seconds,
        subtitle_language: message.subtitle_language,
        user_id: message.platform_user_id,
        user_profile_id: message.user_profile_id,
        video_provider_type: message.video_provider_type,
      },
    ],
  };
  queryClient.setQueryData(VISUALIZATION_RQKEY(titleId, message.user_profile_id), page);
}
