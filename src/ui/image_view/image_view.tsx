import { Capacitor } from '@capacitor/core';
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { px } from '../../common/theme';
import './image_view.css';

export type BoxFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export interface ImageViewProps {
  /** A network URL, an app asset ("assets/..."), a data URI or a file path on the phone. */
  url: string;
  /** Default cover. */
  fit?: BoxFit;
  /** Size of the image box in design units; the placeholder box uses 100 for an absent value. */
  width?: number;
  height?: number;
  /** Tint of raster images (not of SVG). */
  color?: string;
  /** Default centre. */
  alignment?: CSSProperties['objectPosition'];
  /** Shown inside the placeholder box. */
  placeholder?: ReactNode;
  /** Given the loaded network raster image's address, builds the view that shows it. */
  imageBuilder?: (src: string) => ReactNode;
  className?: string;
}

/** What the source rules make of a `url`. */
export type ImageSource =
  | { kind: 'placeholder' }
  | { kind: 'network'; src: string; svg: boolean }
  | { kind: 'asset'; src: string; svg: boolean }
  | { kind: 'data'; base64: string }
  | { kind: 'file'; path: string; svg: boolean };

const suffix = (url: string) => url.slice(-4);

/** The source rules, in their order; suffixes are compared exactly, so ".PNG" or ".jpeg" count as unknown. */
export const imageSource = (url: string): ImageSource => {
  if (url === '') return { kind: 'placeholder' };
  if (url.startsWith('http://') || url.startsWith('https://')) {
    return { kind: 'network', src: url, svg: suffix(url) === '.svg' };
  }
  const known = suffix(url) === '.svg' || suffix(url) === '.png' || suffix(url) === '.jpg';
  if (url.startsWith('assets/')) {
    return known ? { kind: 'asset', src: url, svg: suffix(url) === '.svg' } : { kind: 'placeholder' };
  }
  if (url.startsWith('data:image')) {
    const parts = url.split(',');
    return parts.length < 2 ? { kind: 'placeholder' } : { kind: 'data', base64: parts[parts.length - 1] };
  }
  return known ? { kind: 'file', path: url, svg: suffix(url) === '.svg' } : { kind: 'placeholder' };
};

const size = (value: number | undefined) => (value === undefined ? undefined : px(value));

const PlaceholderBox = ({
  width,
  height,
  placeholder,
}: Pick<ImageViewProps, 'width' | 'height' | 'placeholder'>) => (
  <span className="lm-image__placeholder" style={{ width: px(width ?? 100), height: px(height ?? 100) }}>
    {placeholder}
  </span>
);

interface PictureProps extends Omit<ImageViewProps, 'url' | 'imageBuilder' | 'placeholder'> {
  src: string;
  tint: boolean;
  onLoad?: () => void;
  onError?: () => void;
  hidden?: boolean;
}

/** One image; a tint fills the image's own shape with the colour. */
const Picture = ({
  src,
  fit = 'cover',
  width,
  height,
  color,
  alignment = 'center',
  tint,
  onLoad,
  onError,
  hidden,
  className,
}: PictureProps) => {
  const style: CSSProperties = {
    width: size(width),
    height: size(height),
    objectFit: fit,
    objectPosition: alignment,
  };
  const img = (
    <img
      className={`lm-image${className ? ` ${className}` : ''}`}
      src={src}
      alt=""
      draggable={false}
      decoding="async"
      onLoad={onLoad}
      onError={onError}
      style={{
        ...style,
        display: hidden ? 'none' : undefined,
        visibility: tint && color ? 'hidden' : undefined,
      }}
    />
  );
  if (!tint || !color || hidden) return img;
  const maskSize =
    fit === 'fill' ? '100% 100%' : fit === 'none' ? 'auto' : fit === 'scale-down' ? 'contain' : fit;
  const mask = `url("${src}") ${alignment} / ${maskSize} no-repeat`;
  return (
    <span className="lm-image__tinted">
      {img}
      <span className="lm-image__tint" style={{ background: color, mask, WebkitMask: mask }} />
    </span>
  );
};

const assetUrl = (path: string) => `${import.meta.env.BASE_URL}${path}`;

/** A network image: the placeholder box while it loads and when it fails, then the image at once (no fade). */
const NetworkImage = ({ src, svg, props }: { src: string; svg: boolean; props: ImageViewProps }) => {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const loaded = status === 'loaded';
  if (loaded && props.imageBuilder && !svg) return <>{props.imageBuilder(src)}</>;
  return (
    <>
      {!loaded && <PlaceholderBox {...props} />}
      {status !== 'failed' && (
        <Picture
          {...props}
          src={src}
          tint={!svg}
          hidden={!loaded}
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
        />
      )}
    </>
  );
};

/** An image held in the data URI itself, decoded from Base64; an undecodable payload shows the placeholder box. */
const DataImage = ({ base64, props }: { base64: string; props: ImageViewProps }) => {
  const [src, setSrc] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    let url: string | null = null;
    try {
      const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      url = URL.createObjectURL(new Blob([bytes]));
      setSrc(url);
    } catch {
      setFailed(true);
    }
    return () => {
      if (url) URL.revokeObjectURL(url);
    };
  }, [base64]);
  if (failed || !src) return <PlaceholderBox {...props} />;
  return <Picture {...props} src={src} tint onError={() => setFailed(true)} />;
};

/** Shows a network, asset, data-URI or file image, raster or SVG, with a placeholder box. */
export const ImageView = (props: ImageViewProps) => {
  const source = imageSource(props.url);
  switch (source.kind) {
    case 'placeholder':
      return <PlaceholderBox {...props} />;
    case 'network':
      return <NetworkImage key={source.src} src={source.src} svg={source.svg} props={props} />;
    case 'asset':
      return <Picture {...props} src={assetUrl(source.src)} tint={!source.svg} />;
    case 'data':
      return <DataImage key={source.base64} base64={source.base64} props={props} />;
    case 'file':
      return <Picture {...props} src={Capacitor.convertFileSrc(source.path)} tint={!source.svg} />;
  }
};
