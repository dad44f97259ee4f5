import { json, type Router } from '../router';

/**
 * The organisation's own web address on the service is the root address, its key and "/"; the app
 * sends it whole as one path segment. The host is not compared: tests run the service on any port.
 */
function orgKeyOf(address: string): string | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
  const found = /^\/([^/]+)\/$/.exec(url.pathname);
  if (!found) return undefined;
  try {
    return decodeURIComponent(found[1]);
  } catch {
    return undefined;
  }
}

/** The colours of a white-label organisation, asked for before anyone signs in. */
export function registerOrganization(router: Router): void {
  router.get(
    'organization/app-organizations/:address',
    (ctx) => {
      const orgKey = orgKeyOf(ctx.params.address);
      if (orgKey === undefined) {
        return json(400, { message: 'The organisation address must be the root address, its key and "/"' });
      }
      const organization = ctx.db.seed.organizations.find((org) => org.orgKey === orgKey);
      if (!organization) return json(404, { message: `No organisation "${orgKey}"` });
      return json(200, { name: organization.name, orgKey: organization.orgKey, colors: organization.colors });
    },
    { open: true },
  );
}
