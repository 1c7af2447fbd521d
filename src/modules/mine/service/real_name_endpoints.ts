import type { JsonMap } from '@/common/common';
import { partsOf, type UploadItem } from '@/utils/file_upload/file_upload_utils';
import { Loading } from '@/utils/loading/loading';
import { ApiRequest } from '@/utils/service/api_request';
import { isJsonMap } from '@/utils/service/json_codec';
import { ServiceResponse } from '@/utils/service/service_response';

export type CardSide = 'front' | 'back';

/** The body of the real-name submission, in the order the back end reads it. */
export interface RealNameBody {
  realName: string;
  mobile: string;
  userId: string;
  gender: string;
  idCardMaterialUrl: string;
  idCardBackUrl: string;
  idNumber: string;
  idCardStartDate: string;
  idCardEndDate: string;
  birthday: string;
}

/** The HTML text of an agreement reply, or null when the reply carries none. */
export const agreementHtml = (response: ServiceResponse): string | null => {
  if (!response.success || !isJsonMap(response.data)) return null;
  const content = response.data['content'];
  return typeof content === 'string' ? content : null;
};

/** Identity-card reading, the real-name submission, the face image and the two agreements. */
export class RealNameEndpoints {
  /** Sends one side's photo to the card reader; on success `data` holds that side's recognised fields. */
  static async userOCR(side: CardSide, photo: UploadItem): Promise<ServiceResponse> {
    let parts;
    try {
      parts = await partsOf(photo);
    } catch {
      void Loading.showToast('读取图片失败');
      return ServiceResponse.fromError({});
    }
    return ApiRequest.postFile(parts, '/lumo-system/user/ocr', true, { params: { idCardSide: side } });
  }

  static async realNameAuth(body: RealNameBody): Promise<boolean> {
    const params: JsonMap = { ...body, version: '' };
    const response = await ApiRequest.post('/lumo-system/userdetails/realNameAuth', {
      loading: true,
      params,
    });
    return response.success;
  }

  /** Posts the face image once; success shows the back end's message. */
  static async userFace(faceImg: string): Promise<boolean> {
    const response = await ApiRequest.post('/lumo-system/user/face', {
      loading: true,
      params: { imgType: 2, faceImg },
    });
    if (response.success) void Loading.showToast(response.msg);
    return response.success;
  }

  static agreementRnap(): Promise<ServiceResponse> {
    return ApiRequest.get('/lumo-system/agreement/rnap', { loading: true });
  }

  static agreementFrp(): Promise<ServiceResponse> {
    return ApiRequest.get('/lumo-system/agreement/frp', { loading: true });
  }
}
