// Delivery addresses: the customer's list, add, update and delete.
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { SandboxContext } from '../context';
import { FAILING_ADDRESS_MOBILE, type AddressRecord } from '../fixtures/addresses';
import { requireSession, sessionUserId } from '../guards';
import { ok, refuse } from '../reply';
import { nextId } from '../state';
import { asBody, BodyReader, notAnObject, sentFault, type Body } from '../validate';
import { FieldLimits } from '../../src/api/fieldLimits';

/**
 * The id is left out because the two writers get it differently: add takes a new one from
 * `nextId`, update takes the checked `id` of the body.
 */
type AddressFields = Omit<AddressRecord, 'id'>;

/** A text, or null; the key itself must be there. */
function nullableText(read: BodyReader, body: Body, key: string): string | null {
  // Null is tested first because it is a permitted value: `state: null` gives null with no fault,
  // while a body without `state` records one. The null returned in that second case only fills the
  // type; the handlers call `sentFault` before they use the fields.
  if (body[key] === null) return null;
  if (body[key] === undefined) {
    read.check(false, key, `${key} est requis (null permis)`);
    return null;
  }
  return read.text(key);
}

/** The city as sent: a text, or a record with its `name` (an entry sent back unchanged). */
function city(read: BodyReader, body: Body): AddressRecord['city'] {
  const value = body.city;
  // `typeof` gives 'object' for null and for arrays too, so both are ruled out here and fall
  // through to the plain text check.
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
    const record = value as { id?: unknown; name?: unknown };
    read.check(typeof record.name === 'string', 'city', 'city.name doit être un texte');
    // An id that is missing or not numeric becomes 0, so `{ name: 'X' }` is kept as `{ id: 0,
    // name: 'X' }` and an id of '12' becomes 12.
    return { id: Number(record.id) || 0, name: String(record.name ?? '') };
  }
  return read.text('city', { max: FieldLimits.city });
}

function isDefault(read: BodyReader, body: Body): number {
  const value = body.is_default;
  // The flag is accepted as a number or as its text, and stored as a number: '1' gives 1. Other
  // values, such as true or 2, leave it undefined, which the next line reports.
  const flag = value === 1 || value === '1' ? 1 : value === 0 || value === '0' ? 0 : undefined;
  read.check(flag !== undefined, 'is_default', 'is_default doit valoir 0 ou 1');
  return flag ?? 0;
}

/** The fields of an add or update body; a blank name, mobile or address is named back. */
function readFields(read: BodyReader, body: Body): AddressFields {
  return {
    name: read.text('name', { label: 'nom', max: FieldLimits.name }),
    mobile: read.text('mobile', { label: 'téléphone', max: FieldLimits.mobile }),
    address: read.text('address', { label: 'adresse', max: FieldLimits.address }),
    city: city(read, body),
    state: nullableText(read, body, 'state'),
    country: read.text('country'),
    pincode: nullableText(read, body, 'pincode'),
    type: nullableText(read, body, 'type'),
    is_default: isDefault(read, body),
    latitude: read.number('latitude', { min: -90, max: 90 }),
    longitude: read.number('longitude', { min: -180, max: 180 }),
  };
}

function notFound(reply: FastifyReply) {
  return reply.code(404).send(refuse('Adresse introuvable'));
}

export function addressRoutes(customer: FastifyInstance, ctx: SandboxContext): void {
  // Fastify runs `onRequest` hooks before it parses the body, so the session check cannot depend
  // on anything in `request.body`.
  const session = { onRequest: requireSession(ctx) };

  const listOf = (userId: number): AddressRecord[] => {
    // A customer without a list gets an empty one that is stored at once. Callers receive the
    // stored array itself, so their push, splice or index assignment changes the state without a
    // further `set`.
    const list = ctx.state.addresses.get(userId) ?? [];
    ctx.state.addresses.set(userId, list);
    return list;
  };

  /** A new default address takes the mark from every other one. */
  const keepOneDefault = (list: AddressRecord[], kept: AddressRecord) => {
    // An entry saved with 0 leaves the others alone, so a list may hold no default at all.
    if (Number(kept.is_default) !== 1) return;
    // Entries are compared by object identity, so `kept` must be the very object placed in the
    // list. A copy would see its own original lose the mark.
    for (const entry of list) if (entry !== kept) entry.is_default = 0;
  };

  customer.get('/address', session, async (request) => ok(listOf(sessionUserId(request))));

  customer.post('/address/add', session, async (request, reply) => {
    const body = asBody(request.body);
    if (body === undefined) return notAnObject(reply);
    const read = new BodyReader(body);
    read.check(body.id === undefined, 'id', "id n'est pas attendu à l'ajout");
    const fields = readFields(read, body);
    if (sentFault(reply, read)) return reply;
    // Whitespace is dropped before the comparison, so the number triggers the simulated server
    // error however it is spaced. The test comes before `nextId` and the push, so a failed add
    // leaves no trace.
    if (fields.mobile.replace(/\s+/g, '') === FAILING_ADDRESS_MOBILE) {
      return reply.code(500).send(refuse('Erreur du serveur'));
    }
    const list = listOf(sessionUserId(request));
    const entry: AddressRecord = { id: nextId(ctx.state, 'address'), ...fields };
    list.push(entry);
    keepOneDefault(list, entry);
    return ok(entry, 'Adresse ajoutée');
  });

  customer.post('/address/update', session, async (request, reply) => {
    const body = asBody(request.body);
    if (body === undefined) return notAnObject(reply);
    const read = new BodyReader(body);
    const id = read.id('id');
    const fields = readFields(read, body);
    if (sentFault(reply, read)) return reply;
    const list = listOf(sessionUserId(request));
    // The search covers the caller's own list, so the id of another customer's address gets the
    // same 404 as an unknown id.
    const at = list.findIndex((entry) => entry.id === id);
    if (at === -1) return notFound(reply);
    const entry: AddressRecord = { id, ...fields };
    // The entry is replaced whole, at the same position, and not merged with the old one. It has
    // to be in the list before `keepOneDefault` runs, since that compares by identity.
    list[at] = entry;
    keepOneDefault(list, entry);
    return ok(entry, 'Adresse modifiée');
  });

  customer.post('/address/delete', session, async (request, reply) => {
    const body = asBody(request.body);
    if (body === undefined) return notAnObject(reply);
    const read = new BodyReader(body);
    const id = read.id('id');
    if (sentFault(reply, read)) return reply;
    const list = listOf(sessionUserId(request));
    const at = list.findIndex((entry) => entry.id === id);
    if (at === -1) return notFound(reply);
    list.splice(at, 1);
    return ok(undefined, 'Adresse supprimée');
  });
}
