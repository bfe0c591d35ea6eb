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

/**
 * Runs `request` on every focus, and again when the caller passes a new one
 * (a new token or id) while the screen is in view.
 */
export function useFocusLoad<T>(request: () => Promise<T>, handlers: FocusLoadHandlers<T>): void {
  const handlersRef = useRef(handlers);
  const generationRef = useRef(0);

  useEffect(() => {
    handlersRef.current = handlers;
  });

  useEffect(
    () => () => {
      generationRef.current += 1;
    },
    [],
  );

  useFocusEffect(
    useCallback(() => {
      generationRef.current += 1;
      const generation = generationRef.current;
      const isCurrent = () => generation === generationRef.current;
      handlersRef.current.onStart?.();
      // A request that throws before its promise counts as a failed load.
      new Promise<T>((resolve) => resolve(request())).then(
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
    }, [request]),
  );
}
