import { useState, type CSSProperties, type JSX, type ReactNode } from 'react';

export type ImageFit = 'cover' | 'fitHeight';

export interface NetworkImageProps {
  readonly url: string;
  readonly alt: string;
  readonly fit: ImageFit;
  readonly style?: CSSProperties;
  /** Shown until the image has loaded. */
  readonly placeholder?: ReactNode;
  /** Shown in place of an image that cannot be loaded, and for an empty address. */
  readonly error?: ReactNode;
}

const FIT_STYLES: Record<ImageFit, CSSProperties> = {
  cover: { width: '100%', height: '100%', objectFit: 'cover' },
  // The box's height; a wider image is cut at the sides by the box around it.
  fitHeight: { height: '100%', width: 'auto', maxWidth: 'none', flex: 'none' },
};

type LoadState = 'loading' | 'loaded' | 'failed';

/** An image from the network, kept by the browser's cache, with what to show while it loads or when it fails. */
export function NetworkImage(props: NetworkImageProps): JSX.Element {
  // A new address starts over.
  return <LoadingImage key={props.url} {...props} />;
}

const frame: CSSProperties = {
  position: 'relative',
  width: '100%',
  height: '100%',
  overflow: 'hidden',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
const overlay: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/** Fills the box it is put in. */
function LoadingImage({ url, alt, fit, style, placeholder, error }: NetworkImageProps): JSX.Element {
  const [load, setLoad] = useState<LoadState>('loading');
  const failed = url === '' || load === 'failed';
  return (
    <div style={frame}>
      {failed ? (
        error
      ) : (
        <img
          src={url}
          alt={alt}
          style={{ ...FIT_STYLES[fit], ...style, opacity: load === 'loaded' ? 1 : 0 }}
          onLoad={() => setLoad('loaded')}
          onError={() => setLoad('failed')}
        />
      )}
      {!failed && load === 'loading' && <div style={overlay}>{placeholder}</div>}
    </div>
  );
}
