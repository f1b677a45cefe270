import { useEffect, useImperativeHandle, useRef, useState, type JSX } from 'react';
import {
  imageGalleryPort,
  type ImageCarouselProps,
  type ImageGallery,
  type ZoomGalleryProps,
} from '../image-gallery';

/** A mounted fake carousel, driven by the test. */
export interface FakeCarousel {
  readonly page: number;
  /** Every jump asked for through the controller, in order. */
  readonly jumps: readonly number[];
  swipeTo(index: number): void;
}

/** A mounted fake zoom gallery, driven by the test. */
export interface FakeZoomGallery {
  readonly props: ZoomGalleryProps;
  readonly page: number;
  swipeTo(index: number): void;
}

/** Shows only the current page of each view; the test swipes through `carousel` and `zoomGallery`. */
export class FakeImageGallery implements ImageGallery {
  private readonly carousels = new Map<string, FakeCarousel>();
  private readonly zoomGalleries = new Map<string, FakeZoomGallery>();

  static install(): FakeImageGallery {
    const fake = new FakeImageGallery();
    imageGalleryPort.install(fake);
    return fake;
  }

  /** The carousel with this label that mounted last; wrap its swipes in act(). */
  carousel(label: string): FakeCarousel {
    const carousel = this.carousels.get(label);
    if (carousel === undefined) throw new Error(`FakeImageGallery: no carousel "${label}" is mounted`);
    return carousel;
  }

  zoomGallery(label: string): FakeZoomGallery {
    const gallery = this.zoomGalleries.get(label);
    if (gallery === undefined) throw new Error(`FakeImageGallery: no zoom gallery "${label}" is mounted`);
    return gallery;
  }

  readonly Carousel = (props: ImageCarouselProps): JSX.Element => (
    <FakeCarouselView {...props} registry={this.carousels} />
  );

  readonly ZoomGallery = (props: ZoomGalleryProps): JSX.Element => (
    <FakeZoomGalleryView {...props} registry={this.zoomGalleries} />
  );
}

/** Keeps `entry` under `label` while mounted; a later mount of the same label takes over. */
function useRegistered<T>(registry: Map<string, T>, label: string, entry: T): void {
  useEffect(() => {
    registry.set(label, entry);
    return () => {
      if (registry.get(label) === entry) registry.delete(label);
    };
  });
}

function FakeCarouselView({
  registry,
  ...props
}: ImageCarouselProps & { readonly registry: Map<string, FakeCarousel> }): JSX.Element {
  const [page, setPage] = useState(0);
  const onPageChanged = useRef(props.onPageChanged);
  // Recorded by the controller, outside rendering.
  const [jumps] = useState<number[]>(() => []);
  useEffect(() => {
    onPageChanged.current = props.onPageChanged;
  });
  const go = (index: number) => {
    setPage(index);
    onPageChanged.current(index);
  };
  useImperativeHandle(props.controllerRef, () => ({
    jumpToPage(index: number) {
      jumps.push(index);
      go(index);
    },
  }));
  useRegistered(registry, props.label, { page, jumps, swipeTo: go });
  return (
    <div role="region" aria-label={props.label} style={{ height: props.height }}>
      {props.pages[page]}
    </div>
  );
}

function FakeZoomGalleryView({
  registry,
  ...props
}: ZoomGalleryProps & { readonly registry: Map<string, FakeZoomGallery> }): JSX.Element {
  const [page, setPage] = useState(props.initialPage);
  useRegistered(registry, props.label, { props, page, swipeTo: setPage });
  const image = props.images[page];
  return (
    <div role="region" aria-label={props.label}>
      {image !== undefined && <img src={image.url} alt={image.alt} onPointerUp={() => props.onTapUp()} />}
    </div>
  );
}
