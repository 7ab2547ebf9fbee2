export type VideoProvider = {
  id: number;
  name: string;
  video_provider_type: string;
};
