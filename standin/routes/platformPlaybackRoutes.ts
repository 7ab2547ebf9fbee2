import { createHash } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { authorizePlatform } from '../auth/authorize';
import { DASH_MANIFEST_PATH, LICENCE_PATH, PROGRESSIVE_PATH } from '../media/mediaPaths';
import { profileOf } from '../profiles';
import { withoutSecrets } from '../RequestLog';
import { NOT_FOUND, ServiceError } from '../ServiceError';
import type { StandinState } from '../StandinState';
import type { ConsumeResponse, Offer, TitleMetadata } from '../types';
import { bodyOf, numberParam } from './requestValues';

const NOT_ENTITLED = {
  detail: 'El suscriptor no tiene habilitado este contenido.',
  exception: 'NotEntitledException',
};

// The platform's play requests, the reports endpoint, and the licence server. Every stream is
// clear: the DASH stream for channels and most offers, the progressive file for episodes.
export function platformPlaybackRoutes(app: FastifyInstance, state: StandinState): void {
  const auth = (request: FastifyRequest) => authorizePlatform(state, request);

  app.post('/video_provider/:id/consume/', async (request) => {
    const { userId } = await auth(request);
    profileOf(state.account, userId, bodyOf(request).user_profile);
    const channel = state.catalogue.channels.find((c) => c.id === numberParam(request, 'id'));
    if (!channel) throw new ServiceError(404, NOT_FOUND);
    requireEntitlement(state, channel.emucas_info.products);
    return dashStream(state);
  });

  app.post('/platform_user/consume_offer/', async (request) => {
    const { userId } = await auth(request);
    const body = bodyOf(request);
    profileOf(state.account, userId, body.user_profile);
    const offer = state.catalogue.offers.get(Number(body.offer));
    const title = offer && offerTitle(state, offer);
    if (!offer || !title) throw new ServiceError(404, NOT_FOUND);
    requireEntitlement(state, title.emucas_info.products);
    const stream = title.media_type === 'EP' ? progressiveFile(state) : dashStream(state);
    return { ...stream, offer };
  });

  // Every report is kept for tests, its secrets (the session token) masked as in the request log;
  // player reports are told the report period.
  app.post('/event_message/', async (request) => {
    await auth(request);
    const body = bodyOf(request);
    state.reports.push(withoutSecrets(body));
    return body.type === 'player' ? { timeupdate_seconds: 30 } : {};
  });
}

// The licence server takes key requests as raw bytes with the key identifier in a header, as a
// real one does, and answers with bytes made from them.
export function licenceRoutes(app: FastifyInstance): void {
  app.addContentTypeParser('application/octet-stream', { parseAs: 'buffer' }, (_r, body, done) =>
    done(null, body),
  );
  app.post(LICENCE_PATH, async (request, reply) => {
    const keyId = request.headers.keyid;
    if (!request.headers['content-type']?.startsWith('application/octet-stream')) {
      throw new ServiceError(415, { detail: 'Se espera application/octet-stream.' });
    }
    if (typeof keyId !== 'string' || !keyId) {
      throw new ServiceError(400, { detail: 'Falta la cabecera keyId.' });
    }
    const keyRequest = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
    const licence = createHash('sha256').update(keyId).update(keyRequest).digest();
    return reply.type('application/octet-stream').send(licence);
  });
}

function dashStream(state: StandinState): ConsumeResponse {
  return {
    url: `${state.origins.https}${DASH_MANIFEST_PATH}`,
    content_format: 'dash',
    certificate_url: '',
    // Without a scheme, as some platforms send it: the app puts HTTPS in front.
    licence_url: `${state.origins.https.replace(/^https:/, '')}${LICENCE_PATH}`,
  };
}

function progressiveFile(state: StandinState): ConsumeResponse {
  return {
    url: `${state.origins.https}${PROGRESSIVE_PATH}`,
    content_format: 'mp4',
    certificate_url: '',
    licence_url: '',
  };
}

function offerTitle(state: StandinState, offer: Offer): TitleMetadata | undefined {
  const { titles, events } = state.catalogue;
  const all = [...titles, ...titles.flatMap((title) => title.episodes ?? []), ...events];
  return all.find((title) => title.offer_id === offer.id);
}

function requireEntitlement(state: StandinState, products: number[]): void {
  if (!products.some((product) => state.account.entitlements.includes(product))) {
    throw new ServiceError(403, NOT_ENTITLED);
  }
}
