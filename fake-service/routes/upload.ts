import { objectStoreOf } from '../objectStore';
import { json, type Router } from '../router';

/**
 * Upload credentials: "security/s3/credentials?uploadBucket=true" signs a short-lived policy of the
 * object store's double and returns {region, bucket, key, acl, policy, signature}, plus the double's
 * loopback `endpoint`, so uploads in tests and the demo never leave this machine.
 */
export function registerUpload(router: Router): void {
  router.get('security/s3/credentials', (ctx) => {
    if (ctx.query.get('uploadBucket') !== 'true') return json(400, { message: 'uploadBucket=true is required' });
    const store = objectStoreOf(ctx.db);
    if (!store) return json(503, { message: 'No object store runs beside this service' });
    return json(200, store.issue());
  });
}
