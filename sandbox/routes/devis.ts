// Construction quotes: the paid access, the customer's quotes and a new request.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { wantsBareForm } from '../answerForms';
import type { SandboxContext } from '../context';
import { DEVIS_ACCESS_PRICE, DEVIS_OPTIONS, type DevisRecord } from '../fixtures/devis';
import { requireSession, sessionUserId } from '../guards';
import { accessUntil, isPaid } from '../payables';
import { ok, refuse } from '../reply';
import { nextId, nowStamp } from '../state';
import { asBody, BodyReader, notAnObject, sentFault } from '../validate';
import { FieldLimits } from '../../src/api/fieldLimits';

/** A record under `data`, or at the top level beside `status` for the bare form. */
function recordAnswer(request: FastifyRequest, userId: number, record: Record<string, unknown>) {
  // In the bare form the record is spread last, so a record field called `status` or `message`
  // would replace the envelope's own. Records passed here should avoid those two names.
  return wantsBareForm(request, userId) ? { status: 1, message: '', ...record } : ok(record);
}

/**
 * `customer_id` is kept out of the answer, and the payment status is worked out at each call. The
 * file list is copied so that the answer does not share its array with the stored record.
 */
function devisAnswer(ctx: SandboxContext, { customer_id: _customer, ...row }: DevisRecord) {
  return {
    ...row,
    devis_files: [...row.devis_files],
    payment_status: isPaid(ctx.state, 'devis', row.id) ? 'paid' : 'unpaid',
  };
}

export function devisRoutes(customer: FastifyInstance, ctx: SandboxContext): void {
  const session = { onRequest: requireSession(ctx) };

  customer.get('/devis/access-status', session, async (request) => {
    const userId = sessionUserId(request);
    // Undefined stands for no access. It is turned into null below because JSON leaves undefined
    // fields out, and the key would vanish from the answer.
    const validUntil = accessUntil(ctx.state, userId, 'devis');
    return recordAnswer(request, userId, {
      has_access: validUntil !== undefined,
      valid_until: validUntil ?? null,
      amount: DEVIS_ACCESS_PRICE,
    });
  });

  // Each call adds a new payable record, even when the customer already has one. It starts with
  // `valid_until` null, and its id goes back as `payable_id` together with the amount due.
  customer.post('/devis/initiate-access', session, async (request) => {
    const userId = sessionUserId(request);
    const id = nextId(ctx.state, 'access');
    ctx.state.accessPayables.push({
      id,
      customer_id: userId,
      service: 'devis',
      amount: DEVIS_ACCESS_PRICE,
      valid_until: null,
      created_at: nowStamp(),
    });
    return recordAnswer(request, userId, {
      payable_id: id,
      payable_type: 'devis_access',
      amount: DEVIS_ACCESS_PRICE,
    });
  });

  customer.get('/devis/list', session, async (request) => {
    const userId = sessionUserId(request);
    // The quotes come back in the order they were stored; unlike the rentals, they are not sorted
    // by date.
    const rows = ctx.state.devis.filter((row) => row.customer_id === userId);
    return ok(rows.map((row) => devisAnswer(ctx, row)));
  });

  customer.post('/devis/request', session, async (request, reply) => {
    const body = asBody(request.body);
    if (body === undefined) return notAnObject(reply);
    const read = new BodyReader(body);
    const area = read.text('area', { label: 'la ville du projet' });
    const description = read.text('description_devis', {
      label: 'la description',
      max: FieldLimits.quoteDescription,
    });
    const requestDate = read.dateTime('request_date');
    // The accepted answers for this and the four choices after it come from `DEVIS_OPTIONS`, so a
    // new choice is added there and not in the route.
    const typeHouse = read.oneOf('type_house', DEVIS_OPTIONS.type_house);
    const surface = read.oneOf('surface', DEVIS_OPTIONS.surface);
    const budget = read.oneOf('budget', DEVIS_OPTIONS.budget);
    const start = read.oneOf('start_of_work', DEVIS_OPTIONS.start_of_work);
    const ground = read.oneOf('ground', DEVIS_OPTIONS.ground);
    const city = read.text('city_of_project');
    // The body carries the city twice, and both fields are stored on the record, so a difference
    // between them is reported as a fault.
    read.check(city === area, 'city_of_project', 'city_of_project doit reprendre area');
    if (sentFault(reply, read)) return reply;
    const userId = sessionUserId(request);
    // Access is looked at after the fields, so a faulty body hears about its faults first. It
    // comes before `nextId`, so a customer without access uses up no quote number.
    if (accessUntil(ctx.state, userId, 'devis') === undefined) {
      return refuse(
        "Votre accès au dépôt de devis n'est pas actif. Payez l'accès pour déposer une demande.",
      );
    }

    const id = nextId(ctx.state, 'devis');
    // The time is read once, so the year inside `code_devis` and the `created_at` of the record
    // cannot differ, even at the turn of a year.
    const created = nowStamp();
    // The code joins the first four characters of the stamp and the id padded to four digits: id 7
    // with a stamp starting 2031 gives DEV-2031-0007. Longer ids are not cut, so 12345 stays
    // whole. A new quote has no total and no files.
    const record: DevisRecord = {
      id,
      customer_id: userId,
      code_devis: `DEV-${created.slice(0, 4)}-${String(id).padStart(4, '0')}`,
      status: 'none',
      area,
      type_house: typeHouse,
      surface,
      budget,
      ground,
      start_of_work: start,
      city_of_project: city,
      request_date: requestDate,
      description,
      amount_total: null,
      devis_files: [],
      created_at: created,
    };
    ctx.state.devis.push(record);
    // The new quote is answered in the same form as a row of "/devis/list".
    return ok(devisAnswer(ctx, record), 'Demande de devis enregistrée');
  });
}
