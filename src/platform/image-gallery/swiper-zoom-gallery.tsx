/*
 * Draws images as full-size, zoomable Swiper slides and reports taps to the parent. Each page
 * works out its own largest zoom after its image loads, since that depends on the shapes of both
 * image and view. It hands the bound to Swiper through the data-swiper-zoom attribute, which takes
 * precedence over the gallery-wide maxRatio.
 */
import { useState, type CSSProperties, type JSX, type ReactNode, type SyntheticEvent } from 'react';
import { Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/zoom';
import type { ZoomableImage, ZoomGalleryProps } from './image-gallery';
import { coverOverContain } from './zoom-bounds';

const fill: CSSProperties = { width: '100%', height: '100%' };
/**
 * Covers the whole page but ignores the pointer, so taps and swipes reach the slide underneath.
 */
const centred: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
};

export default function SwiperZoomGallery({
  label,
  images,
  initialPage,
  minScaleOfContained,
  maxScaleOfCovered,
  loading,
  onTapUp,
}: ZoomGalleryProps): JSX.Element {
  return (
    <div role="region" aria-roledescription="gallery" aria-label={label} style={fill}>
      <Swiper
        style={fill}
        direction="horizontal"
        slidesPerView={1}
        initialSlide={initialPage}
        // Double taps are not zooms here: a tap closes the gallery.
        modules={[Zoom]}
        zoom={{ minRatio: minScaleOfContained, maxRatio: maxScaleOfCovered, toggle: false }}
        onTap={() => onTapUp()}
      >
        {images.map((image, index) => (
          <SwiperSlide
            key={index}
            role="group"
            aria-roledescription="slide"
            aria-label={`${index + 1} of ${images.length}`}
          >
            <ZoomPage image={image} maxScaleOfCovered={maxScaleOfCovered} loading={loading} />
          </SwiperSlide>
        ))}
      </Swiper>
    </div>
  );
}

/**
 * An undefined maxRatio means the image is still loading. Success sets the measured bound and an
 * error sets the plain maxScaleOfCovered, so the loading node disappears in both cases.
 */
function ZoomPage({
  image,
  maxScaleOfCovered,
  loading,
}: {
  readonly image: ZoomableImage;
  readonly maxScaleOfCovered: number;
  readonly loading: ReactNode;
}): JSX.Element {
  // Zoom 1 is the fitted image; the bound is known once the image's own size is.
  const [maxRatio, setMaxRatio] = useState<number | undefined>(undefined);
  const onLoad = (event: SyntheticEvent<HTMLImageElement>) => {
    const element = event.currentTarget;
    // Measures the zoom container, not the image, whose own box may already be shrunk to fit.
    const view = element.parentElement?.getBoundingClientRect() ?? { width: 0, height: 0 };
    // The natural size is that of the image itself, independent of how large it is drawn.
    const natural = { width: element.naturalWidth, height: element.naturalHeight };
    // A 1000 x 500 image in a 400 x 800 view fits at scale 0.4 and covers at 1.6, a factor of 4;
    // with maxScaleOfCovered 2 the bound becomes 8.
    setMaxRatio(maxScaleOfCovered * coverOverContain(natural, view));
  };
  return (
    <div style={{ ...fill, position: 'relative' }}>
      <div className="swiper-zoom-container" data-swiper-zoom={maxRatio ?? maxScaleOfCovered}>
        <img src={image.url} alt={image.alt} onLoad={onLoad} onError={() => setMaxRatio(maxScaleOfCovered)} />
      </div>
      {maxRatio === undefined && <div style={centred}>{loading}</div>}
    </div>
  );
}
