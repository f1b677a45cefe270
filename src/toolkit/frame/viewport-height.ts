/**
 * The viewport's whole height as a CSS length: the dynamic one, which follows a browser's collapsing bars,
 * where the engine has it, else the large one (Android WebViews before 108, whose bars never collapse).
 */
export const VIEWPORT_HEIGHT: string = globalThis.CSS?.supports?.('height', '100dvh') ? '100dvh' : '100vh';
