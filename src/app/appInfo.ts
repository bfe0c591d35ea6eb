// The app's registration record.
export const appInfo = {
  name: 'vimo',
  displayName: 'vimo',
} as const;
