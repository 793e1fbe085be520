/** A picture chosen for upload: its bytes and the last component of its path. */
export interface ProfileImageFile {
  readonly bytes: Blob;
  readonly fileName: string;
}
