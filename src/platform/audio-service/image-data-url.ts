/** The image at an address the page can load, as a data URL; rejects when it cannot be loaded. */
export async function imageDataUrl(src: string): Promise<string> {
  const response = await fetch(src);
  if (!response.ok) throw new Error(`The picture at ${src} answered ${response.status}`);
  const image = await response.blob();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error(`The picture at ${src} could not be read`));
    reader.readAsDataURL(image);
  });
}
