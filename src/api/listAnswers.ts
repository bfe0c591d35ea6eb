// List answers are read once, where they enter the app: a row that is not a
// record (null, a number, a text, a nested list) is dropped there, so no
// screen ever draws one.
export type RecordRow = Record<string, unknown>;

export function isRecord(value: unknown): value is RecordRow {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records of a list; anything that is no list gives undefined. */
export function recordRows<T extends object>(list: unknown): T[] | undefined {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : undefined;
}

/**
 * The answer (or a page of one) with its `data` list cleared of rows that
 * are not records; any other answer as it came.
 */
export function withRecordRows<R>(answer: R): R {
  if (!isRecord(answer)) return answer;
  const rows = recordRows(answer.data);
  return rows === undefined ? answer : { ...answer, data: rows };
}
