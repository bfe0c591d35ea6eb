// Mobile-money payments, simulated: the payer's number picks the outcome
// (paymentSimulation.ts), each status request moves the payment one step on,
// and an approval marks the payable paid.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { wantsBareForm } from '../answerForms';
import type { SandboxContext } from '../context';
import {
  OPERATORS,
  PAYABLE_TYPES,
  PAYMENT_STATUSES,
  type TransactionRecord,
} from '../fixtures/payments';
import { requireSession, sessionUserId } from '../guards';
import { applyApproval, findPayable, isPaid } from '../payables';
import { nationalNumber, REFUSED_START_MESSAGE, scenarioFor, stepAt } from '../paymentSimulation';
import { ok, refuse } from '../reply';
import { nextId, nowStamp } from '../state';
import { asBody, BodyReader, notAnObject, sentFault } from '../validate';
import { FieldLimits } from '../../src/api/fieldLimits';

/** Rows per page of the history: Kossi's fourteen fixture payments fill three pages. */
export const HISTORY_PAGE_SIZE = 6;

/**
 * Finds the transaction named in the path only if it belongs to the session's customer; otherwise
 * undefined, which the route answers as not found. Ids are compared as text.
 */
function ownTransaction(ctx: SandboxContext, request: FastifyRequest) {
  const { id } = request.params as { id: string };
  const userId = sessionUserId(request);
  return ctx.state.transactions.find((tx) => String(tx.id) === id && tx.customer_id === userId);
}

/** Moves a simulated payment one status request on and returns what to answer. */
function poll(ctx: SandboxContext, tx: TransactionRecord): 'fail' | TransactionRecord {
  // The run holds the planned steps and the number of status requests so far. It is kept apart
  // from the transaction, so neither appears in an answer.
  const run = ctx.state.paymentRuns.get(tx.id);
  // Fixture payments and settled ones no longer move.
  if (run === undefined || tx.status !== 'pending') return tx;
  // Counted before the step is looked up, so the first status request asks for step 1 and not 0.
  run.polls += 1;
  const step = stepAt(run.steps, run.polls);
  // The transaction stays pending, but the request has been counted, so the next one moves on to
  // the following step.
  if (step === 'fail') return 'fail';
  if (step !== 'pending') {
    const at = nowStamp();
    // The status is set before applyApproval receives the transaction. From then on the pending
    // test above stops further moves, so an approval is applied once per transaction.
    tx.status = step;
    tx.updated_at = at;
    if (step === 'approved') {
      tx.paid_at = at;
      applyApproval(ctx.state, tx, at);
    }
  }
  return tx;
}

export function paymentRoutes(customer: FastifyInstance, ctx: SandboxContext): void {
  const session = { onRequest: requireSession(ctx) };

  customer.get('/payments/operators', session, async (request) => {
    const list = OPERATORS.map((operator) => ({ ...operator }));
    return wantsBareForm(request, sessionUserId(request)) ? list : ok(list);
  });

  // Checks go from the form of the request to the payable, then to the phone number. A transaction
  // exists only once all have passed and the number's scenario allows a start.
  customer.post('/payments/initiate', session, async (request, reply) => {
    const body = asBody(request.body);
    if (body === undefined) return notAnObject(reply);
    const read = new BodyReader(body);
    const type = read.oneOf('payable_type', PAYABLE_TYPES);
    const payableId = read.id('payable_id');
    read.oneOf('mode', ['direct']);
    const phone = read.text('phone', { max: FieldLimits.paymentPhone });
    const operatorId = read.oneOf(
      'operator_id',
      OPERATORS.map((operator) => operator.id),
    );
    // The mere presence of the key is refused, whatever its value; the amount stored below comes
    // from the payable.
    read.check(!('amount' in body), 'amount', "Le montant est fixé par le serveur, pas par l'app");
    if (sentFault(reply, read)) return reply;

    const userId = sessionUserId(request);
    const payable = findPayable(ctx.state, userId, type, payableId);
    if (payable === undefined) return refuse('Élément à payer introuvable.');
    if (payable.refusal !== undefined) return refuse(payable.refusal);
    if (isPaid(ctx.state, type, payableId)) return refuse('Ce paiement a déjà été effectué.');
    const national = nationalNumber(phone);
    if (national === undefined) {
      return refuse('Numéro Mobile Money invalide : saisissez 8 chiffres, par exemple 97000000.');
    }
    const scenario = scenarioFor(national);
    if (scenario.start === 'refused') return refuse(REFUSED_START_MESSAGE);
    // Answers as a success but without a transaction id, and stores nothing, so the app has no
    // payment to ask about. This lets its handling of such an answer be tried.
    if (scenario.start === 'no_transaction_id') {
      return ok({ status: 'pending' }, 'Paiement en cours de traitement');
    }

    // The number is used three times: as the id, in fedapay_id (id 12 gives 104012) and at the end
    // of merchant_reference.
    const id = nextId(ctx.state, 'transaction');
    const at = nowStamp();
    const tx: TransactionRecord = {
      id,
      fedapay_id: 104000 + id,
      customer_id: userId,
      payable_type: type,
      payable_id: payableId,
      amount: payable.amount,
      currency: 'XOF',
      status: 'pending',
      mode: 'direct',
      driver: operatorId,
      operator_id: operatorId,
      phone: `+228${national}`,
      merchant_reference: `VIMO-${type.toUpperCase()}-${payableId}-${id}`,
      created_at: at,
      updated_at: at,
      paid_at: null,
    };
    ctx.state.transactions.push(tx);
    // Without this entry poll() would return the transaction unchanged each time, and it would
    // stay pending for good.
    ctx.state.paymentRuns.set(id, { steps: scenario.steps, polls: 0 });
    const label = OPERATORS.find((operator) => operator.id === operatorId)?.label ?? operatorId;
    return ok(
      {
        transaction_id: id,
        fedapay_id: tx.fedapay_id,
        status: tx.status,
        amount: tx.amount,
        currency: tx.currency,
      },
      `Un push USSD ${label} a été envoyé au ${tx.phone}.`,
    );
  });

  // A GET that changes state: each call goes through poll() and can settle the payment, so an
  // extra request shifts the outcome seen by the next one.
  customer.get('/payments/:id/status', session, async (request, reply) => {
    const tx = ownTransaction(ctx, request);
    if (tx === undefined) return reply.code(404).send(refuse('Paiement introuvable'));
    const answer = poll(ctx, tx);
    // Imitates an outage of the payment service. The payment itself has not failed, and the app
    // may ask again.
    if (answer === 'fail') {
      return reply.code(500).send(refuse('Le service de paiement ne répond pas'));
    }
    // The id is repeated as transaction_id, the name the initiate answer uses.
    return ok({ ...answer, transaction_id: answer.id });
  });

  customer.get('/payments/history', session, async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const read = new BodyReader(query);
    const page = read.has('page') ? read.integer('page', { min: 1 }) : 1;
    const type = read.has('payable_type') ? read.oneOf('payable_type', PAYABLE_TYPES) : undefined;
    const status = read.has('status') ? read.oneOf('status', PAYMENT_STATUSES) : undefined;
    if (sentFault(reply, read)) return reply;

    const userId = sessionUserId(request);
    const rows = ctx.state.transactions
      .filter(
        (tx) =>
          tx.customer_id === userId &&
          (type === undefined || tx.payable_type === type) &&
          (status === undefined || tx.status === status),
      )
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
    // At least 1, so an empty history is page 1 of 1. Fourteen rows at 6 per page make 3.
    const lastPage = Math.max(1, Math.ceil(rows.length / HISTORY_PAGE_SIZE));
    // Page 3 starts at row 12 and holds the last two of fourteen. A page past the end is no error
    // and gives an empty data list.
    const from = (page - 1) * HISTORY_PAGE_SIZE;
    return ok({
      current_page: page,
      last_page: lastPage,
      per_page: HISTORY_PAGE_SIZE,
      total: rows.length,
      data: rows.slice(from, from + HISTORY_PAGE_SIZE).map((tx) => ({ ...tx })),
    });
  });
}
