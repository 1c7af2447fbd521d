import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ImageView, imageSource } from './image_view';

describe('imageSource', () => {
  it.each([
    ['', 'placeholder'],
    ['https://cdn.example.com/a.svg', 'network svg'],
    ['https://cdn.example.com/a.PNG', 'network raster'],
    ['http://cdn.example.com/avatar', 'network raster'],
    ['assets/images/a.svg', 'asset svg'],
    ['assets/images/a.png', 'asset raster'],
    ['assets/images/a.jpg', 'asset raster'],
    ['assets/images/a.PNG', 'placeholder'],
    ['assets/images/a.jpeg', 'placeholder'],
    ['assets/images/a.gif', 'placeholder'],
    ['data:image/png;base64', 'placeholder'],
    ['data:image/png;base64,AAA,QUJD', 'data QUJD'],
    ['/storage/emulated/0/DCIM/a.jpg', 'file raster'],
    ['/storage/emulated/0/DCIM/a.svg', 'file svg'],
    ['/storage/emulated/0/DCIM/a.webp', 'placeholder'],
  ])('%j is %s', (url, expected) => {
    const source = imageSource(url);
    const described =
      source.kind === 'placeholder'
        ? 'placeholder'
        : source.kind === 'data'
          ? `data ${source.base64}`
          : `${source.kind} ${source.svg ? 'svg' : 'raster'}`;
    expect(described).toBe(expected);
  });
});

describe('ImageView', () => {
  const box = () => document.querySelector('.lm-image__placeholder') as HTMLElement;

  it('shows a 100 × 100 placeholder box for an empty address, or width × height', () => {
    const { rerender } = render(<ImageView url="" placeholder={<b>占位</b>} />);
    expect(box()).toHaveStyle({ width: `${100 / 37.5}rem`, height: `${100 / 37.5}rem` });
    expect(box().textContent).toBe('占位');
    rerender(<ImageView url="" width={30} height={15} />);
    expect(box()).toHaveStyle({ width: '0.8rem', height: '0.4rem' });
  });

  it('shows the placeholder while a network image loads and when it fails, with no image left behind', () => {
    render(<ImageView url="https://cdn.example.com/a.png" width={50} height={50} />);
    expect(box()).not.toBeNull();
    fireEvent.error(document.querySelector('img')!);
    expect(box()).not.toBeNull();
    expect(document.querySelector('img')).toBeNull();
  });

  it('replaces the placeholder at once when the image has loaded, or hands it to the image builder', () => {
    const { rerender } = render(<ImageView url="https://cdn.example.com/a.png" />);
    fireEvent.load(document.querySelector('img')!);
    expect(box()).toBeNull();
    expect(document.querySelector('img')).toBeVisible();
    rerender(
      <ImageView
        url="https://cdn.example.com/b.png"
        imageBuilder={(src) => <div data-testid="built">{src}</div>}
      />,
    );
    fireEvent.load(document.querySelector('img')!);
    expect(document.querySelector('[data-testid="built"]')?.textContent).toBe(
      'https://cdn.example.com/b.png',
    );
  });

  it('tints a raster asset with the colour through its own shape, and leaves SVG untinted', () => {
    const { rerender } = render(<ImageView url="assets/images/tabbar/tab_home_n.png" color="#22D0C7" />);
    expect(document.querySelector('.lm-image__tint')).toHaveStyle({ background: '#22D0C7' });
    rerender(<ImageView url="assets/images/logo.svg" color="#22D0C7" />);
    expect(document.querySelector('.lm-image__tint')).toBeNull();
  });

  it('shows the placeholder for a data URI whose payload is not Base64', () => {
    render(<ImageView url="data:image/png;base64,@@@" />);
    expect(box()).not.toBeNull();
  });
});
