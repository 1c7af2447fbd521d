import { LMApp } from '../../../src/base/lm_app';
import { Loading, LoadingHost } from '../../../src/utils/loading/loading';

/** Buttons that show each form of the loading overlay, and a counter that shows whether taps get through. */
export default async () => {
  await Loading.config();
  let taps = 0;
  const tapped = (event: { currentTarget: HTMLButtonElement }) => {
    taps += 1;
    event.currentTarget.textContent = `点击 ${taps}`;
  };
  const buttons: Array<[string, () => Promise<void>]> = [
    ['toast', () => Loading.showToast('已复制到剪贴板')],
    ['success', () => Loading.showSuccess('提交成功')],
    ['spinner', () => Loading.showLoading('上传中')],
    ['bare', () => Loading.showLoading('')],
    ['progress', () => Loading.showProgress(0.6)],
  ];
  return (
    <LMApp>
      <div
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          zIndex: 1,
          display: 'flex',
          flexWrap: 'wrap',
          gap: 8,
          padding: 8,
        }}
      >
        {buttons.map(([name, show]) => (
          <button key={name} onClick={() => void show()}>
            {name}
          </button>
        ))}
        <button data-testid="counter" onClick={tapped}>
          点击 0
        </button>
      </div>
      <LoadingHost />
    </LMApp>
  );
};
