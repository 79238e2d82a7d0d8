/** A reply of a content source: its data and its meta part. */
export class ContentSourceResponse<D = unknown, M = unknown> {
  constructor(
    readonly data: D,
    readonly meta: M,
  ) {}

  toString(): string {
    return `ContentSourceResponse{data: ${this.data}, meta: ${this.meta}}`;
  }
}

export type FileUploadAddonStateName = 'initial' | 'uploading' | 'uploaded' | 'failed';

/** The state of a product's file-upload add-on. */
export class FileUploadAddonState {
  static readonly initial = new FileUploadAddonState('initial');
  static readonly uploading = new FileUploadAddonState('uploading');
  static readonly uploaded = new FileUploadAddonState('uploaded');
  static readonly failed = new FileUploadAddonState('failed');

  private constructor(readonly name: FileUploadAddonStateName) {}

  toString(): string {
    return `FileUploadAddonState.${this.name}`;
  }
}
