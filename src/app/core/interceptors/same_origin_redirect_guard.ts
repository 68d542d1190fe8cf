import { AxiosError } from 'axios';

/** The hook that Node's HTTP adapter runs before it follows a redirect. */
type BeforeRedirect = (options: Record<string, unknown>) => void;

/**
 * Refuses a redirect that leaves the base address's origin, so the token header never follows it
 * to another host; the request then fails. Hops within the origin are followed. Only Node's adapter
 * runs this hook: in the WebView the page's connect policy refuses such a redirect before it is
 * followed (see the Vite connect-policy plugin).
 */
export function sameOriginRedirectGuard(baseURL: string): BeforeRedirect {
  const origin = new URL(baseURL).origin;
  return (options) => {
    const target = typeof options.href === 'string' ? options.href : '';
    if (originOf(target) === origin) return;
    throw new AxiosError(
      `Refused a redirect to "${target}": requests go only to the backend's base address`,
      AxiosError.ERR_BAD_RESPONSE,
    );
  };
}

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}
