// The stand-in for the customer API. Route modules register themselves here;
// everything under /customer needs the access key.
import Fastify, { type FastifyInstance } from 'fastify';

import type { SandboxContext } from './context';
import { installCors } from './cors';
import { FIXTURE_USERS } from './fixtures/users';
import { requireAccessKey } from './guards';
import { refuse } from './reply';
import { addressRoutes } from './routes/address';
import { carRoutes } from './routes/cars';
import { cartRoutes } from './routes/cart';
import { devisRoutes } from './routes/devis';
import { directionsRoutes } from './routes/directions';
import { garageRoutes } from './routes/garage';
import { geocodingRoutes } from './routes/geocoding';
import { movingRoutes } from './routes/moving';
import { notificationRoutes } from './routes/notifications';
import { orderRoutes } from './routes/orders';
import { paymentRoutes } from './routes/payments';
import { pharmacyRoutes } from './routes/pharmacy';
import { productRoutes } from './routes/products';
import { profileRoutes } from './routes/profile';
import { pushTokenRoutes } from './routes/pushToken';
import { signInRoutes } from './routes/signIn';
import { storageRoutes } from './routes/storage';
import { testHelperRoutes } from './routes/testHelpers';
import { uploadRoutes } from './routes/uploads';
import { Sessions } from './sessions';
import { resolveAccessKey, resolveMapsKey } from './settings';
import { createState } from './state';

export interface SandboxOptions {
  /** Expected "x-access-key"; defaults to SANDBOX_ACCESS_KEY, then the app's settings. */
  accessKey?: string;
  /** Maps key of the reverse geocoding; defaults to SANDBOX_MAPS_KEY, then the app's settings. */
  mapsKey?: string;
  /** Where issued sessions are kept across restarts; without it they live in memory only. */
  sessionFile?: string;
}

declare module 'fastify' {
  interface FastifyInstance {
    /** In-process tests read and change the state through this. */
    sandbox: SandboxContext;
  }
}

export function buildSandbox(options: SandboxOptions = {}): FastifyInstance {
  // No logger: request headers carry session tokens and the access key.
  const app = Fastify({ logger: false });
  const ctx: SandboxContext = {
    state: createState(),
    sessions: new Sessions(FIXTURE_USERS, options.sessionFile),
    accessKey: resolveAccessKey(options.accessKey),
    mapsKey: resolveMapsKey(options.mapsKey),
  };
  app.decorate('sandbox', ctx);

  acceptEmptyJson(app);
  installCors(app);

  app.setErrorHandler((error: { statusCode?: number }, _request, reply) => {
    const code = error.statusCode !== undefined && error.statusCode >= 400 ? error.statusCode : 500;
    return reply.code(code).send(refuse(code >= 500 ? 'Erreur du serveur' : 'Requête invalide'));
  });
  app.setNotFoundHandler((_request, reply) => reply.code(404).send(refuse('Route inconnue')));

  void app.register(
    async (customer) => {
      customer.addHook('onRequest', requireAccessKey(ctx));
      // Unknown customer paths still go through the key check first.
      customer.setNotFoundHandler((_request, reply) =>
        reply.code(404).send(refuse('Route inconnue')),
      );
      signInRoutes(customer, ctx);
      pushTokenRoutes(customer, ctx);
      cartRoutes(customer, ctx);
      addressRoutes(customer, ctx);
      notificationRoutes(customer, ctx);
      productRoutes(customer);
      carRoutes(customer, ctx);
      garageRoutes(customer, ctx);
      pharmacyRoutes(customer, ctx);
      devisRoutes(customer, ctx);
      movingRoutes(customer, ctx);
      orderRoutes(customer, ctx);
      paymentRoutes(customer, ctx);
      await profileRoutes(customer, ctx);
    },
    { prefix: '/customer' },
  );

  geocodingRoutes(app, ctx);
  directionsRoutes(app, ctx);
  uploadRoutes(app, ctx);
  storageRoutes(app);
  testHelperRoutes(app, ctx);
  return app;
}

// Some calls post with a JSON content type and no body at all; take that as {}
// rather than refusing it the way Fastify does by default.
function acceptEmptyJson(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, {});
    try {
      done(null, JSON.parse(text));
    } catch {
      done(Object.assign(new Error('invalid JSON'), { statusCode: 400 }), undefined);
    }
  });
}
