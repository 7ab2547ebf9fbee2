import { QuillonplatformApi } from '#/api/QuillonplatformApi';
import type { ResultsPage, VideoProvider } from '#/api/types';
import type { GuideWindow } from '#/utils/epgUtils';
import { bodyOrThrow } from './answers';
import { operatorParameter } from './catalogueSession';
import { filterDeviceCode } from './deviceCodes';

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
}: GuideWindowRequest): Promise<ResultsPage<VideoProvider>> {
  const page = await QuillonplatformApi.navigationFilterFilter<VideoProvider>({
    id: filterId,
    cableOperatorId: operatorParameter(cableOperator),
    device_code: filterDeviceCode(),
    emissionStart: window.start,
    emissionEnd: window.end,
  });
  return bodyOrThrow(page, 'guide window');
}
