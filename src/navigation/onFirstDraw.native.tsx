// On the phone the screen is taken at once: one bundle, evaluated as a whole.
export function onFirstDraw<M, K extends keyof M>(load: () => M, name: K): M[K] {
  return load()[name];
}
