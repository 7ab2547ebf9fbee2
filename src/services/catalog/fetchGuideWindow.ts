import { isAbsorbedFailure } from '../../api/absorbedFailure';
import { QuillonplatformApi } from '../../api/QuillonplatformApi';
import type { ResultsPage, VideoProvider } from '../../api/types';
import { operatingSystemName } from '../../platform/os';
import type { GuideWindow } from '../../utils/epgUtils';

export type GuideWindowRequest = {
  filterId: number;
  // Not a number while the session has no operator; then it is left out.
  cableOperator: number;
  window: Pick<GuideWindow, 'start' | 'end'>;
};

// The guide filter's channels with their events inside one window. No profile is sent. An answer
// without a body (a failure the interceptors already handled) fails like any other failure.
export async function fetchGuideWindow({
  filterId,
  cableOperator,
  window,
}: GuideWindowRequest): Promise<Partial<ResultsPage<VideoProvider>>> {
  const page = await QuillonplatformApi.navigationFilterFilter<VideoProvider>({
    id: filterId,
    cableOperatorId: Number.isNaN(cableOperator) ? null : cableOperator,
    device_code: operatingSystemName(),
    emissionStart: window.start,
    emissionEnd: window.end,
  });
  if (isAbsorbedFailure(page) || !page) throw new Error('No guide answer');
  return page;
}
