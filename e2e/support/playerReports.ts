/*
 * Reads back, through a StandinControl, the messages of those reports whose type is 'player'.
 */
import type { StandinControl } from './StandinControl';

export type PlayerMessage = {
  event: string;
  media_asset_id: number;
  main_media_asset_id: number | null;
  offer_id: number | null;
  video_provider: string;
  video_provider_id: number;
  audio_language: string | null;
  subtitle_language: string | null;
};

// The player reports the stand-in received and accepted, oldest first.
export async function playerReports(control: StandinControl): Promise<PlayerMessage[]> {
  const reports = await control.reports();
  // The cast checks nothing at run time; a field absent from a report reaches the caller as
  // undefined.
  return reports
    .filter((report) => report.type === 'player')
    .map((report) => report.message as PlayerMessage);
}
