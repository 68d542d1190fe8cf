/** Loads and decodes the image at the address; rejects when it is not a readable image. */
export async function loadImage(url: string, doc: Document = document): Promise<HTMLImageElement> {
  const image = doc.createElement('img');
  image.decoding = 'async';
  image.src = url;
  await image.decode();
  return image;
}
