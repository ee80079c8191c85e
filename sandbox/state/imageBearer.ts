// Documents under /images/files/ are served only with the app's fixed bearer value (a build
// setting of the app; the sandbox passes this one in).
export const IMAGE_BEARER = 'sandbox-image-bearer';

export const PROTECTED_IMAGES = /^\/images\/files\//;

export const hasImageBearer = (header: string | string[] | undefined): boolean =>
  header === `Bearer ${IMAGE_BEARER}`;
