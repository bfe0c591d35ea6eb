// Loads the payment history page by page for the chosen service. Each
// first-page load replaces any load before it: answers of a replaced load
// (another chip, a new focus, the screen gone) are dropped unseen.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showSystemAlert } from '../../platform/systemAlert';
import { getPaymentHistory } from '../../api/paymentApi';
import type { PaymentHistoryFilters, PaymentTransaction, SessionToken } from '../../api/types';

const LOAD_FAILED = "Impossible de charger l'historique. Veuillez réessayer.";

function pageNumber(value: unknown, fallback: number): number {
  const page = Number(value);
  return Number.isInteger(page) && page > 0 ? page : fallback;
}

export function usePaymentHistory(token: SessionToken) {
  const [rows, setRows] = useState<PaymentTransaction[]>([]);
  const [loadingFirst, setLoadingFirst] = useState(false);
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

  const load = useCallback(
    (page: number, payableType: string | null, append: boolean) => {
      if (!append) generationRef.current += 1;
      const generation = generationRef.current;
      const isCurrent = () => generation === generationRef.current;
      busyRef.current = true;
      setLoadingFirst(!append);
      setLoadingNext(append);

      const filters: PaymentHistoryFilters = { page };
      if (payableType) filters.payable_type = payableType;

      new Promise<Awaited<ReturnType<typeof getPaymentHistory>>>((resolve) =>
        resolve(getPaymentHistory(token, filters)),
      )
        .then(
          (answer) => {
            if (!isCurrent() || answer?.status !== 1 || !answer.data) return;
            const page = answer.data;
            const list = Array.isArray(page.data) ? page.data : [];
            const current = pageNumber(page.current_page, pagesRef.current.current);
            pagesRef.current = { current, last: pageNumber(page.last_page, current) };
            setRows((before) => (append ? [...before, ...list] : list));
          },
          () => {
            if (isCurrent()) showSystemAlert(LOAD_FAILED, 'Erreur');
          },
        )
        .finally(() => {
          if (!isCurrent()) return;
          busyRef.current = false;
          setLoadingFirst(false);
          setLoadingNext(false);
        });
    },
    [token],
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

  const loadMore = useCallback(() => {
    const { current, last } = pagesRef.current;
    if (busyRef.current || current >= last) return;
    load(current + 1, serviceRef.current, true);
  }, [load]);

  return { rows, loadingFirst, loadingNext, service, selectService, loadMore };
}
