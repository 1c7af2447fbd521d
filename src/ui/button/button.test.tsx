import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Button, DISABLED_FILL, LayoutType } from './button';

const flow = () => document.querySelector('.lm-button__flow') as HTMLElement;

describe('Button', () => {
  it.each([
    ['only an image', { image: <i>图</i> }, 0],
    ['only a text', { text: <span>字</span> }, 0],
    ['both', { image: <i>图</i>, text: <span>字</span> }, 1],
  ])('with %s has %i gap boxes', (_case, props, gaps) => {
    render(<Button {...props} />);
    expect(document.querySelectorAll('.lm-button__gap')).toHaveLength(gaps);
  });

  it('gives the gap no size when spacing is absent, and spacing × spacing otherwise', () => {
    const { rerender } = render(<Button image={<i />} text={<span />} />);
    expect(document.querySelector('.lm-button__gap')).toHaveStyle({ width: '0px', height: '0px' });
    rerender(<Button image={<i />} text={<span />} spacing={7.5} />);
    expect(document.querySelector('.lm-button__gap')).toHaveStyle({ width: '0.2rem', height: '0.2rem' });
  });

  it.each([
    [undefined, 'row', 'wrap'],
    [LayoutType.imageRight, 'row-reverse', 'wrap'],
    [LayoutType.imageTop, 'column', 'wrap'],
    [LayoutType.imageBottom, 'column', 'wrap-reverse'],
  ])('lays out %s as a %s flow', (layout, direction, wrap) => {
    render(<Button layout={layout} image={<i>图</i>} text={<span>字</span>} />);
    expect(flow().style.flexDirection).toBe(direction);
    expect(flow().style.flexWrap || 'wrap').toBe(wrap);
    expect([...flow().children].map((child) => child.tagName)).toEqual(['I', 'SPAN', 'SPAN']);
  });

  it('is disabled without onPressed, filled with the disabled fill instead of its colour', () => {
    render(<Button text={<span>提交</span>} backgroundColor="#22D0C7" />);
    expect(screen.getByRole('button')).toBeDisabled();
    expect(screen.getByRole('button').style.background).toBe(DISABLED_FILL);
  });

  it('is at least 44 wide and high', () => {
    render(<Button text={<span>字</span>} onPressed={() => undefined} />);
    expect(screen.getByRole('button')).toHaveStyle({
      minWidth: `${44 / 37.5}rem`,
      minHeight: `${44 / 37.5}rem`,
    });
  });

  it('pageSubmit is a pill with white bold 18 text on the primary colour', () => {
    const onTap = vi.fn();
    render(Button.pageSubmit('提交', onTap));
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button').style.background).toBe('rgb(34, 208, 199)');
    expect(screen.getByText('提交')).toHaveClass('lm-button__submit-text');
  });

  it('pageSubmit with clickAble false ignores taps and drops the given colour', () => {
    const onTap = vi.fn();
    render(Button.pageSubmit('提交', onTap, { clickAble: false, backgroundColor: '#FF0000' }));
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
    expect(screen.getByRole('button').style.background).not.toContain('255, 0, 0');
  });

  it('onlyTitle pads 12 above and below', () => {
    render(Button.onlyTitle('取消', () => undefined, { color: '#363636' }));
    expect(screen.getByRole('button').style.padding).toBe(`${12 / 37.5}rem 0px`);
  });
});
