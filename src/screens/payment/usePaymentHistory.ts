// Loads the payment history page by page for the chosen service. Each
// first-page load replaces any load before it: answers of a replaced load
// (another chip, a new focus, the screen gone) are dropped unseen. A first
// page that brings no readable page is a failure, never an empty history, and
// is told like a failed request.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showSystemAlert } from '../../platform/systemAlert';
import { getPaymentHistory } from '../../api/paymentApi';
import type { PaymentHistoryFilters, PaymentTransaction, SessionToken } from '../../api/types';

const LOAD_FAILED = "Impossible de charger l'historique. Veuillez réessayer.";

type HistoryAnswer = Awaited<ReturnType<typeof getPaymentHistory>>;

/** The rows of a readable page; null for a refusal or an answer that is no page. */
function pageRows(answer: HistoryAnswer | undefined): PaymentTransaction[] | null {
  if (answer?.status !== 1 || answer.data === null || typeof answer.data !== 'object') return null;
  const rows: unknown = answer.data.data;
  if (rows === undefined || rows === null) return [];
  return Array.isArray(rows) ? (rows as PaymentTransaction[]) : null;
}

function pageNumber(value: unknown, fallback: number): number {
  const page = Number(value);
  return Number.isInteger(page) && page > 0 ? page : fallback;
}

export function usePaymentHistory(token: SessionToken) {
  const [rows, setRows] = useState<PaymentTransaction[]>([]);
  // The first frame already waits for the first page: it is asked for on focus.
  const [loadingFirst, setLoadingFirst] = useState(true);
  const [failed, setFailed] = useState(false);
  const [loadingNext, setLoadingNext] = useState(false);
  const [service, setService] = useState<string | null>(null);

  // Read by the end-of-list handler, which may fire again before a render.
  const serviceRef = useRef<string | null>(null);
  const pagesRef = useRef({ current: 1, last: 1 });
  const busyRef = useRef(false);
  const generationRef = useRef(0);

  useEffect(
    () => () => {
      generationRef.current += 1;
    },
    [],
  );

  const failFirstPage = useCallback(() => {
    setFailed(true);
    showSystemAlert(LOAD_FAILED, 'Erreur');
  }, []);

  const load = useCallback(
    (page: number, payableType: string | null, append: boolean) => {
      if (!append) generationRef.current += 1;
      const generation = generationRef.current;
      const isCurrent = () => generation === generationRef.current;
      busyRef.current = true;
      setLoadingFirst(!append);
      setLoadingNext(append);
      if (!append) setFailed(false);

      const filters: PaymentHistoryFilters = { page };
      if (payableType) filters.payable_type = payableType;

      new Promise<HistoryAnswer>((resolve) => resolve(getPaymentHistory(token, filters)))
        .then(
          (answer) => {
            if (!isCurrent()) return;
            const list = pageRows(answer);
            if (list === null || !answer.data) {
              if (!append) failFirstPage();
              return;
            }
            const page = answer.data;
            const current = pageNumber(page.current_page, pagesRef.current.current);
            pagesRef.current = { current, last: pageNumber(page.last_page, current) };
            setRows((before) => (append ? [...before, ...list] : list));
          },
          () => {
            if (!isCurrent()) return;
            if (append) showSystemAlert(LOAD_FAILED, 'Erreur');
            else failFirstPage();
          },
        )
        .finally(() => {
          if (!isCurrent()) return;
          busyRef.current = false;
          setLoadingFirst(false);
          setLoadingNext(false);
        });
    },
    [token, failFirstPage],
  );

  useFocusEffect(
    useCallback(() => {
      load(1, serviceRef.current, false);
    }, [load]),
  );

  const selectService = useCallback(
    (payableType: string | null) => {
      serviceRef.current = payableType;
      setService(payableType);
      setRows([]);
      load(1, payableType, false);
    },
    [load],
  );

  const retry = useCallback(() => load(1, serviceRef.current, false), [load]);

  const loadMore = useCallback(() => {
    const { current, last } = pagesRef.current;
    if (busyRef.current || current >= last) return;
    load(current + 1, serviceRef.current, true);
  }, [load]);

  return { rows, loadingFirst, loadingNext, failed, service, selectService, loadMore, retry };
}
