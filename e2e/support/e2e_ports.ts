/**
 * The ports of the services an end-to-end run starts. `E2E_PORT_BASE` moves them all together, so
 * that two checkouts can run their tests side by side: the local backend takes the base, the app
 * the next one, then the kit's and the media's test pages. Without it the usual ports are used.
 */
function ports() {
  const text = process.env.E2E_PORT_BASE;
  if (text === undefined || text === '') {
    return { backend: 5124, app: 4173, kitGallery: 5181, mediaGallery: 5182 };
  }
  const base = Number(text);
  if (!Number.isInteger(base) || base < 1024 || base > 65_000) {
    throw new Error(`E2E_PORT_BASE must be a port number between 1024 and 65000, not "${text}"`);
  }
  return { backend: base, app: base + 1, kitGallery: base + 2, mediaGallery: base + 3 };
}

export const e2ePorts = ports();

export const LOCAL_BACKEND_URL = `http://127.0.0.1:${e2ePorts.backend}`;
export const APP_URL = `http://127.0.0.1:${e2ePorts.app}`;
export const KIT_GALLERY_URL = `http://127.0.0.1:${e2ePorts.kitGallery}/`;
export const MEDIA_GALLERY_URL = `http://127.0.0.1:${e2ePorts.mediaGallery}/`;
