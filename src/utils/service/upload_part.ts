/** One file of a multipart upload: its content and the file name it is sent under. */
export class UploadPart {
  constructor(
    readonly blob: Blob,
    readonly filename: string,
  ) {}

  static fromBytes(bytes: Uint8Array | readonly number[], filename: string, type = 'image/png'): UploadPart {
    const content = bytes instanceof Uint8Array ? bytes : Uint8Array.from(bytes);
    return new UploadPart(new Blob([content as BlobPart], { type }), filename);
  }
}
