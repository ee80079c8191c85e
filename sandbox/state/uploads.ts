// Files uploaded through the app, kept in memory and served under /images/uploads/.
export interface StoredUpload {
  data: Buffer;
  mimetype: string;
}

const uploads = new Map<string, StoredUpload>();
let counter = 0;

export const resetUploads = () => {
  uploads.clear();
  counter = 0;
};

/** Keeps a file and answers its stored path, relative to the image host. */
export function keepUpload(file: StoredUpload, extension = 'jpg'): string {
  counter += 1;
  const name = `upload-${counter}.${extension}`;
  uploads.set(name, file);
  return `uploads/${name}`;
}

export const storedUpload = (name: string) => uploads.get(name);
