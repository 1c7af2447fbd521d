import { ImageViewer } from 'antd-mobile';
import { useEffect, useRef, useState, type Ref, type SyntheticEvent } from 'react';
import { LMBasePage } from '../../base/base_page';
import { AppNavigator } from '../../base/navigator';
import './image_browser.css';

/** Zooming in goes this far past the image's fitted size. */
const MAX_ZOOM = 4;
/** How long a tap waits for the click that follows it before the gallery closes anyway. */
const TAP_CLICK_WAIT_MS = 350;

const CloseIcon = () => (
  <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
    <path d="M6 6l12 12M18 6 6 18" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
  </svg>
);

/** Opens each image fitted inside the page, small ones enlarged too, so that zooming starts from the fitted size. */
const FittedImage = ({ src, imageRef }: { src: string; imageRef: Ref<HTMLImageElement> }) => {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const fit = (event: SyntheticEvent<HTMLImageElement>) => {
    const img = event.currentTarget;
    // The slide's control box, which the zoom and pan are measured against.
    const page = img.parentElement?.parentElement;
    if (!page || !img.naturalWidth || !img.naturalHeight) return;
    const scale = Math.min(page.clientWidth / img.naturalWidth, page.clientHeight / img.naturalHeight);
    setSize({ width: img.naturalWidth * scale, height: img.naturalHeight * scale });
  };
  return (
    <img
      ref={imageRef}
      src={src}
      alt=""
      draggable={false}
      className="lm-gallery__image"
      onLoad={fit}
      style={size ?? { visibility: 'hidden' }}
    />
  );
};

const Gallery = ({ urls, initialIndex }: { urls: string[]; initialIndex: number }) => {
  const [index, setIndex] = useState(initialIndex);
  const tapTimer = useRef<number | undefined>(undefined);
  useEffect(() => () => window.clearTimeout(tapTimer.current), []);
  const close = () => {
    window.clearTimeout(tapTimer.current);
    tapTimer.current = undefined;
    AppNavigator.back();
  };
  // A tap closes only once its click has arrived here, so that the click does not fall through to the screen below.
  const closeAfterTap = () => {
    if (tapTimer.current === undefined) tapTimer.current = window.setTimeout(close, TAP_CLICK_WAIT_MS);
  };
  return (
    <div className="lm-gallery" onClick={() => tapTimer.current !== undefined && close()}>
      <ImageViewer.Multi
        images={urls}
        defaultIndex={initialIndex}
        visible
        getContainer={null}
        maxZoom={MAX_ZOOM}
        onIndexChange={setIndex}
        imageRender={(src, { ref }) => <FittedImage src={src} imageRef={ref} />}
        onClose={closeAfterTap}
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
