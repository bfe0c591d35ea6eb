// The load that a service screen runs each time it comes into view. A new
// load replaces the one before it: answers of a replaced load, and of any
// load once the screen has gone, are dropped unseen.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

export interface FocusLoadHandlers<T> {
  onStart?: () => void;
  onAnswer: (answer: T) => void;
  onFailure?: (error: unknown) => void;
  /** After the answer or the failure, in the same update. */
  onSettled?: () => void;
}

export interface FocusLoad {
  /** Loads again now ("Réessayer", a pull), replacing any load under way. */
  reload: () => void;
}

/**
 * Runs `request` on every focus, and again when the caller passes a new one
 * (a new token or id) while the screen is in view.
 */
export function useFocusLoad<T>(
  request: () => Promise<T>,
  handlers: FocusLoadHandlers<T>,
): FocusLoad {
  const handlersRef = useRef(handlers);
  const requestRef = useRef(request);
  const generationRef = useRef(0);
  const goneRef = useRef(false);

  useEffect(() => {
    handlersRef.current = handlers;
    requestRef.current = request;
  });

  useEffect(() => {
    goneRef.current = false;
    return () => {
      goneRef.current = true;
      generationRef.current += 1;
    };
  }, []);

  const run = useCallback((load: () => Promise<T>) => {
    if (goneRef.current) return;
    generationRef.current += 1;
    const generation = generationRef.current;
    const isCurrent = () => generation === generationRef.current;
    handlersRef.current.onStart?.();
    // A request that throws before its promise counts as a failed load.
    new Promise<T>((resolve) => resolve(load())).then(
      (answer) => {
        if (!isCurrent()) return;
        handlersRef.current.onAnswer(answer);
        handlersRef.current.onSettled?.();
      },
      (error: unknown) => {
        if (!isCurrent()) return;
        handlersRef.current.onFailure?.(error);
        handlersRef.current.onSettled?.();
      },
    );
  }, []);

  useFocusEffect(
    useCallback(() => {
      run(request);
    }, [request, run]),
  );

  const reload = useCallback(() => run(requestRef.current), [run]);
  return { reload };
}
