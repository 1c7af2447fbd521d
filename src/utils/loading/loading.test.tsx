import { act, fireEvent, render, screen } from '@testing-library/react';
import { Loading, LoadingHost } from './loading';

// The view loads with the first show (loading_host.test.tsx); loaded up front here, each test sees it at once.
beforeAll(async () => {
  await import('./loading_view');
});

beforeEach(() => {
  vi.useFakeTimers();
  void Loading.config();
});

afterEach(() => {
  vi.useRealTimers();
});

const host = () => screen.queryByTestId('loading-host');

describe('Loading', () => {
  it.each([
    ['toast', () => Loading.showToast('已复制'), '已复制', false],
    ['success', () => Loading.showSuccess('提交成功'), '提交成功', false],
  ])('shows a %s for 2 s and lets taps through', async (_form, show, text, blocking) => {
    render(<LoadingHost />);
    await act(show);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(host()!.classList.contains('lm-loading-host--blocking')).toBe(blocking);
    await act(() => vi.advanceTimersByTimeAsync(1999));
    expect(screen.getByText(text)).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(host()).toBeNull();
  });

  it('shows the check mark above a success text', async () => {
    render(<LoadingHost />);
    await act(() => Loading.showSuccess('好'));
    expect(screen.getByRole('img', { name: '成功' })).toBeInTheDocument();
  });

  it('keeps the blocking spinner until dismissed, and a tap does not close it', async () => {
    const tapped = vi.fn();
    render(
      <div>
        <button onClick={tapped}>behind</button>
        <LoadingHost />
      </div>,
    );
    await act(() => Loading.showLoading('上传中'));
    expect(host()).toHaveClass('lm-loading-host--blocking');
    fireEvent.click(host()!);
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(screen.getByText('上传中')).toBeInTheDocument();
    await act(() => Loading.dismissLoading());
    expect(host()).toBeNull();
  });

  it('replaces what is shown: a toast after a spinner, and the toast timer does not close a later spinner', async () => {
    render(<LoadingHost />);
    await act(() => Loading.showLoading('加载中...'));
    await act(() => Loading.showToast('失败了'));
    expect(screen.queryByText('加载中...')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await act(() => Loading.showLoading('再试'));
    await act(() => vi.advanceTimersByTimeAsync(1500));
    expect(screen.getByText('再试')).toBeInTheDocument();
  });

  it('moves one progress display, capped full, with "下载中..." throughout', async () => {
    const { container } = render(<LoadingHost />);
    for (const value of [0.2, 0.5, 1.3]) {
      await act(() => Loading.showProgress(value));
      expect(screen.getByText('下载中...')).toBeInTheDocument();
    }
    const circle = container.querySelector('.adm-progress-circle') as HTMLElement;
    expect(circle.style.getPropertyValue('--percent')).toBe('100');
    expect(host()).toHaveClass('lm-loading-host--blocking');
    expect(Loading.isShow).toBe(true);
  });
});
