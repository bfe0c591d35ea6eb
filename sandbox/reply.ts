// The customer API answers every request with this envelope.
export interface ApiReply<T = unknown> {
  status: 0 | 1;
  message: string;
  data?: T;
  type?: string;
}

export function ok<T>(data?: T, message = ''): ApiReply<T> {
  return data === undefined ? { status: 1, message } : { status: 1, message, data };
}

export function refuse(message: string, type?: string): ApiReply<never> {
  return type === undefined ? { status: 0, message } : { status: 0, message, type };
}
