// Where sample pictures live. Files carry no scheme, as the platform sends them: channel logos and
// avatars as "//host/path" (the app prefixes "https:"), other pictures as "host/path" (the app
// passes them to the image-resizing service).
export type MediaAddresses = {
  logoFile: (path: string) => string;
  thumbnailFile: (path: string) => string;
};

export function mediaAddresses(mediaOrigin: string): MediaAddresses {
  const host = mediaOrigin.replace(/^[a-z]+:\/\//, '');
  return {
    logoFile: (path) => `//${host}/media/images/${path}`,
    thumbnailFile: (path) => `${host}/media/images/${path}`,
  };
}
