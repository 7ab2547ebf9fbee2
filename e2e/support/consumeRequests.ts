import type { StandinControl } from './StandinControl';

// The offers the stand-in was asked to play, oldest first.
export async function offersConsumed(control: StandinControl): Promise<number[]> {
  const requests = await control.requests('/api/v1/platform_user/consume_offer/');
  return requests.map(({ body }) => Number((body as { offer?: unknown }).offer));
}

// The channels the stand-in was asked to play, oldest first.
export async function channelsConsumed(control: StandinControl): Promise<number[]> {
  const requests = await control.requests('/api/v1/video_provider/');
  return requests
    .filter(({ path }) => path.endsWith('/consume/'))
    .map(({ path }) => Number(path.match(/video_provider\/(\d+)\//)?.[1]));
}
