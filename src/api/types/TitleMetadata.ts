export type LocalizedText = {
  language: string;
  title: string;
  description: string;
};

export type TitleMetadata = {
  id: number;
  original_title: string;
  media_type: string;
  localized: LocalizedText[];
};
