// Jest maps src/Services/Firebase/handles here: the app's handles are these in-memory fakes,
// which tests drive through `test/fakes`.
import { FakeAuth } from './FakeAuth';

export const fakeAuth = new FakeAuth();
export const authInstance = fakeAuth;
