/** What the host saves to the phone's gallery, the simulator hands the browser as a download. */
import type { SavedImage } from '#/app/host/fake/fakeDevice';
import type { FakeHost } from '#/app/host/fake/fakeHost';

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`The image at ${uri.slice(0, 40)} does not load`));
    image.src = uri;
  });
}

/** The image with the margins cut off, as the host would save it. */
async function cropped({ uri, crop }: SavedImage): Promise<string> {
  // Waits for the load, because an image's width and height are 0 until then.
  const image = await loadImage(uri);
  // With a width of 300, a left crop of 20 and a right crop of 30, the result is 250 wide.
  // Rounding keeps the canvas size whole, and the floor of 1 keeps margins that eat up the image
  // from giving an empty canvas, which has no PNG to export.
  const width = Math.max(1, Math.round(image.width - crop.left - crop.right));
  const height = Math.max(1, Math.round(image.height - crop.top - crop.bottom));
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  canvas
    .getContext('2d')
    ?.drawImage(image, crop.left, crop.top, width, height, 0, 0, width, height);
  return canvas.toDataURL('image/png');
}

function download(fileName: string, address: string): void {
  const link = document.createElement('a');
  link.href = address;
  link.download = `${fileName}.png`;
  link.dataset.galleryImage = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export function startGalleryDownloads(host: FakeHost): void {
  let known = host.device.get().gallery;
  host.device.subscribe(({ gallery }) => {
    // The listener hears of other device changes too; the same array means the gallery was not
    // touched.
    if (gallery === known) return;
    // Compares by object identity, so an image counts as new when its object was not in the last
    // gallery.
    const saved = gallery.filter((image) => !known.includes(image));
    // Moved on before the crops start, so a change that arrives while they run does not download
    // the same images again.
    known = gallery;
    for (const image of saved) {
      // Each image goes its own way: one that fails to load is logged and does not hold up the
      // others.
      cropped(image).then(
        (address) => download(image.fileName, address),
        (error: unknown) => console.warn(error),
      );
    }
  });
}
