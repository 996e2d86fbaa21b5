// The browser authorization address the service hands out is outside data: it is opened only
// when it is an https address (or on the service's own origin, as the local stand-in serves
// it), and the log keeps it without its query, which carries the state and the user id.

const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/i;

interface AddressParts {
  readonly scheme: string;
  readonly authority: string;
  readonly path: string;
}

function partsOf(address: string): AddressParts | undefined {
  // Spaces and control characters have no place in an address a browser is given.
  if (/[\s\u0000-\u001f\u007f]/.test(address)) return undefined;
  const m = ADDRESS.exec(address);
  if (!m) return undefined;
  return { scheme: m[1].toLowerCase(), authority: m[2].toLowerCase(), path: m[3] };
}

/** Whether the app may open `address` for the browser authorization. */
export function isTrustedAuthorizationUrl(address: string, serviceHost: string): boolean {
  const parts = partsOf(address);
  // No host, or credentials before it ("https://service@elsewhere/"), is refused.
  if (!parts || !parts.authority || parts.authority.includes('@')) return false;
  if (parts.scheme === 'https') return true;
  const service = partsOf(serviceHost);
  return (
    service !== undefined &&
    parts.scheme === service.scheme &&
    parts.authority === service.authority
  );
}

/** The address without its query and fragment, for the log. */
export function addressForLog(address: string): string {
  const parts = partsOf(address);
  return parts ? `${parts.scheme}://${parts.authority}${parts.path}` : '(not an address)';
}
