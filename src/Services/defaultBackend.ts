// The web build talks to the local backend.
export const defaultBackend = 'local';
