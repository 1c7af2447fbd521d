import { ImageViewer } from 'antd-mobile';
import { useState } from 'react';
import { LMBasePage } from '../../base/base_page';
import { AppNavigator } from '../../base/navigator';
import './image_browser.css';

/** Zooming in goes this far past the image's fitted size. */
const MAX_ZOOM = 4;

const CloseIcon = () => (
  <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
    <path d="M6 6l12 12M18 6 6 18" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
  </svg>
);

const Gallery = ({ urls, initialIndex }: { urls: string[]; initialIndex: number }) => {
  const [index, setIndex] = useState(initialIndex);
  const close = () => AppNavigator.back();
  return (
    <div className="lm-gallery">
      <ImageViewer.Multi
        images={urls}
        defaultIndex={initialIndex}
        visible
        getContainer={null}
        maxZoom={MAX_ZOOM}
        onIndexChange={setIndex}
        onClose={close}
        classNames={{ mask: 'lm-gallery__mask' }}
      />
      <button type="button" className="lm-gallery__close" aria-label="关闭" onClick={close}>
        <CloseIcon />
      </button>
      {urls.length > 1 && (
        <span className="lm-gallery__counter">
          {index + 1}/{urls.length}
        </span>
      )}
    </div>
  );
};

/** The full-screen gallery page: black, swipeable and zoomable; a tap, the close button or back closes it. */
class GalleryPhotoViewWrapperView extends LMBasePage {
  constructor(
    private readonly urls: string[],
    private readonly initialIndex: number,
  ) {
    super();
  }

  init(): void {}

  override get bodyOnly(): boolean {
    return true;
  }

  body() {
    return <Gallery urls={this.urls} initialIndex={this.initialIndex} />;
  }
}

export class ImageBrowser {
  /** Pushes the gallery of `urls` over the current screen, opened at `index`, without a transition. */
  static show(urls: string[], index: number): void {
    void AppNavigator.push(() => new GalleryPhotoViewWrapperView(urls, index), { transition: 'none' });
  }
}
