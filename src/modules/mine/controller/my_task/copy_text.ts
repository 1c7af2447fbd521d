import { ClipboardUtil } from '@/utils/clipboard_util';
import { Loading } from '@/utils/loading/loading';

/** Copies a text and says how it went; an empty text is not copied and never reported as copied. */
export const copyText = async (text: string): Promise<void> => {
  if (text.trim() === '') {
    void Loading.showToast('暂无可复制的内容');
    return;
  }
  if (await ClipboardUtil.copyText(text)) void Loading.showSuccess('复制成功');
  else void Loading.showToast('复制失败');
};
