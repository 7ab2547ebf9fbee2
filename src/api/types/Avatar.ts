export type Avatar = {
  id: number;
  // Often without a scheme.
  image_media: { file: string };
  is_kids: boolean;
  default: boolean;
};
