import { ApiRequest } from '@/utils/service/api_request';
import type { ServiceResponse } from '@/utils/service/service_response';
import type { UploadPart } from '@/utils/service/upload_part';

/** One multipart upload to the file store, without the client's spinner or toast; `data.url` is the address. */
export function fileUpload(parts: UploadPart[]): Promise<ServiceResponse> {
  return ApiRequest.postFile(parts, '/file/upload', false);
}
