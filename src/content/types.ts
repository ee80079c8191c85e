// Records of the content service that other subsystems read.

/** One article of `ztproject/listVideo`, as a row of its `rows`. Every field may be missing. */
export interface ArticleRecord {
  id?: number | string;
  title?: string;
  /** One-line summary. */
  shortContent?: string;
  /** Date and time text; lists show its first 19 characters. */
  modified?: string;
  /** The HTML body. */
  content?: string;
  [field: string]: unknown;
}
