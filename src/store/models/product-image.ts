import { optionalInt, optionalMap, optionalText, optionalWebAddress, type JsonMap } from './json-reader';

export class ProductImage {
  private constructor(
    readonly altText: string | null,
    /** Null unless the store sent an http(s) address. */
    readonly url: string | null,
    readonly height: number | null,
    readonly id: string | null,
    readonly width: number | null,
  ) {}

  static readJson(map: JsonMap): ProductImage {
    return new ProductImage(
      optionalText(map, 'altText'),
      // An image element must not be handed a script, inline data or a file of the device.
      optionalWebAddress(map, 'url'),
      optionalInt(map, 'height'),
      optionalText(map, 'id'),
      optionalInt(map, 'width'),
    );
  }
}

/** A media entry's preview; its URL is not kept. */
export class MediaPreviewImage {
  private constructor(
    readonly altText: string | null,
    readonly id: string | null,
    readonly width: number | null,
    readonly height: number | null,
  ) {}

  /**
   * Width comes before height here, the reverse of `ProductImage`; both are nullable numbers, so
   * the compiler would not catch a mix-up.
   */
  static readJson(map: JsonMap): MediaPreviewImage {
    return new MediaPreviewImage(
      optionalText(map, 'altText'),
      optionalText(map, 'id'),
      optionalInt(map, 'width'),
      optionalInt(map, 'height'),
    );
  }
}

export class ProductMedia {
  private constructor(
    readonly alt: string | null,
    readonly mediaContentType: string | null,
    /** Null where the store has no preview for the media. */
    readonly previewImage: MediaPreviewImage | null,
  ) {}

  static readJson(map: JsonMap): ProductMedia {
    const previewImage = optionalMap(map, 'previewImage');
    return new ProductMedia(
      optionalText(map, 'alt'),
      optionalText(map, 'mediaContentType'),
      previewImage === null ? null : MediaPreviewImage.readJson(previewImage),
    );
  }
}
