// Phones talk to the Firebase project.
export const defaultBackend = 'firebase';
