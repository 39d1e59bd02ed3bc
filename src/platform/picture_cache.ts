import { pictureAddress } from './external_links';

/** Loads a picture into the browser's cache ahead of the screen that shows it; a failure is only logged. */
export async function cacheImage(url: string): Promise<void> {
  // Only a web address is a picture to fetch; anything else shows the placeholder where it is drawn.
  if (pictureAddress(url) === '') return;
  try {
    const img = new Image();
    img.decoding = 'async';
    img.src = url;
    await img.decode();
  } catch (error) {
    console.log(`Error caching image: ${String(error)}`);
  }
}
