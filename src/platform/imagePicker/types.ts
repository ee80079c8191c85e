// Picking one picture from the camera or the photo library, and putting it into an upload form.

export type PictureSource = 'camera' | 'library';

export interface PickOptions {
  /** JPEG quality, 0 to 1. */
  quality: number;
  /** Lets the user crop the picture before it is handed back. */
  allowsEditing?: boolean;
  /** The largest width and height wanted, in pixels; pictures are never enlarged. */
  maxSize?: number;
}

export type PickResult =
  /** `type` is the picture's content type where the picker knows it. */
  | { kind: 'picked'; uri: string; type?: string }
  | { kind: 'cancelled' }
  /** The system refused the permission this source needs. */
  | { kind: 'denied'; permission: 'camera' | 'storage' }
  | { kind: 'failed' };

export interface ImagePicker {
  /**
   * Opens the source and answers its picture. A source asks for its own permission as it opens,
   * and only for that: the camera for the camera (with storage on Android 9 and older, without
   * which the picker's camera does not open); the album needs none, the system's photo picker
   * hands over only the picture chosen.
   */
  pick(source: PictureSource, options: PickOptions): Promise<PickResult>;
  /** Adds a picked picture to a multipart form as a file part. */
  appendPicture(form: FormData, field: string, uri: string, fileName: string, type: string): Promise<void>;
}

/** The picker's own dialog titled `title`: "拍照", "从相册选取" or "取消" (answered as cancelled), then the pick. */
export type ShowPickerDialog = (title: string, options: PickOptions) => Promise<PickResult>;
