import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/**
 * The location that a link or address names: its path with its query. Null for the plain start
 * ("/" or no path) and for text that is no address. Leading slashes are folded into one, so that
 * the location stays a path of this app and never reads as another host ("//host/x").
 */
export function locationOfLink(link: string): string | null {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  const path = `/${url.pathname.replace(/^\/+/, '')}`;
  return path === '/' ? null : `${path}${url.search}`;
}

/**
 * Where the platform opened the app: on a device the app link that launched it, in a browser the
 * address at load. Null when it names nothing beyond the plain start.
 */
export async function readPlatformLocation(): Promise<string | null> {
  if (Capacitor.isNativePlatform()) {
    const launch = await App.getLaunchUrl();
    return launch?.url ? locationOfLink(launch.url) : null;
  }
  return typeof window === 'undefined' ? null : locationOfLink(window.location.href);
}
