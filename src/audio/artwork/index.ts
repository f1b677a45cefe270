export { ARTWORK_READ_TIME_LIMIT, ArtworkExtractor, type BackgroundImageTarget } from './artwork-extractor';
export { DEFAULT_ARTWORK_ASSET, artworkFileUri, defaultArtworkPath, trackArtworkPath } from './artwork-files';
export { ARTWORK_QUIET_TIME, settledItemChanges } from './artwork-watch';
export { writeDefaultArtwork } from './default-artwork';
